import type { AppFile, AppFiles } from '../platform/files';
import { tryAcquire, waitUntilFree, type HeldLock } from '../platform/locks';
import type { SettingsBoxApi } from './stores';
import { SettingsBoxFile } from './settingsBoxFile';
import type { BoxValue } from './settingsBoxFormat';

/** Another tab of the app has the box open; it stays closed here to keep the files sound. */
export class BoxLockedError extends Error {
  constructor(private readonly lockName: string) {
    super('Gistwell is already open in another tab.');
    this.name = 'BoxLockedError';
  }

  /** Resolves once the other tab has let go; opening again should then succeed. */
  waitForUnlock(): Promise<void> {
    return waitUntilFree(this.lockName);
  }
}

function isBoxValue(value: unknown): value is BoxValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && !Number.isNaN(value))
  );
}

/** The settings box "Gistwell": preferences that outlive the session. */
export class HiveStorageService implements SettingsBoxApi {
  /** Set once `openBox` has completed. */
  hiveBox: SettingsBoxFile | undefined;
  private lock: HeldLock | undefined;
  private lockFile: AppFile | undefined;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly files: AppFiles,
    private readonly boxName = 'Gistwell',
  ) {}

  async init(): Promise<void> {
    await this.openBox();
  }

  /** Takes the box's lock for the life of the page, then opens (or creates) the box file. */
  openBox(): Promise<void> {
    if (this.hiveBox) return Promise.resolve();
    this.opening ??= this.openOnce().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async openOnce(): Promise<void> {
    const name = this.boxName.toLowerCase();
    const lockName = `gistwell-box:${name}`;
    // Locked before any file is touched: a second tab must not tidy up a compaction in flight.
    const lock = await tryAcquire(lockName);
    if (!lock) throw new BoxLockedError(lockName);
    try {
      this.lockFile = await this.files.open(`${name}.lock`);
      this.hiveBox = await SettingsBoxFile.open(this.files, name);
      this.lock = lock;
    } catch (error) {
      await this.lockFile?.close().catch(() => undefined);
      this.lockFile = undefined;
      lock.release();
      throw error;
    }
  }

  private box(): SettingsBoxFile {
    if (!this.hiveBox) throw new Error('The settings box is used before it was opened');
    return this.hiveBox;
  }

  get(key: string): unknown {
    return this.box().get(key);
  }

  /** Applies at once; the promise settles when the frame is on disk. */
  set(key: string, value: unknown): Promise<void> {
    if (!isBoxValue(value)) {
      return Promise.reject(new TypeError(`The settings box cannot store a ${typeof value}`));
    }
    return this.box().put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.box().delete(key);
  }

  /** Finishes the pending writes and lets another tab open the box. */
  async close(): Promise<void> {
    const box = this.hiveBox;
    this.hiveBox = undefined;
    try {
      await box?.close();
      await this.lockFile?.close();
    } finally {
      this.lockFile = undefined;
      this.lock?.release();
      this.lock = undefined;
    }
  }
}
