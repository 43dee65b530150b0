/*
 * Checks two pure helpers of the PDF export with tables of inputs: where shared storage begins,
 * and which file names are accepted.
 */
import { describe, expect, it } from 'vitest';
import { isSafeFileName } from './exportFile';
import { sharedStorageRoot } from './exportFile.native';

describe('sharedStorageRoot', () => {
  // Only a segment that is exactly Android ends the root, so MyAndroid stays in it, and a path
  // without such a segment comes back whole.
  it.each([
    ['/storage/emulated/0/Android/data/app/files', '/storage/emulated/0'],
    ['/storage/1A2B-3C4D/Android/data/app/files', '/storage/1A2B-3C4D'],
    ['/sdcard/Android', '/sdcard'],
    ['/data/user/0/app/files', '/data/user/0/app/files'],
    ['/Android/data/x', ''],
    ['/storage/emulated/0/MyAndroid/Android/x', '/storage/emulated/0/MyAndroid'],
  ])('%s -> %s', (dir, root) => {
    expect(sharedStorageRoot(dir)).toBe(root);
  });
});

describe('isSafeFileName', () => {
  // Dots are refused only when the name holds nothing else: '.hidden' passes, '....' does not.
  it.each([
    ['report', true],
    ['my summary 2', true],
    ['v1.2', true],
    ['.hidden', true],
    ['', true],
    ['../evil', false],
    ['a/b', false],
    ['a\\b', false],
    ['nul\0byte', false],
    ['.', false],
    ['..', false],
    ['....', false],
  ])('%j -> %s', (name, ok) => {
    expect(isSafeFileName(name)).toBe(ok);
  });
});
