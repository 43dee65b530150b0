/*
 * Pins which typed names pass: spaces alone are accepted, while dots alone, path separators and a
 * NUL character are refused.
 */
import { describe, expect, it } from 'vitest';
import { fileNameAccepted } from './fileName';

describe('fileNameAccepted', () => {
  it.each([
    ['summary', true],
    ['  padded  ', true],
    ['   ', true],
    ['', false],
    ['../up', false],
    ['dir/file', false],
    ['dir\\file', false],
    ['a\0b', false],
    [' .. ', false],
    ['...', false],
    ['v2.final', true],
  ])('%j -> %s', (name, ok) => {
    expect(fileNameAccepted(name)).toBe(ok);
  });
});
