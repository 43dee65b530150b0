/*
 * Runs the Node implementation of the documents directory against real temporary folders. Each
 * test builds its own directory, so no test sees another's files, then checks results through the
 * returned object or straight from disk with Node's own calls.
 */
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeAppFiles } from './files.node';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const text = (data: Uint8Array | null): string | null =>
  data === null ? null : new TextDecoder().decode(data);

/**
 * The last two path segments do not exist yet, so nodeAppFiles has to create the missing parent as
 * well.
 */
function tempFiles() {
  const dir = join(mkdtempSync(join(tmpdir(), 'gistwell-files-')), 'nested', 'documents');
  return { dir, files: nodeAppFiles(dir) };
}

describe('nodeAppFiles', () => {
  it('creates the directory with its parents and answers absent files as absent', async () => {
    const { dir, files } = tempFiles();
    expect(readdirSync(dir)).toEqual([]);
    expect(await files.exists('a.gs')).toBe(false);
    expect(await files.readWhole('a.gs')).toBeNull();
    // Must resolve although the file is absent; a rejection would fail the test.
    await files.remove('a.gs');
  });

  it('does positioned writes, short reads at the end, truncation and size', async () => {
    const { dir, files } = tempFiles();
    const file = await files.open('box.hive');
    expect(await file.size()).toBe(0);
    await file.write(0, bytes('hello world'));
    // Replaces bytes 6 to 10 and adds one, so the file grows from 11 to 12 bytes; the read of 100
    // below returns just those 12.
    await file.write(6, bytes('WORLD!'));
    expect(text(await file.read(0, 100))).toBe('hello WORLD!');
    await file.truncate(5);
    expect(await file.size()).toBe(5);
    await file.flush();
    await file.close();
    expect(readFileSync(join(dir, 'box.hive'), 'utf8')).toBe('hello');
    // Opening again must keep the five bytes left by the truncation.
    const again = await files.open('box.hive');
    expect(text(await again.read(1, 3))).toBe('ell');
    await again.close();
  });

  it('writes whole files, replaces on rename and removes', async () => {
    const { files } = tempFiles();
    await files.writeWhole('a', bytes('first'));
    // Shorter than the first content, so leftover bytes would show up as "2irst".
    await files.writeWhole('a', bytes('2'));
    expect(text(await files.readWhole('a'))).toBe('2');
    await files.writeWhole('b', bytes('old'));
    await files.rename('a', 'b');
    expect(await files.exists('a')).toBe(false);
    expect(text(await files.readWhole('b'))).toBe('2');
    await files.remove('b');
    expect(await files.exists('b')).toBe(false);
  });

  it.each(['', '.', '..', '../escape', 'sub/file', 'back\\slash', 'nul\0'])(
    'refuses the name %j',
    async (name) => {
      const { files } = tempFiles();
      await expect(files.readWhole(name)).rejects.toThrow('Not a valid file name');
      await expect(files.open(name)).rejects.toThrow('Not a valid file name');
    },
  );
});
