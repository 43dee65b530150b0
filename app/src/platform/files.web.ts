/*
 * Keeps the documents directory in the browser's Origin Private File System. The entry function
 * checks for support, opens the subdirectory and wraps it; files opened from there queue their
 * calls and gather writes in a stream, which a flush, read or close commits. Whole-file writes use
 * a separate stream of their own. The contract is imported as types only, so there is no runtime
 * cycle with the module that imports this one.
 */
import type { AppFile, AppFiles } from './files';
import { checkFileName } from './fileNames';

const DIRECTORY = 'documents';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** OPFS accepts only buffers backed by a plain ArrayBuffer. */
function plain(data: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(data);
}

/**
 * Reads come from `getFile()`; writes go through one writable stream kept open until the next
 * flush, read or close. The stream commits on close, so a crash loses the pending writes whole
 * instead of leaving a torn file.
 */
class OpfsFile implements AppFile {
  private writable: FileSystemWritableFileStream | null = null;
  /**
   * Size including uncommitted writes; meaningful only while `writable` is set, because
   * `getFile()` shows just the committed content.
   */
  private length = 0;
  private chain: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(private readonly handle: FileSystemFileHandle) {}

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.chain.then(() => {
      // Checked when the operation's turn comes, not when it is called: work queued before a close
      // still runs, and work queued after it rejects.
      if (this.closed) throw new Error('The file is closed');
      return op();
    });
    // Errors are swallowed for the queue only, so the next operation runs after a failure while
    // the caller still sees it.
    this.chain = next.catch(() => undefined);
    return next;
  }

  private async stream(): Promise<FileSystemWritableFileStream> {
    if (this.writable) return this.writable;
    this.length = (await this.handle.getFile()).size;
    // The stream works on a copy of the file. Without `keepExistingData` that copy would start
    // empty, and a small positioned write would lose everything around it.
    this.writable = await this.handle.createWritable({ keepExistingData: true });
    return this.writable;
  }

  /** Drops the uncommitted writes after a failure, so the file stays as last committed. */
  private async discard(): Promise<void> {
    const writable = this.writable;
    // Cleared before the abort, so the next write opens a fresh stream. A failing abort is ignored
    // to let the caller see the original error.
    this.writable = null;
    if (writable) await writable.abort().catch(() => undefined);
  }

  private async commit(): Promise<void> {
    const writable = this.writable;
    if (!writable) return;
    // Cleared before closing, so a stream whose close failed is not used again.
    this.writable = null;
    await writable.close();
  }

  size(): Promise<number> {
    return this.run(async () => (this.writable ? this.length : (await this.handle.getFile()).size));
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.run(async () => {
      // `getFile()` does not see pending writes, so they are committed first. Alternating reads
      // and writes therefore opens a new stream for each write.
      await this.commit();
      const file = await this.handle.getFile();
      // `slice` stops at the end of the file: for 5 bytes, read(3, 10) yields 2.
      return new Uint8Array(await file.slice(position, position + length).arrayBuffer());
    });
  }

  write(position: number, data: Uint8Array): Promise<void> {
    return this.run(async () => {
      const writable = await this.stream();
      try {
        await writable.write({ type: 'write', position, data: plain(data) });
      } catch (error) {
        // This gives up every write since the last commit, not just the failing one.
        await this.discard();
        throw error;
      }
      // Only a write past the end grows the file: with 11 bytes, 6 bytes at position 6 give 12,
      // while 2 bytes at 0 leave 11.
      this.length = Math.max(this.length, position + data.length);
    });
  }

  truncate(length: number): Promise<void> {
    return this.run(async () => {
      const writable = await this.stream();
      try {
        await writable.truncate(length);
      } catch (error) {
        await this.discard();
        throw error;
      }
      this.length = length;
    });
  }

  flush(): Promise<void> {
    return this.run(() => this.commit());
  }

  close(): Promise<void> {
    return this.run(async () => {
      // Set before the commit, so the handle counts as closed even when the commit fails. A second
      // close rejects.
      this.closed = true;
      await this.commit();
    });
  }
}

class OpfsAppFiles implements AppFiles {
  constructor(private readonly dir: FileSystemDirectoryHandle) {}

  private async existing(name: string): Promise<FileSystemFileHandle | null> {
    try {
      return await this.dir.getFileHandle(checkFileName(name));
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async open(name: string): Promise<AppFile> {
    return new OpfsFile(await this.dir.getFileHandle(checkFileName(name), { create: true }));
  }

  async readWhole(name: string): Promise<Uint8Array | null> {
    const handle = await this.existing(name);
    if (!handle) return null;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async writeWhole(name: string, data: Uint8Array): Promise<void> {
    const handle = await this.dir.getFileHandle(checkFileName(name), { create: true });
    // Starts from an empty copy; the old content stays in place until the close below commits the
    // new one.
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(plain(data));
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    await writable.close();
  }

  async exists(name: string): Promise<boolean> {
    return (await this.existing(name)) !== null;
  }

  async remove(name: string): Promise<void> {
    try {
      await this.dir.removeEntry(checkFileName(name));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  /** A copy committed in one step, then removal: `to` never holds a partial file. */
  async rename(from: string, to: string): Promise<void> {
    const data = await this.readWhole(from);
    if (data === null) throw new Error(`Cannot rename ${from}: it does not exist`);
    await this.writeWhole(to, data);
    // Removed last, so an interruption before this leaves both names rather than neither.
    await this.remove(from);
  }
}

function unavailable(cause?: unknown): Error {
  return new Error('Storage is unavailable in this browser window.', { cause });
}

export async function opfsAppFiles(): Promise<AppFiles> {
  // The `typeof` tests keep this from throwing where the globals do not exist. `createWritable` is
  // checked separately because a browser can offer the directory without it.
  const supported =
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  if (!supported) throw unavailable();
  try {
    const root = await navigator.storage.getDirectory();
    return new OpfsAppFiles(await root.getDirectoryHandle(DIRECTORY, { create: true }));
  } catch (error) {
    // A failure to open the directory gets the same message as missing support, with the original
    // error kept as the cause.
    throw unavailable(error);
  }
}
