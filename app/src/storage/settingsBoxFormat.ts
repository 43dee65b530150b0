import CRC32 from 'crc-32';

/** Keys are texts (type 1) or unsigned 32-bit integers (type 0). */
export type BoxKey = string | number;
/** The value kinds this app reads and writes; null is the "no value" kind. */
export type BoxValue = null | boolean | number | string;

export interface Frame {
  offset: number;
  length: number;
  key: BoxKey;
  /** A deletion frame: the key has no value from here on. */
  deleted: boolean;
  value: BoxValue;
}

export interface Walk {
  frames: Frame[];
  /** Frames with a good checksum whose content this app cannot read. */
  unreadable: Array<{ offset: number; length: number; reason: string }>;
  /** Where the good frames end: the file length, or the offset of the first bad frame. */
  end: number;
  /** True when the walk stopped at a bad frame before the end of the bytes. */
  torn: boolean;
}

const KEY_INT = 0;
const KEY_TEXT = 1;
const VALUE_NULL = 0;
const VALUE_INT = 1;
const VALUE_REAL = 2;
const VALUE_BOOL = 3;
const VALUE_TEXT = 4;
const LAST_LIST_TYPE = 12;

export function crc32(bytes: Uint8Array): number {
  return CRC32.buf(bytes) >>> 0;
}

function encodeKey(key: BoxKey): Uint8Array {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`A box key must be an unsigned 32-bit integer or a text: ${key}`);
    }
    const out = new Uint8Array(5);
    out[0] = KEY_INT;
    new DataView(out.buffer).setUint32(1, key, true);
    return out;
  }
  const text = new TextEncoder().encode(key);
  if (text.length > 255) throw new RangeError('A box key is at most 255 bytes of UTF-8');
  const out = new Uint8Array(2 + text.length);
  out[0] = KEY_TEXT;
  out[1] = text.length;
  out.set(text, 2);
  return out;
}

function encodeValue(value: BoxValue): Uint8Array {
  if (value === null) return Uint8Array.of(VALUE_NULL);
  if (typeof value === 'boolean') return Uint8Array.of(VALUE_BOOL, value ? 1 : 0);
  if (typeof value === 'number') {
    const out = new Uint8Array(9);
    out[0] = Number.isSafeInteger(value) ? VALUE_INT : VALUE_REAL;
    new DataView(out.buffer).setFloat64(1, value, true);
    return out;
  }
  const text = new TextEncoder().encode(value);
  const out = new Uint8Array(5 + text.length);
  out[0] = VALUE_TEXT;
  new DataView(out.buffer).setUint32(1, text.length, true);
  out.set(text, 5);
  return out;
}

/** One frame: length, key, value (absent for a deletion), CRC-32 of everything before it. */
export function encodeFrame(key: BoxKey, value: BoxValue | { deleted: true }): Uint8Array {
  const keyBytes = encodeKey(key);
  const valueBytes =
    value !== null && typeof value === 'object' ? new Uint8Array(0) : encodeValue(value);
  const length = 4 + keyBytes.length + valueBytes.length + 4;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame.set(keyBytes, 4);
  frame.set(valueBytes, 4 + keyBytes.length);
  view.setUint32(length - 4, crc32(frame.subarray(0, length - 4)), true);
  return frame;
}

class Unreadable extends Error {}

/** Key and value of a frame body (between the length field and the checksum). */
function decodeBody(body: Uint8Array): { key: BoxKey; deleted: boolean; value: BoxValue } {
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  const need = (at: number, count: number): void => {
    if (at + count > body.length) throw new Unreadable('content runs past the checksum');
  };
  need(0, 1);
  let at = 1;
  let key: BoxKey;
  if (body[0] === KEY_INT) {
    need(at, 4);
    key = view.getUint32(at, true);
    at += 4;
  } else if (body[0] === KEY_TEXT) {
    need(at, 1);
    const n = view.getUint8(at);
    need(at + 1, n);
    key = new TextDecoder().decode(body.subarray(at + 1, at + 1 + n));
    at += 1 + n;
  } else {
    throw new Unreadable(`unknown key type ${body[0]}`);
  }
  if (at === body.length) return { key, deleted: true, value: null };
  const type = view.getUint8(at);
  at += 1;
  let value: BoxValue;
  if (type === VALUE_NULL) value = null;
  else if (type === VALUE_INT || type === VALUE_REAL) {
    need(at, 8);
    const number = view.getFloat64(at, true);
    value = type === VALUE_INT && Number.isFinite(number) ? Math.trunc(number) : number;
    at += 8;
  } else if (type === VALUE_BOOL) {
    need(at, 1);
    value = view.getUint8(at) !== 0;
    at += 1;
  } else if (type === VALUE_TEXT) {
    need(at, 4);
    const n = view.getUint32(at, true);
    need(at + 4, n);
    value = new TextDecoder().decode(body.subarray(at + 4, at + 4 + n));
    at += 4 + n;
  } else if (type <= LAST_LIST_TYPE) {
    throw new Unreadable(`value type ${type} is not used by this app`);
  } else {
    throw new Unreadable(`unknown value type ${type}`);
  }
  if (at !== body.length) throw new Unreadable('bytes left over after the value');
  return { key, deleted: false, value };
}

/**
 * Walks the frames from offset 0. It stops at the end, or at the first frame that is shorter
 * than 8 bytes, claims more bytes than remain, or fails its checksum.
 */
export function walkFrames(bytes: Uint8Array): Walk {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const walk: Walk = { frames: [], unreadable: [], end: 0, torn: false };
  let offset = 0;
  while (offset < bytes.length) {
    const remaining = bytes.length - offset;
    const length = remaining >= 4 ? view.getUint32(offset, true) : 0;
    const good =
      length >= 8 &&
      length <= remaining &&
      crc32(bytes.subarray(offset, offset + length - 4)) ===
        view.getUint32(offset + length - 4, true);
    if (!good) {
      walk.torn = true;
      break;
    }
    try {
      const body = decodeBody(bytes.subarray(offset + 4, offset + length - 4));
      walk.frames.push({ offset, length, ...body });
    } catch (error) {
      if (!(error instanceof Unreadable)) throw error;
      walk.unreadable.push({ offset, length, reason: error.message });
    }
    offset += length;
  }
  walk.end = offset;
  return walk;
}
