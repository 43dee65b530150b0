/*
 * Pins the byte layout of settings box frames and the rules by which a walk accepts, skips or
 * stops. Many expected frames are put together by hand from raw bytes, with the checksum taken
 * from node:zlib, so the encoder and the walker are not merely checked against each other. The
 * later cases tell two outcomes apart: a frame with a good checksum but unusable content is
 * skipped, while a bad length or checksum ends the walk.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodeFrame, walkFrames } from './settingsBoxFormat';

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
/**
 * Least significant byte first, as the frame stores its numbers; `>>>` keeps the top byte
 * non-negative.
 */
const u32 = (n: number): number[] => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];

/** A frame assembled by hand from its body, with zlib's CRC-32 as an independent check. */
function handFrame(body: number[]): Uint8Array {
  // The length counts itself and the checksum, 4 bytes each, so a 17-byte body gives 25.
  const head = [...u32(body.length + 8), ...body];
  return Uint8Array.from([...head, ...u32(zlibCrc32(Uint8Array.from(head)))]);
}

const concat = (...parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

describe('settings box frames', () => {
  it('writes "langCode" = "en" as the 25-byte frame', () => {
    const frame = encodeFrame('langCode', 'en');
    const body = [1, 8, ...ascii('langCode'), 4, ...u32(2), ...ascii('en')];
    expect(frame.length).toBe(25);
    expect([...frame]).toEqual([...handFrame(body)]);
    expect([...frame.subarray(0, 4)]).toEqual([25, 0, 0, 0]);
  });

  it.each([
    { what: 'true', value: true, body: [1, 9, ...ascii('rateGiven'), 3, 1] },
    { what: 'false', value: false, body: [1, 9, ...ascii('rateGiven'), 3, 0] },
    { what: 'no value', value: null, body: [1, 9, ...ascii('rateGiven'), 0] },
  ])('writes a truth value or no value: $what', ({ value, body }) => {
    expect([...encodeFrame('rateGiven', value)]).toEqual([...handFrame(body)]);
  });

  it('writes a deletion as the key followed directly by the checksum', () => {
    expect([...encodeFrame('fPath', { deleted: true })]).toEqual([
      ...handFrame([1, 5, ...ascii('fPath')]),
    ]);
  });

  it('counts UTF-8 bytes for keys and texts, and refuses keys over 255 bytes', () => {
    // Four Cyrillic letters take 8 bytes and seven Arabic letters 14, which makes the frame 37
    // bytes long.
    const frame = walkFrames(encodeFrame('ключ', 'العربية')).frames[0];
    expect(frame).toMatchObject({ key: 'ключ', value: 'العربية', length: 4 + 2 + 8 + 5 + 14 + 4 });
    // Only 128 letters, but at 2 bytes each they make 256, one more than the key's length byte can
    // hold.
    expect(() => encodeFrame('é'.repeat(128), 'x')).toThrow(RangeError);
  });

  it('reads the number kinds, integer keys and any non-zero byte as true', () => {
    const one = new Uint8Array(8);
    // Both number kinds carry a little-endian 64-bit float; the type byte, 1 or 2, tells them
    // apart.
    new DataView(one.buffer).setFloat64(0, 1.0, true);
    const half = new Uint8Array(8);
    new DataView(half.buffer).setFloat64(0, 2.5, true);
    const bytes = concat(
      handFrame([1, 1, ...ascii('i'), 1, ...one]),
      handFrame([1, 1, ...ascii('r'), 2, ...half]),
      handFrame([0, ...u32(7), 3, 0x80]),
    );
    const walk = walkFrames(bytes);
    expect(walk.frames.map((f) => [f.key, f.value])).toEqual([
      ['i', 1],
      ['r', 2.5],
      [7, true],
    ]);
    expect(walk).toMatchObject({ end: bytes.length, torn: false, unreadable: [] });
  });

  it('keeps walking past frames with a good checksum it cannot read', () => {
    // The third frame's text claims 9 bytes where 1 is present, and the fourth has no body at all.
    // Their lengths still lead on to the next frame, so the last one is reached.
    const bytes = concat(
      handFrame([2, 1, 0x41, 4, ...u32(0)]),
      handFrame([1, 1, ...ascii('l'), 7, 0, 0, 0, 0]),
      handFrame([1, 1, ...ascii('t'), 4, ...u32(9), 0x41]),
      handFrame([]),
      encodeFrame('langCode', 'de'),
    );
    const walk = walkFrames(bytes);
    expect(walk.unreadable.map((u) => u.reason)).toEqual([
      'unknown key type 2',
      'value type 7 is not used by this app',
      'content runs past the checksum',
      'content runs past the checksum',
    ]);
    expect(walk.frames.map((f) => f.value)).toEqual(['de']);
    expect(walk.torn).toBe(false);
  });

  it.each([
    { what: 'a length under 8', bad: Uint8Array.of(4, 0, 0, 0, 0, 0, 0, 0) },
    { what: 'a length past the end', bad: encodeFrame('fPath', 'x').subarray(0, 9) },
    { what: 'three stray bytes', bad: Uint8Array.of(1, 2, 3) },
    { what: 'a zero length', bad: new Uint8Array(12) },
  ])('stops at $what and keeps the frames before it', ({ bad }) => {
    const good = encodeFrame('langCode', 'en');
    // An intact frame follows the bad piece, so a walk that searched ahead for the next good frame
    // would fail here. The three stray bytes borrow that frame's first byte and together read as a
    // length far beyond the data.
    const walk = walkFrames(concat(good, bad, encodeFrame('langName', 'English')));
    expect(walk).toMatchObject({ end: good.length, torn: true });
    expect(walk.frames.map((f) => f.key)).toEqual(['langCode']);
  });

  it('stops at a frame with any single bit flipped', () => {
    const good = encodeFrame('langCode', 'en');
    const last = encodeFrame('langName', 'English');
    for (let bit = 0; bit < last.length * 8; bit += 1) {
      const flipped = Uint8Array.from(last);
      // Bit 13 is byte 1 with mask 32. Flips in the length field count too: 30 turned into 31
      // claims more bytes than remain, and 30 turned into 14 takes the checksum from the wrong
      // place.
      flipped[bit >> 3]! ^= 1 << (bit & 7);
      const walk = walkFrames(concat(good, flipped));
      expect(walk.end, `bit ${bit}`).toBe(good.length);
      expect(walk.frames).toHaveLength(1);
    }
  });
});
