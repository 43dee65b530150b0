import type { ReactElement } from 'react';
import { ChangeNotifier } from './notifier';

export interface Page {
  readonly id: number;
  readonly screen: ReactElement;
  /** Settles with the value the page returns when it is closed. */
  readonly resolve: (value: unknown) => void;
}

/** Returns true when it handled back itself (the page then stays). */
export type BackHandler = () => boolean;

/**
 * The one page stack of the app. Pages stay mounted beneath the top one, so going back finds a
 * screen exactly as it was.
 */
export class NavigationService extends ChangeNotifier {
  private static _instance: NavigationService | undefined;
  static get instance(): NavigationService {
    NavigationService._instance ??= new NavigationService();
    return NavigationService._instance;
  }

  private nextId = 1;
  private stack: Page[] = [];
  private readonly backHandlers = new Map<number, BackHandler[]>();
  /** Called when back is pressed on the only page and nobody intercepts it. */
  onLeaveApp: () => void = () => undefined;

  get pages(): readonly Page[] {
    return this.stack;
  }

  get top(): Page | undefined {
    return this.stack[this.stack.length - 1];
  }

  navigateToScreen<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack = [
        ...this.stack,
        { id: this.nextId++, screen, resolve: resolve as Page['resolve'] },
      ];
      this.notifyListeners();
    });
  }

  /** The new screen becomes the only page; back then leaves the app. */
  replaceScreen<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this.stack;
      this.stack = [{ id: this.nextId++, screen, resolve: resolve as Page['resolve'] }];
      for (const page of old) {
        this.backHandlers.delete(page.id);
        page.resolve(undefined);
      }
      this.notifyListeners();
    });
  }

  /** Closes the top page. */
  goBack(result?: unknown): void {
    const top = this.top;
    if (!top || this.stack.length < 2) return;
    this.stack = this.stack.slice(0, -1);
    this.backHandlers.delete(top.id);
    top.resolve(result);
    this.notifyListeners();
  }

  /** A page may intercept back (the main frame, an open prompt). */
  addBackHandler(pageId: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(pageId) ?? [];
    list.push(handler);
    this.backHandlers.set(pageId, list);
    return () => {
      const current = this.backHandlers.get(pageId);
      if (!current) return;
      const i = current.lastIndexOf(handler);
      if (i >= 0) current.splice(i, 1);
    };
  }

  /** The system back: the browser's back button or the Android back button. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    const handlers = this.backHandlers.get(top.id) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]?.()) return;
    }
    if (this.stack.length > 1) this.goBack();
    else this.onLeaveApp();
  }
}

export const navigationService = (): NavigationService => NavigationService.instance;
