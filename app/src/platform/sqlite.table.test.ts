/*
 * Checks how a packed worker result is read back, using hand-built tables instead of a real
 * worker. The arrays hold one entry per cell, row after row, so with three columns the note of the
 * first row is cell 2. That cell has kind 2, chunk 0, start 3 and size 2, which cuts "OK" out of
 * "abcOK".
 */
import { describe, expect, it } from 'vitest';
import { rowsOf } from './sqliteTables';
import { PackedTable } from './sqlite.web';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('a result from the database worker', () => {
  // Two rows of (id, body, note): long texts in two chunks, short texts in an ASCII chunk and a
  // non-ASCII one, as the worker packs them.
  const longA = bytes('é'.repeat(40) + ' long one');
  // Long texts have a chunk each, so their start is 0 and their size is the chunk's whole byte
  // length.
  const longB = bytes('x'.repeat(70));
  const table = new PackedTable({
    columns: ['id', 'body', 'note'],
    rowCount: 2,
    kinds: Uint8Array.from([1, 3, 2, 1, 3, 0]),
    numbers: Float64Array.from([1, 0, 0, 2.5, 1, 0]),
    starts: Uint32Array.from([0, 0, 3, 0, 0, 0]),
    sizes: Uint32Array.from([0, longA.length, 2, 0, longB.length, 0]),
    short: [bytes('abcOK'), bytes('ü')],
    long: [longA, longB],
    shortAscii: [true, false],
  });

  it('gives every cell its value, decoding texts from their chunk', () => {
    expect(rowsOf(table)).toEqual([
      { id: 1, body: 'é'.repeat(40) + ' long one', note: 'OK' },
      { id: 2.5, body: 'x'.repeat(70), note: null },
    ]);
  });

  // Row 2 is one past the end, as rows count from 0.
  it('answers undefined outside the result', () => {
    expect(table.value(0, 'missing')).toBeUndefined();
    expect(table.value(2, 'id')).toBeUndefined();
  });

  it('reads non-ASCII short texts and empty texts', () => {
    // Offsets count bytes: in "aü" the second letter starts at byte 1 and takes two bytes. The
    // empty text has size 0.
    const t = new PackedTable({
      columns: ['a', 'b'],
      rowCount: 1,
      kinds: Uint8Array.from([2, 2]),
      numbers: Float64Array.from([0, 0]),
      starts: Uint32Array.from([1, 0]),
      sizes: Uint32Array.from([2, 0]),
      short: [bytes('aü')],
      long: [],
      shortAscii: [false],
    });
    expect(rowsOf(t)).toEqual([{ a: 'ü', b: '' }]);
  });
});
