/*
 * Implements the documents directory on a real folder with Node's promise-based file calls. The
 * factory creates the folder and joins each name to it after checking the name; opening a file
 * wraps its descriptor in an object that queues operations one behind another. Whole-file calls
 * bypass that queue and work on paths directly.
 */
import { mkdirSync } from 'node:fs';
import { open, readFile, rename, rm, stat, writeFile, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import type { AppFile, AppFiles } from './files';
import { checkFileName } from './fileNames';

function isNotFound(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

class NodeFile implements AppFile {
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly fd: FileHandle) {}

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.chain.then(op);
    // The queue keeps a copy with the error swallowed, so one failed operation does not reject
    // those after it; the caller still gets the error through `next`.
    this.chain = next.catch(() => undefined);
    return next;
  }

  size(): Promise<number> {
    return this.run(async () => (await this.fd.stat()).size);
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.run(async () => {
      const buffer = new Uint8Array(length);
      let done = 0;
      // One read may deliver less than asked, so it repeats until the range is full or 0 bytes
      // signal the end. With a 5-byte file, read(3, 10) gets 2 bytes, then 0, and returns a 2-byte
      // view.
      while (done < length) {
        const { bytesRead } = await this.fd.read(buffer, done, length - done, position + done);
        if (bytesRead === 0) break;
        done += bytesRead;
      }
      return buffer.subarray(0, done);
    });
  }

  write(position: number, data: Uint8Array): Promise<void> {
    return this.run(async () => {
      let done = 0;
      // A single write may also be partial; the rest continues at the advanced position.
      while (done < data.length) {
        const { bytesWritten } = await this.fd.write(
          data,
          done,
          data.length - done,
          position + done,
        );
        done += bytesWritten;
      }
    });
  }

  truncate(length: number): Promise<void> {
    return this.run(() => this.fd.truncate(length));
  }

  flush(): Promise<void> {
    return this.run(() => this.fd.datasync());
  }

  close(): Promise<void> {
    return this.run(() => this.fd.close());
  }
}

/** The same directory contract on Node's file system, for tests. */
export function nodeAppFiles(dir: string): AppFiles {
  mkdirSync(dir, { recursive: true });
  const path = (name: string): string => join(dir, checkFileName(name));
  return {
    async open(name) {
      try {
        return new NodeFile(await open(path(name), 'r+'));
      } catch (error) {
        // `r+` keeps the content but fails on an absent file, while `w+` creates one but empties
        // an existing one, so it is tried only after ENOENT.
        if (!isNotFound(error)) throw error;
        return new NodeFile(await open(path(name), 'w+'));
      }
    },
    async readWhole(name) {
      try {
        return new Uint8Array(await readFile(path(name)));
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
    async writeWhole(name, data) {
      const temporary = path(`${name}.tmp`);
      // Synced to disk before the rename, so the name never points to unwritten data. The suffix
      // counts towards the 200-character limit, leaving 196 for the name.
      await writeFile(temporary, data, { flush: true });
      await rename(temporary, path(name));
    },
    async exists(name) {
      try {
        return (await stat(path(name))).isFile();
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    },
    async remove(name) {
      await rm(path(name), { force: true });
    },
    async rename(from, to) {
      await rename(path(from), path(to));
    },
  };
}
