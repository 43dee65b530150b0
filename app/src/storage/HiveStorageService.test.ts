/*
 * Runs the settings box against real files in temporary folders and compares the bytes on disk
 * with frames built by encodeFrame. Cases either write through the service or plant a box file
 * first, then open it to see what is recovered. Opened services are collected in one shared list
 * and closed after each test, which also releases their locks.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nodeAppFiles } from '../platform/files.node';
import { BoxLockedError, HiveStorageService } from './HiveStorageService';
import { encodeFrame } from './settingsBoxFormat';

const opened: HiveStorageService[] = [];

/**
 * Each call makes its own folder, so boxes do not share files or locks. Tests use boxPath to plant
 * content before open, and box() reads the file afresh on every call.
 */
function temp() {
  const dir = mkdtempSync(join(tmpdir(), 'gistwell-box-'));
  const files = nodeAppFiles(dir);
  const boxPath = join(dir, 'gistwell.hive');
  return {
    dir,
    boxPath,
    box: (): Buffer => readFileSync(boxPath),
    async open(): Promise<HiveStorageService> {
      const service = new HiveStorageService(files);
      await service.init();
      // Reached only when init succeeds, so a refused opener never enters the list.
      opened.push(service);
      return service;
    },
  };
}

/**
 * The old service has to close first; while it holds the lock, a second open is refused.
 */
async function reopen(old: HiveStorageService, t: ReturnType<typeof temp>) {
  await old.close();
  return t.open();
}

function watchLog() {
  return vi.spyOn(console, 'debug').mockImplementation(() => undefined);
}

afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) empties the list while handing over its items, so the next test starts with none.
  // Some were already closed by reopen or by the test itself, so close must accept a second call.
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

const frames = (...pairs: Array<[string, string | boolean]>): Buffer =>
  Buffer.concat(pairs.map(([k, v]) => encodeFrame(k, v)));

