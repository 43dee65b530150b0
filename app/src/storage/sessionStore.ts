import type { AppFile, AppFiles } from '../platform/files';
import { withLock } from '../platform/locks';
import { debugLog } from '../platform/debugLog';
import type { SessionStoreApi } from './stores';

type Values = Record<string, unknown>;

/** The object in a file, or null when the bytes are not one UTF-8 JSON object. */
function decode(bytes: Uint8Array | null): Values | null {
  if (bytes === null || bytes.length === 0) return null;
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as Values;
  } catch {
    return null;
  }
}

/**
 * The session keys as one JSON object in `<name>.gs`, mirrored to `<name>.bak` after every save.
 * Reads are answered from memory; saves run one at a time in the order of the writes.
 */
export class SessionStore implements SessionStoreApi {
  private values: Values;
  /** Both files were there but neither could be read: whatever they held is gone. */
  lostBoth = false;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly files: AppFiles,
    private readonly name: string,
    private readonly file: AppFile,
    values: Values,
  ) {
    this.values = values;
  }

  static async open(files: AppFiles, name = 'gistwell'): Promise<SessionStore> {
    const main = `${name}.gs`;
    const backup = `${name}.bak`;
    const mainBytes = await files.readWhole(main);
    let values = decode(mainBytes);
    const damagedOrNew = values === null;
    let backupBytes: Uint8Array | null = null;
    if (damagedOrNew) {
      backupBytes = await files.readWhole(backup);
      values = decode(backupBytes);
      // A first start has neither file; anything else is a damaged store worth a note.
      if (mainBytes !== null || backupBytes !== null) {
        debugLog(
          `session store: ${main} unreadable, recovered ${values ? 'from backup' : 'empty'}`,
        );
      }
    }
    const store = new SessionStore(files, name, await files.open(main), values ?? {});
    store.lostBoth =
      damagedOrNew && values === null && (mainBytes !== null || backupBytes !== null);
    if (damagedOrNew) await store.save();
    return store;
  }

  read(key: string): string | undefined {
    const value = this.values[key];
    return typeof value === 'string' ? value : undefined;
  }

  write(key: string, value: string): Promise<void> {
    this.values = { ...this.values, [key]: value };
    return this.save();
  }

  erase(): Promise<void> {
    this.values = {};
    return this.save();
  }

  /** Waits for the queued saves, then releases the file. */
  async close(): Promise<void> {
    await this.queue;
    await this.file.close();
  }

  /** Queues a save of the object as it is now. */
  private save(): Promise<void> {
    const bytes = new TextEncoder().encode(JSON.stringify(this.values));
    const next = this.queue.then(() => this.store(bytes));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async store(bytes: Uint8Array): Promise<void> {
    await withLock(`${this.name}.gs`, async () => {
      await this.file.write(0, bytes);
      await this.file.truncate(bytes.length);
      await this.file.flush();
    });
    await this.files.writeWhole(`${this.name}.bak`, bytes);
  }
}
