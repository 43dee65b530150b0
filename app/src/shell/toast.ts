import { ChangeNotifier } from './notifier';
import { debugLog } from '../platform/debugLog';

export const TOAST_DISPLAY_MS = 2000;
export const TOAST_FADE_MS = 350;

/** The content of one toast. */
export interface ToastWidget {
  readonly message: string;
  /** Absent: the theme's card colour. */
  readonly background?: string;
  /** True for an error toast, false for a success toast. */
  readonly error: boolean;
}

export interface ToastEntry {
  readonly id: number;
  readonly toast: ToastWidget;
  /** 'in' while showing, 'out' during the final fade. */
  phase: 'in' | 'out';
}

/** Queues toasts and shows them one at a time, each for 2 s plus a 0.35 s fade. */
export class CustomToast extends ChangeNotifier {
  private static _instance: CustomToast | undefined;
  static get instance(): CustomToast {
    CustomToast._instance ??= new CustomToast();
    return CustomToast._instance;
  }

  private nextId = 1;
  private context: object | undefined;
  private queue: ToastEntry[] = [];
  private displayTimer: ReturnType<typeof setTimeout> | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  current: ToastEntry | undefined;

  init(context: object): this {
    this.context = context;
    return this;
  }

  showToast(toast: ToastWidget): void {
    if (!this.context) {
      throw new Error('Error: Context is null, Please call init(context) before showing toast.');
    }
    this.queue.push({ id: this.nextId++, toast, phase: 'in' });
    if (this.displayTimer !== undefined || this.fadeTimer !== undefined) return;
    try {
      this.showOverlay();
    } catch (error) {
      debugLog('toast failed', error);
    }
  }

  removeCustomToast(): void {
    clearTimeout(this.displayTimer);
    clearTimeout(this.fadeTimer);
    this.displayTimer = undefined;
    this.fadeTimer = undefined;
    this.current = undefined;
    this.notifyListeners();
    this.showOverlay();
  }

  private showOverlay(): void {
    const next = this.queue.shift();
    this.current = next;
    this.notifyListeners();
    if (!next) return;
    this.displayTimer = setTimeout(() => {
      this.displayTimer = undefined;
      next.phase = 'out';
      this.notifyListeners();
      this.fadeTimer = setTimeout(() => {
        this.fadeTimer = undefined;
        this.removeCustomToast();
      }, TOAST_FADE_MS);
    }, TOAST_DISPLAY_MS);
  }
}