describe('HiveStorageService', () => {
  it('creates an empty box file and its lock file on a first start', async () => {
    const t = temp();
    const log = watchLog();
    const service = await t.open();
    expect(t.box().length).toBe(0);
    expect(existsSync(join(t.dir, 'gistwell.lock'))).toBe(true);
    for (const key of ['langCode', 'fPath', 'langName']) expect(service.get(key)).toBeUndefined();
    // A normal first start is silent; the recovery cases below expect exactly one log call.
    expect(log).not.toHaveBeenCalled();
  });

  it('appends one frame per write, visible to get at once and after a reopen', async () => {
    const t = temp();
    const service = await t.open();
    const pending = service.set('langCode', 'en');
    // Read before the write is awaited: set updates the value in memory at once and the file
    // follows.
    expect(service.get('langCode')).toBe('en');
    await pending;
    expect([...t.box()]).toEqual([...encodeFrame('langCode', 'en')]);
    // Pins the frame size: the key and value take 10 characters, which leaves 15 bytes for the
    // rest of the frame.
    expect(t.box().length).toBe(25);
    await service.set('rateGiven', true);
    await service.delete('langCode');
    expect(service.get('langCode')).toBeUndefined();
    const again = await reopen(service, t);
    expect(again.get('rateGiven')).toBe(true);
    expect(again.get('langCode')).toBeUndefined();
    // Three frames are on disk. The delete supersedes the first langCode frame, and the delete
    // frame itself is not counted.
    expect(again.hiveBox?.supersededCount).toBe(1);
  });

  it('keeps many queued writes in their order', async () => {
    const t = temp();
    const service = await t.open();
    // Started without waiting for one another, so the order on disk depends on the service's own
    // queue.
    const writes = Array.from({ length: 40 }, (_, i) => service.set('langName', `name ${i}`));
    expect(service.get('langName')).toBe('name 39');
    await Promise.all(writes);
    // A negative start counts from the end, so this compares only the last frame of the file.
    expect(t.box().subarray(-encodeFrame('langName', 'name 39').length)).toEqual(
      Buffer.from(encodeFrame('langName', 'name 39')),
    );
    expect((await reopen(service, t)).get('langName')).toBe('name 39');
  });

  it('refuses values the box cannot store, changing nothing', async () => {
    const t = temp();
    const service = await t.open();
    await expect(service.set('langCode', { code: 'en' })).rejects.toThrow(TypeError);
    // Setting undefined is refused too; it is not a way to delete a key.
    await expect(service.set('langCode', undefined)).rejects.toThrow(TypeError);
    expect(service.get('langCode')).toBeUndefined();
    expect(t.box().length).toBe(0);
  });

  it('opens with the earlier values when the last frame is cut at any byte', async () => {
    const good = frames(['langCode', 'de'], ['langName', 'Deutsch']);
    const last = encodeFrame('langCode', 'fr');
    // Starts at 1 and stops before the full length, because both ends would leave a file of whole
    // frames with nothing to recover.
    for (let cut = 1; cut < last.length; cut += 1) {
      const t = temp();
      writeFileSync(t.boxPath, Buffer.concat([good, last.subarray(0, cut)]));
      const log = watchLog();
      const service = await t.open();
      expect(service.get('langCode'), `cut at ${cut}`).toBe('de');
      expect(service.get('langName')).toBe('Deutsch');
      // Opening cuts the file back to its last whole frame. Otherwise the next write would land
      // behind the broken bytes and be lost at the following opening, which the fPath write and
      // reopen below check.
      expect(t.box().length).toBe(good.length);
      expect(log).toHaveBeenCalledTimes(1);
      await service.set('fPath', 'assets/flags/de_flag.svg');
      const again = await reopen(service, t);
      expect(again.get('fPath')).toBe('assets/flags/de_flag.svg');
      await again.close();
      // Restored in every round, so that the next one counts its log calls from zero.
      log.mockRestore();
    }
  });

  it('drops a frame with a flipped bit and everything after it', async () => {
    const t = temp();
    const head = frames(['langCode', 'de']);
    const bytes = Buffer.concat([head, frames(['langCode', 'fr'], ['langName', 'Français'])]);
    // Flips a single bit inside the second frame; the length of the file stays the same.
    bytes[head.length + 12]! ^= 0x04;
    writeFileSync(t.boxPath, bytes);
    const log = watchLog();
    const service = await t.open();
    expect(service.get('langCode')).toBe('de');
    // The langName frame is itself undamaged, but reading stops at the first bad frame, so it goes
    // as well.
    expect(service.get('langName')).toBeUndefined();
    expect(t.box()).toEqual(head);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('compacts on the write that supersedes the 61st entry', async () => {
    const t = temp();
    const service = await t.open();
    const language = (n: number) =>
      Promise.all([
        service.set('langCode', `c${n}`),
        service.set('fPath', `f${n}`),
        service.set('langName', `n${n}`),
      ]);
    await language(0);
    await service.set('rateGiven', true);
    // Each round supersedes the three entries of the round before: 20 rounds times 3 give 60, the
    // highest count that does not yet compact.
    for (let n = 1; n <= 20; n += 1) await language(n);
    expect(service.hiveBox?.supersededCount).toBe(60);
    const before = t.box().length;
    await service.set('langCode', 'final');
    expect(service.hiveBox?.supersededCount).toBe(0);
    // One frame per key is left, in the order of the last writes: rateGiven was set before the
    // rounds, and langCode moves to the end because 'final' came last.
    const expected = frames(
      ['rateGiven', true],
      ['fPath', 'f20'],
      ['langName', 'n20'],
      ['langCode', 'final'],
    );
    expect(t.box()).toEqual(expected);
    expect(t.box().length).toBeLessThan(before);
    expect(existsSync(join(t.dir, 'gistwell.hivec'))).toBe(false);
    // A write after compaction must reach the new box file, which the reopen below proves.
    await service.set('langName', 'after');
    const again = await reopen(service, t);
    expect([again.get('langCode'), again.get('fPath'), again.get('langName')]).toEqual([
      'final',
      'f20',
      'after',
    ]);
    expect(again.get('rateGiven')).toBe(true);
  });

  it('counts superseded frames read at opening toward the next compaction', async () => {
    const t = temp();
    // The values '0' to '60' are 61 frames for one key, so 60 of them are superseded when the box
    // is opened.
    const superseding = Array.from({ length: 61 }, (_, i): [string, string] => [
      'langCode',
      `${i}`,
    ]);
    writeFileSync(t.boxPath, frames(['langName', 'x'], ...superseding));
    const service = await t.open();
    expect(service.hiveBox?.supersededCount).toBe(60);
    // Supersedes 'x' as number 61 and so compacts. If the count began at zero on opening, the file
    // would keep all 63 frames.
    await service.set('langName', 'y');
    expect(t.box()).toEqual(frames(['langCode', '60'], ['langName', 'y']));
  });

  it('deletes a leftover compaction file and takes a lone one as the box', async () => {
    const t = temp();
    const partial = join(t.dir, 'gistwell.hivec');
    writeFileSync(t.boxPath, frames(['langCode', 'de']));
    // Ten bytes stand for a compaction that stopped midway. The complete box beside it wins and
    // the partial file is deleted.
    writeFileSync(partial, frames(['langCode', 'de']).subarray(0, 10));
    const first = await t.open();
    expect(existsSync(partial)).toBe(false);
    expect(first.get('langCode')).toBe('de');
    await first.close();

    const u = temp();
    // Here there is no box file at all, so the compaction file holds the only copy of the settings
    // and becomes the box, with one log call.
    writeFileSync(join(u.dir, 'gistwell.hivec'), frames(['langCode', 'ar']));
    const log = watchLog();
    const second = await u.open();
    expect(second.get('langCode')).toBe('ar');
    expect(existsSync(join(u.dir, 'gistwell.hivec'))).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('is locked for a second opener until the first lets go', async () => {
    const t = temp();
    const first = await t.open();
    await first.set('langCode', 'tr');
    // Turns the rejection into a value; if the open succeeded by mistake, the service returned
    // here would fail the type check.
    const error = await t.open().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxLockedError);
    expect((error as BoxLockedError).message).toBe('Gistwell is already open in another tab.');
    let unlocked = false;
    const waiting = (error as BoxLockedError).waitForUnlock().then(() => {
      unlocked = true;
    });
    // Gives waitForUnlock time to settle too early, which the next check would notice.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unlocked).toBe(false);
    await first.close();
    await waiting;
    // Waiting alone does not take the lock, so a fresh open succeeds and finds the value the first
    // service wrote.
    expect((await t.open()).get('langCode')).toBe('tr');
  });
});
