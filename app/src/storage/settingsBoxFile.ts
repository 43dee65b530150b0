/*
 * Keeps key-value settings in an append-only file, with a map in memory that answers reads.
 * Opening replays the frames in file order to rebuild the map and the append offset. A put or
 * delete first joins a list of pending changes, which reads consult before the map; its queued
 * task then writes and flushes the frame and moves the change into the map. Compaction and closing
 * go through the same queue, which keeps the offsets in the map in step with the file.
 */
import type { AppFile, AppFiles } from '../platform/files';
import { debugLog, describeError } from '../platform/debugLog';
import { encodeFrame, walkFrames, type BoxKey, type BoxValue } from './settingsBoxFormat';

interface Entry {
  value: BoxValue;
  /** Position and length of the key's latest frame in the box file. */
  position: number;
  length: number;
}

/** A write applied in memory whose frame is not on disk yet. */
interface Change {
  key: BoxKey;
  deleted: boolean;
  value: BoxValue;
}

const COPY_BUFFER = 64000;
const COMPACT_AFTER = 60;
const COMPACT_RATIO = 0.15;

/**
 * The open box file: an index in memory over an append-only file of frames. Appends run one at
 * a time; a compaction rewrites the live frames into `<name>.hivec` and swaps it in.
 */
export class SettingsBoxFile {
  private readonly index = new Map<BoxKey, Entry>();
  private readonly changes: Change[] = [];
  private superseded = 0;
  private appendAt = 0;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly files: AppFiles,
    private readonly boxName: string,
    private readonly compactName: string,
    private file: AppFile,
  ) {}

  /** `name` is the lower-case box name; the lock is the caller's. */
  static async open(files: AppFiles, name: string): Promise<SettingsBoxFile> {
    const boxName = `${name}.hive`;
    const compactName = `${name}.hivec`;
    if (await files.exists(boxName)) {
      // The box file wins whenever it exists, since a compaction replaces it only after the copy
      // is complete. This runs on ordinary opens too, so `remove` has to accept a missing file.
      await files.remove(compactName);
    } else if (await files.exists(compactName)) {
      // The compacted copy was flushed and closed before the swap began, so it can stand in as the
      // box.
      await files.rename(compactName, boxName);
      debugLog(`settings box: finished an interrupted compaction of ${boxName}`);
    }
    const box = new SettingsBoxFile(files, boxName, compactName, await files.open(boxName));
    await box.load();
    return box;
  }

  private async load(): Promise<void> {
    const bytes = await this.file.read(0, await this.file.size());
    const walk = walkFrames(bytes);
    for (const frame of walk.frames) {
      this.apply(frame.key, frame.deleted, frame.value, frame.offset, frame.length);
    }
    this.appendAt = walk.end;
    const notes: string[] = [];
    if (walk.torn) {
      // Everything from the first bad frame on is cut: with 25 good bytes in a 34-byte file, 9 go,
      // and the next append lands at 25.
      await this.file.truncate(walk.end);
      await this.file.flush();
      notes.push(`cut a damaged tail of ${bytes.length - walk.end} bytes at offset ${walk.end}`);
    }
    if (walk.unreadable.length > 0) {
      const first = walk.unreadable[0];
      notes.push(`skipped ${walk.unreadable.length} unreadable frame(s) (${first?.reason ?? ''})`);
    }
    if (notes.length > 0) debugLog(`settings box: ${this.boxName}: ${notes.join('; ')}`);
  }

  /** A frame now in the file: replacing or deleting an existing value supersedes one entry. */
  private apply(key: BoxKey, deleted: boolean, value: BoxValue, position: number, length: number) {
    if (this.index.has(key)) this.superseded += 1;
    if (deleted) this.index.delete(key);
    else this.index.set(key, { value, position, length });
  }

  get(key: BoxKey): BoxValue | undefined {
    // Newest first, so the last pending change to a key counts and a pending delete hides the
    // value in the map.
    for (let i = this.changes.length - 1; i >= 0; i -= 1) {
      const change = this.changes[i];
      if (change && change.key === key) return change.deleted ? undefined : change.value;
    }
    return this.index.get(key)?.value;
  }

  /** Count of superseded frames since the last compaction. */
  get supersededCount(): number {
    return this.superseded;
  }

  put(key: BoxKey, value: BoxValue): Promise<void> {
    return this.write({ key, deleted: false, value });
  }

  delete(key: BoxKey): Promise<void> {
    // An absent key needs no frame, but the promise still waits for the writes queued earlier.
    if (this.get(key) === undefined) return this.queued(() => Promise.resolve());
    return this.write({ key, deleted: true, value: null });
  }

  /** Waits for every queued write, then releases the file. */
  close(): Promise<void> {
    return this.queued(() => this.file.close());
  }

  private queued(task: () => Promise<void>): Promise<void> {
    const next = this.queue.then(task);
    // The caller sees a rejection through `next`; the queue's own tail swallows it, so one failed
    // task does not block those behind it.
    this.queue = next.catch(() => undefined);
    return next;
  }

  private write(change: Change): Promise<void> {
    let frame: Uint8Array;
    try {
      // Encoded before anything changes, so a key over 255 bytes rejects and leaves memory as it
      // was.
      frame = encodeFrame(change.key, change.deleted ? { deleted: true } : change.value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.changes.push(change);
    return this.queued(async () => {
      // Read when the task runs, because earlier tasks may have appended or compacted since the
      // call.
      const at = this.appendAt;
      try {
        await this.file.write(at, frame);
        await this.file.flush();
      } catch (error) {
        this.drop(change);
        // Leave no partial frame behind for the next append to land after.
        await this.file.truncate(at).catch(() => undefined);
        throw error;
      }
      // No await separates these three steps, so a reader finds the change either pending or in
      // the map, never missing from both.
      this.drop(change);
      this.appendAt = at + frame.length;
      this.apply(change.key, change.deleted, change.value, at, frame.length);
      await this.compactIfDue();
    });
  }

  private drop(change: Change): void {
    const i = this.changes.indexOf(change);
    if (i >= 0) this.changes.splice(i, 1);
  }

  private async compactIfDue(): Promise<void> {
    const live = this.index.size;
    // Both limits must be passed. With 1000 live entries, 61 superseded ones give 0.061 and
    // nothing happens until 151; with none live the division gives Infinity and the compaction
    // runs.
    if (this.superseded <= COMPACT_AFTER || this.superseded / live <= COMPACT_RATIO) return;
    try {
      await this.compact();
    } catch (error) {
      // The new frame is already on disk, so a failed compaction is logged and does not reject the
      // write.
      debugLog(`settings box: ${describeError(error)}`);
    }
  }

  /** Runs inside the write queue, so no other file operation overlaps it. */
  private async compact(): Promise<void> {
    const live = [...this.index.values()].sort((a, b) => a.position - b.position);
    await this.files.remove(this.compactName);
    const out = await this.files.open(this.compactName);
    try {
      const buffer = new Uint8Array(COPY_BUFFER);
      let used = 0;
      let written = 0;
      const spill = async (): Promise<void> => {
        await out.write(written, buffer.subarray(0, used));
        written += used;
        used = 0;
      };
      for (const entry of live) {
        let copied = 0;
        while (copied < entry.length) {
          // A 70000-byte frame met with an empty buffer is read as 64000 bytes, spilled, then
          // 6000. A full buffer is spilled at once, so `want` is never 0.
          const want = Math.min(entry.length - copied, buffer.length - used);
          const chunk = await this.file.read(entry.position + copied, want);
          if (chunk.length < want) throw new Error('Could not compact box: Unexpected EOF.');
          buffer.set(chunk, used);
          used += want;
          copied += want;
          if (used === buffer.length) await spill();
        }
      }
      if (used > 0) await spill();
      await out.flush();
      await out.close();
    } catch (error) {
      await out.close().catch(() => undefined);
      await this.files.remove(this.compactName).catch(() => undefined);
      throw error;
    }
    await this.file.close();
    try {
      await this.files.rename(this.compactName, this.boxName);
    } finally {
      // Reopened even when the rename fails, because the old handle is closed by now.
      this.file = await this.files.open(this.boxName);
    }
    let position = 0;
    for (const entry of live) {
      // These are the map's own entry objects, so this updates the map: lengths 25 and 40 get
      // positions 0 and 25, and appends go on at 65.
      entry.position = position;
      position += entry.length;
    }
    this.appendAt = position;
    this.superseded = 0;
  }
}
