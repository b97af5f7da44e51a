import { ByteBuffer, EndOfBufferError } from "../engine/bytes/ByteBuffer";
import { int64 } from "./int64";
import type { NetRecord, NetRecordIn } from "./NetRecord";

// The pieces every record coder shares: the specialised coders written for each schema of the catalogue and
// the closures built for any other schema. Both give the bytes and the answers of `StreamParse`.

export const MAX_TEXT_BYTES = 0xffff;
export const MAX_LIST_LENGTH = 0x7fff;
const WORD = 4294967296;
const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

/** A field value as a number: the writers store it modulo 2^n, NaN and the infinities as 0. */
export function num(value: unknown): number {
  return typeof value === "number" ? value : Number(value);
}

/** Fails a read of `need` bytes at `at` that the body's `end` cuts short, as the buffer's own reads fail. */
export function cut(buf: ByteBuffer, at: number, need: number, end: number): never {
  buf.position = at;
  throw new EndOfBufferError(need, end - at);
}

/** Appends a 64-bit value (an `int64` or a finite number, truncated); false for anything else. */
export function writeI64(buf: ByteBuffer, v: unknown): boolean {
  let high: number;
  let low: number;
  if (v instanceof int64) {
    high = v.highInt;
    low = v.lowInt;
  } else if (typeof v === "number" && Number.isFinite(v)) {
    const n = Math.trunc(v);
    const h = Math.floor(n / WORD);
    high = h | 0;
    low = (n - h * WORD) >>> 0;
  } else {
    return false;
  }
  const at = buf.reserve(8);
  const view = buf.view;
  view.setUint32(at, low, true);
  view.setInt32(at + 4, high, true);
  return true;
}

/**
 * The units of a text are read through this one function object rather than as `text.charCodeAt`: a method looked
 * up on the text itself is cached by the kind of string it is (flat, concatenated, a slice of another, one or two
 * bytes a unit...), and the texts of a whole program soon exceed what that cache holds, after which every unit
 * read is a full lookup. A call through a known function stays a direct read of the unit.
 */
const charCodeAt = String.prototype.charCodeAt;

/** Appends a text as its UTF-8 byte count (16 bits) and bytes; false when it is over 65535 bytes. */
export function writeText(buf: ByteBuffer, v: unknown): boolean {
  const text = typeof v === "string" ? v : String(v);
  const n = text.length;
  // At the end of the content the text is written in place; elsewhere nothing is reserved before it is known to fit.
  const appending = buf.position === buf.length;
  if (n <= MAX_TEXT_BYTES) {
    if (appending) {
      // ASCII texts are their own UTF-8 bytes: copied as they are checked, the room given back at the first other unit.
      const at = buf.reserve(2 + n);
      const bytes = buf.bytes;
      let i = 0;
      for (; i < n; i++) {
        const c = charCodeAt.call(text, i);
        if (c > 0x7f) break;
        bytes[at + 2 + i] = c;
      }
      if (i === n) {
        buf.view.setUint16(at, n, true);
        return true;
      }
      buf.length = at;
    } else if (isAscii(text)) {
      const at = buf.reserve(2 + n);
      buf.view.setUint16(at, n, true);
      const bytes = buf.bytes;
      for (let i = 0; i < n; i++) bytes[at + 2 + i] = charCodeAt.call(text, i);
      return true;
    }
  }
  if (n <= MAX_TEXT_BYTES / 3 && appending) {
    // Room for the longest UTF-8 form, written in place, then the unused rest given back.
    const at = buf.reserve(2 + 3 * n);
    const written =
      n <= SHORT_TEXT
        ? encodeShort(text, buf.bytes, at + 2)
        : encoder.encodeInto(text, buf.bytes.subarray(at + 2, at + 2 + 3 * n)).written;
    buf.view.setUint16(at, written, true);
    buf.length = at + 2 + written;
    return true;
  }
  const utf8 = encoder.encode(text);
  if (utf8.length > MAX_TEXT_BYTES) return false;
  const at = buf.reserve(2 + utf8.length);
  buf.view.setUint16(at, utf8.length, true);
  buf.bytes.set(utf8, at + 2);
  return true;
}

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (charCodeAt.call(text, i) > 0x7f) return false;
  return true;
}

/**
 * Writes the UTF-8 form of `text` at `at` as the host's encoder does (a lone surrogate as U+FFFD); gives the byte
 * count. The room must hold 3 bytes a UTF-16 unit.
 */
function encodeShort(text: string, bytes: Uint8Array, at: number): number {
  let p = at;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = charCodeAt.call(text, i);
    if (c < 0x80) {
      bytes[p++] = c;
      continue;
    }
    if (c < 0x800) {
      bytes[p++] = 0xc0 | (c >> 6);
      bytes[p++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const d = i + 1 < n ? charCodeAt.call(text, i + 1) : 0;
      if (c <= 0xdbff && d >= 0xdc00 && d <= 0xdfff) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        bytes[p++] = 0xf0 | (cp >> 18);
        bytes[p++] = 0x80 | ((cp >> 12) & 0x3f);
        bytes[p++] = 0x80 | ((cp >> 6) & 0x3f);
        bytes[p++] = 0x80 | (cp & 0x3f);
        i++;
        continue;
      }
      c = 0xfffd;
    }
    bytes[p++] = 0xe0 | (c >> 12);
    bytes[p++] = 0x80 | ((c >> 6) & 0x3f);
    bytes[p++] = 0x80 | (c & 0x3f);
  }
  return p - at;
}

