import { opfsAppFiles } from './files.web';

/**
 * The app's documents directory: a flat folder of small files that the session store and the
 * settings box keep their preferences in.
 */

/** One open file. Calls on one handle run in the order they were made. */
export interface AppFile {
  /** Current length in bytes, including writes not yet flushed. */
  size(): Promise<number>;
  /** Up to `length` bytes from `position`; fewer at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes `data` at `position`, growing the file when needed. */
  write(position: number, data: Uint8Array): Promise<void>;
  /** Cuts (or zero-extends) the file to `length` bytes. */
  truncate(length: number): Promise<void>;
  /** Makes every earlier write and truncation durable. */
  flush(): Promise<void>;
  /** Flushes and releases the handle; it must not be used afterwards. */
  close(): Promise<void>;
}

export interface AppFiles {
  /** Opens a file for positioned reads and writes, creating it empty when absent. */
  open(name: string): Promise<AppFile>;
  /** The whole file, or null when it does not exist. */
  readWhole(name: string): Promise<Uint8Array | null>;
  /** Replaces the whole file with `data`, atomically: a crash leaves the old or the new content. */
  writeWhole(name: string, data: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Removes the file; nothing happens when it does not exist. */
  remove(name: string): Promise<void>;
  /** Renames `from` to `to`, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
}

/**
 * The documents directory of the running app (Origin Private File System). Rejects with a
 * "Storage is unavailable" error where the browser refuses it, e.g. some private windows.
 */
export function openAppFiles(): Promise<AppFiles> {
  return opfsAppFiles();
}
