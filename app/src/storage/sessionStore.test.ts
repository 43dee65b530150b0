/*
 * Exercises SessionStore against files in a temporary folder, checking both what `read` returns
 * from memory and what lands in the .gs file and its .bak mirror. Stores are opened through a
 * local helper that records them, and a hook after each test closes them so that queued saves
 * finish and file handles are released. The damage cases write broken files before the store opens
 * and swap console.debug for a silent spy, which is where the recovery note shows up.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nodeAppFiles } from '../platform/files.node';
import { SessionStore } from './sessionStore';

function temp() {
  const dir = mkdtempSync(join(tmpdir(), 'gistwell-session-'));
  const read = (name: string): string => readFileSync(join(dir, name), 'utf8');
  return { dir, files: nodeAppFiles(dir), read };
}

const opened: SessionStore[] = [];
async function open(...args: Parameters<typeof SessionStore.open>): Promise<SessionStore> {
  const store = await SessionStore.open(...args);
  opened.push(store);
  return store;
}

function watchLog() {
  return vi.spyOn(console, 'debug').mockImplementation(() => undefined);
}

afterEach(async () => {
  vi.restoreAllMocks();
  // `splice(0)` hands over the stores and empties the list in one step, so the next test does not
  // close them again.
  await Promise.all(opened.splice(0).map((store) => store.close()));
});

describe('SessionStore', () => {
  it('starts empty on a first start, creating both files, without a log line', async () => {
    const log = watchLog();
    const { files, read } = temp();
    const store = await open(files);
    expect(store.read('userLoggedIn')).toBeUndefined();
    expect(store.lostBoth).toBe(false);
    // A missing main file counts as new, so `open` saves the empty object before it returns and
    // both files exist by now.
    expect(read('gistwell.gs')).toBe('{}');
    expect(read('gistwell.bak')).toBe('{}');
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps one JSON object in .gs and .bak and reads it back after a reopen', async () => {
    const { files, read } = temp();
    const store = await open(files);
    const saved = store.write('userLoggedIn', '1');
    expect(store.read('userLoggedIn')).toBe('1');
    await saved;
    await store.write('tptheme', '1');
    const json = '{"userLoggedIn":"1","tptheme":"1"}';
    expect(read('gistwell.gs')).toBe(json);
    expect(read('gistwell.bak')).toBe(json);
    const reopened = await open(files);
    expect(reopened.read('tptheme')).toBe('1');
  });

  it('cuts the file to the new length when the object shrinks', async () => {
    const { files, read } = temp();
    const store = await open(files, 'short');
    // The first object takes 48 bytes and the second 15. Without the truncate that follows the
    // write, 33 bytes of the old text would trail the new object.
    await store.write('tptheme', 'a long value that will be replaced');
    await store.write('tptheme', '0');
    expect(read('short.gs')).toBe('{"tptheme":"0"}');
  });

  it('erases every key, on disk too', async () => {
    const { files, read } = temp();
    const store = await open(files);
    await store.write('userLoggedIn', '1');
    await store.write('tptheme', '1');
    await store.erase();
    expect(store.read('tptheme')).toBeUndefined();
    expect(read('gistwell.gs')).toBe('{}');
    expect(read('gistwell.bak')).toBe('{}');
    expect((await open(files)).read('userLoggedIn')).toBeUndefined();
  });

  it('saves many queued writes one at a time, in the order of the writes', async () => {
    const { dir, files, read } = temp();
    const store = await open(files);
    const seen: number[] = [];
    const settled: number[] = [];
    // All 60 calls run before the first save starts, and each takes its own snapshot, so save 7
    // writes "7" although memory already holds "59".
    const writes = Array.from({ length: 60 }, (_, i) =>
      store.write('count', String(i)).then(() => {
        settled.push(i);
        const onDisk = JSON.parse(readFileSync(join(dir, 'gistwell.gs'), 'utf8')) as {
          count: string;
        };
        seen.push(Number(onDisk.count));
      }),
    );
    expect(store.read('count')).toBe('59');
    await Promise.all(writes);
    expect(settled).toEqual([...settled].sort((a, b) => a - b));
    // A lower bound rather than equality, because a later save may have reached the file before
    // this callback reads it.
    seen.forEach((value, i) => expect(value).toBeGreaterThanOrEqual(i));
    expect(read('gistwell.gs')).toBe('{"count":"59"}');
    expect(read('gistwell.bak')).toBe('{"count":"59"}');
  });

  // A null `gs` or `bak` means that file is not created. Having neither is left out, as that is
  // the silent first start. The text `null` is valid JSON but not an object, so it is refused like
  // garbage.
  it.each([
    {
      case: 'not JSON, good backup',
      gs: '{"userLogg',
      bak: '{"tptheme":"1"}',
      want: { tptheme: '1' },
      lost: false,
    },
    {
      case: 'empty file, good backup',
      gs: '',
      bak: '{"tptheme":"1"}',
      want: { tptheme: '1' },
      lost: false,
    },
    {
      case: 'a JSON array',
      gs: '["x"]',
      bak: '{"userLoggedIn":"1"}',
      want: { userLoggedIn: '1' },
      lost: false,
    },
    { case: 'not JSON, backup not JSON', gs: 'garbage', bak: 'also garbage', want: {}, lost: true },
    { case: 'not JSON, empty backup', gs: '}', bak: '', want: {}, lost: true },
    { case: 'not JSON, no backup', gs: 'null', bak: null, want: {}, lost: true },
    {
      case: 'no file, backup kept',
      gs: null,
      bak: '{"tptheme":"1"}',
      want: { tptheme: '1' },
      lost: false,
    },
  ])('recovers from $case and saves anew, with one log line', async ({ gs, bak, want, lost }) => {
    const { dir, files, read } = temp();
    if (gs !== null) writeFileSync(join(dir, 'gistwell.gs'), gs);
    if (bak !== null) writeFileSync(join(dir, 'gistwell.bak'), bak);
    const log = watchLog();
    const store = await open(files);
    expect(log).toHaveBeenCalledTimes(1);
    for (const [key, value] of Object.entries(want)) expect(store.read(key)).toBe(value);
    // Covers the rows where this key must be absent: both sides then become null.
    expect(store.read('userLoggedIn') ?? null).toBe(want.userLoggedIn ?? null);
    // `open` awaits its repairing save, so both files already hold the recovered object here.
    expect(JSON.parse(read('gistwell.gs'))).toEqual(want);
    expect(JSON.parse(read('gistwell.bak'))).toEqual(want);
    // Only when both were unreadable is the session's stored key to be forgotten as well.
    expect(store.lostBoth).toBe(lost);
  });

  it('treats bytes that are not UTF-8 as undecodable', async () => {
    const { dir, files } = temp();
    // The bytes 0xff and 0xfe occur in no UTF-8 text, so the fatal decoder throws, `decode`
    // returns null and `open` turns to the backup.
    writeFileSync(join(dir, 'gistwell.gs'), Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]));
    writeFileSync(join(dir, 'gistwell.bak'), '{"tptheme":"0"}');
    watchLog();
    expect((await open(files)).read('tptheme')).toBe('0');
  });
});