/** Texts up to this many bytes are decoded here when they are well-formed UTF-8; longer ones by the host. */
const SHORT_TEXT = 64;
/** ASCII texts up to this many bytes are made from their char codes in one call. */
const ASCII_TEXT = 1024;

/**
 * The text of `n` UTF-8 bytes at `at`, as the host's decoder gives it. Short well-formed texts are decoded by hand
 * (the host's decoder costs more per call than they have bytes); anything malformed, a leading byte-order mark
 * (which the host's decoder drops) and long texts go to the host's decoder.
 */
export function readText(bytes: Uint8Array, at: number, n: number): string {
  if (n === 0) return "";
  const stop = at + n;
  if (n <= SHORT_TEXT) {
    let s = "";
    let i = at;
    while (i < stop) {
      const c = bytes[i] as number;
      if (c < 0x80) {
        s += String.fromCharCode(c);
        i += 1;
      } else if (c >= 0xc2 && c <= 0xdf) {
        const c1 = bytes[i + 1] as number;
        if (i + 1 >= stop || (c1 & 0xc0) !== 0x80) break;
        s += String.fromCharCode(((c & 0x1f) << 6) | (c1 & 0x3f));
        i += 2;
      } else if (c >= 0xe0 && c <= 0xef) {
        const c1 = bytes[i + 1] as number;
        const c2 = bytes[i + 2] as number;
        if (i + 2 >= stop || c1 < (c === 0xe0 ? 0xa0 : 0x80) || c1 > (c === 0xed ? 0x9f : 0xbf)) break;
        if ((c2 & 0xc0) !== 0x80 || (i === at && c === 0xef && c1 === 0xbb && c2 === 0xbf)) break;
        s += String.fromCharCode(((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f));
        i += 3;
      } else if (c >= 0xf0 && c <= 0xf4) {
        const c1 = bytes[i + 1] as number;
        const c2 = bytes[i + 2] as number;
        const c3 = bytes[i + 3] as number;
        if (i + 3 >= stop || c1 < (c === 0xf0 ? 0x90 : 0x80) || c1 > (c === 0xf4 ? 0x8f : 0xbf)) break;
        if ((c2 & 0xc0) !== 0x80 || (c3 & 0xc0) !== 0x80) break;
        const cp = (((c & 0x07) << 18) | ((c1 & 0x3f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f)) - 0x10000;
        s += String.fromCharCode(0xd800 | (cp >> 10), 0xdc00 | (cp & 0x3ff));
        i += 4;
      } else {
        break;
      }
    }
    if (i === stop) return s;
  } else if (n <= ASCII_TEXT) {
    let ascii = true;
    for (let i = at; i < stop; i++) {
      if ((bytes[i] as number) > 0x7f) {
        ascii = false;
        break;
      }
    }
    // Cast through unknown: apply takes any list of numbers, a byte view as well.
    if (ascii) return String.fromCharCode.apply(null, bytes.subarray(at, stop) as unknown as number[]);
  }
  return decoder.decode(bytes.subarray(at, stop));
}

/** A blob field's bytes as a buffer of their own; none for a count of 0 or less. */
export function readBlob(bytes: Uint8Array, at: number, n: number): ByteBuffer {
  return new ByteBuffer(bytes.subarray(at, at + n), "littleEndian");
}

// The decoders make their records and lists without literals. The engine lets a literal's allocation site learn
// from the objects it made: when most of them outlive a young-generation collection (a fight keeps its record for
// the whole playback), every later object of that site is allocated in the old generation, and the records that
// their readers drop soon after are then reclaimed only by full collections of the whole heap. Objects made by a
// constructor or copied from an array are allocated young whatever came before.

/**
 * Turns a record initialiser into the constructor of one schema's records. Its records are plain: their prototype
 * is `Object.prototype`, as a literal's is, and they hold just the members the initialiser stores, in its order.
 */
export function recordMaker<A extends unknown[]>(init: (this: NetRecord, ...values: A) => void): RecordMaker<A> {
  init.prototype = Object.prototype;
  // Cast through unknown: a plain function is the constructor of its records.
  return init as unknown as RecordMaker<A>;
}

/** The constructor of one schema's records, from their field values in wire order. */
export type RecordMaker<A extends unknown[]> = new (...values: A) => NetRecord;

/** Appends a record; false when it does not fit its schema. */
export type Encoder = (buf: ByteBuffer, record: NetRecordIn | null | undefined) => boolean;
/** Reads a record; null for an empty schema or a body that ends between two fields. */
export type Decoder = (buf: ByteBuffer) => NetRecord | null;

/** An empty list already of the kind that holds records, so that its copies take records without a change of kind. */
const NO_RECORDS: NetRecord[] = [{}];
NO_RECORDS.pop();

/** A new empty list for decoded records. */
export function recordList(): NetRecord[] {
  return NO_RECORDS.slice();
}
