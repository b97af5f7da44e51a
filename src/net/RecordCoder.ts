import { ByteBuffer } from "../engine";
import { int64 } from "./int64";
import type { NetRecord, NetRecordIn, NetValue } from "./NetRecord";
import type { ProtoField, ProtoSchema } from "./proto/ProtoSchema";
import { StreamParse } from "./StreamParse";

// The same wire form as `StreamParse`, which stays the reference: each schema is turned once, on its first use,
// into a chain of small coders, one per field, so that a record is written and read without walking the schema
// or switching on field types. Nothing is generated as source text: the coders are closures over the schema.

const MAX_TEXT_BYTES = 0xffff;
const MAX_LIST_LENGTH = 0x7fff;
const WORD = 4294967296;

/** Writes one field value; false when it does not fit the schema. */
type FieldWriter = (buf: ByteBuffer, value: unknown) => boolean;
/** Reads one field value, or `CUT` when a nested record ended between two fields. */
type FieldReader = (buf: ByteBuffer) => NetValue | typeof CUT;

interface Coder {
  encode(buf: ByteBuffer, record: NetRecordIn | null | undefined): boolean;
  decode(buf: ByteBuffer): NetRecord | null;
}

const CUT = Symbol("cut");
const coders = new WeakMap<ProtoSchema, Coder>();
const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

function num(value: unknown): number {
  return typeof value === "number" ? value : Number(value);
}

const writeU8: FieldWriter = (buf, v) => {
  const at = buf.reserve(1);
  buf.bytes[at] = num(v);
  return true;
};

const writeU16: FieldWriter = (buf, v) => {
  const at = buf.reserve(2);
  buf.view.setUint16(at, num(v), true);
  return true;
};

const writeU32: FieldWriter = (buf, v) => {
  const at = buf.reserve(4);
  buf.view.setUint32(at, num(v), true);
  return true;
};

const writeI64: FieldWriter = (buf, v) => {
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
};

const writeText: FieldWriter = (buf, v) => {
  const text = typeof v === "string" ? v : String(v);
  const n = text.length;
  let ascii = n <= MAX_TEXT_BYTES;
  for (let i = 0; ascii && i < n; i++) if (text.charCodeAt(i) > 0x7f) ascii = false;
  if (ascii) {
    // ASCII texts are their own UTF-8 bytes.
    const at = buf.reserve(2 + n);
    buf.view.setUint16(at, n, true);
    const bytes = buf.bytes;
    for (let i = 0; i < n; i++) bytes[at + 2 + i] = text.charCodeAt(i);
    return true;
  }
  if (n <= MAX_TEXT_BYTES / 3 && buf.position === buf.length) {
    // Room for the longest UTF-8 form, written in place, then the unused rest given back.
    const at = buf.reserve(2 + 3 * n);
    const written = encoder.encodeInto(text, buf.bytes.subarray(at + 2, at + 2 + 3 * n)).written;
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
};

const readI8: FieldReader = (buf) => buf.view.getInt8(buf.skip(1));
const readU8: FieldReader = (buf) => buf.bytes[buf.skip(1)] as number;
const readI16: FieldReader = (buf) => buf.view.getInt16(buf.skip(2), true);
const readU16: FieldReader = (buf) => buf.view.getUint16(buf.skip(2), true);
const readI32: FieldReader = (buf) => buf.view.getInt32(buf.skip(4), true);
const readU32: FieldReader = (buf) => buf.view.getUint32(buf.skip(4), true);

const readI64: FieldReader = (buf) => {
  const at = buf.skip(8);
  const view = buf.view;
  return new int64(view.getInt32(at + 4, true), view.getUint32(at, true));
};

const readBlob: FieldReader = (buf) => {
  const n = buf.view.getInt32(buf.skip(4), true);
  return n > 0 ? new ByteBuffer(buf.readBytes(n), "littleEndian") : null;
};

/** Texts up to this many ASCII bytes are made from their char codes; longer ones go to the host's decoder. */
const ASCII_TEXT = 1024;

const readText: FieldReader = (buf) => {
  const n = buf.view.getUint16(buf.skip(2), true);
  const at = buf.skip(n);
  const bytes = buf.bytes;
  if (n <= ASCII_TEXT) {
    let ascii = true;
    for (let i = 0; i < n; i++) {
      if ((bytes[at + i] as number) > 0x7f) {
        ascii = false;
        break;
      }
    }
    if (ascii) return n === 0 ? "" : String.fromCharCode.apply(null, bytes.subarray(at, at + n) as unknown as number[]);
  }
  return decoder.decode(bytes.subarray(at, at + n));
};

function writerOf(field: ProtoField): FieldWriter | null {
  switch (field.type) {
    case "byte":
    case "int8":
    case "uint8":
      return writeU8;
    case "int16":
    case "uint16":
      return writeU16;
    case "int32":
    case "uint32":
      return writeU32;
    case "int64":
      return writeI64;
    case "string":
      return writeText;
    case "array": {
      const element = coderOf(field.fields ?? []);
      return (buf, v) => {
        if (!Array.isArray(v) || v.length > MAX_LIST_LENGTH) return false;
        const at = buf.reserve(2);
        buf.view.setInt16(at, v.length, true);
        for (let i = 0; i < v.length; i++) if (!element.encode(buf, v[i] as NetRecordIn)) return false;
        return true;
      };
    }
    default:
      return null;
  }
}

function readerOf(field: ProtoField): FieldReader | null {
  switch (field.type) {
    case "byte":
      return readBlob;
    case "string":
      return readText;
    case "int8":
      return readI8;
    case "uint8":
      return readU8;
    case "int16":
      return readI16;
    case "uint16":
      return readU16;
    case "int32":
      return readI32;
    case "uint32":
      return readU32;
    case "int64":
      return readI64;
    case "array": {
      const element = coderOf(field.fields ?? []);
      return (buf) => {
        const count = buf.view.getInt16(buf.skip(2), true);
        const list: NetRecord[] = count > 0 ? new Array<NetRecord>(count) : [];
        for (let i = 0; i < count; i++) {
          const e = element.decode(buf);
          if (e === null) return CUT;
          list[i] = e;
        }
        return list;
      };
    }
    default:
      return null;
  }
}

function build(schema: ProtoSchema): Coder {
  const n = schema.length;
  const names = schema.map((f) => f.name);
  const writers = schema.map(writerOf);
  const readers = schema.map(readerOf);
  // A field of an unknown type fails the record exactly where the reference fails it.
  const writable = writers.findIndex((w) => w === null);
  const readable = readers.findIndex((r) => r === null);
  const w = writers as FieldWriter[];
  const r = readers as FieldReader[];
  // Every record of a schema is a copy of one template holding all its fields. Made by the JSON reader, the
  // template keeps the engine's fast property layout at any field count, where adding the fields one by one
  // by name would turn a large record into a slow dictionary.
  const shape = JSON.parse(`{${names.map((name) => `${JSON.stringify(name)}:null`).join(",")}}`) as NetRecord;
  return {
    encode(buf, record) {
      if (n === 0) return true;
      if (record == null || typeof record !== "object") return false;
      for (let i = 0; i < n; i++) {
        const value = record[names[i] as string];
        if (value === undefined || value === null) return false;
        if (i === writable) return false;
        if (!(w[i] as FieldWriter)(buf, value)) return false;
      }
      return true;
    },
    decode(buf) {
      if (n === 0) return null;
      const record: NetRecord = { ...shape };
      for (let i = 0; i < n; i++) {
        if (buf.bytesAvailable === 0 || i === readable) return null;
        const value = (r[i] as FieldReader)(buf);
        if (value === CUT) return null;
        record[names[i] as string] = value;
      }
      return record;
    },
  };
}

function coderOf(schema: ProtoSchema): Coder {
  let c = coders.get(schema);
  if (!c) {
    c = build(schema);
    coders.set(schema, c);
  }
  return c;
}

/**
 * The record codec of the connection: the same bytes and the same answers as `StreamParse` (which it falls back
 * to for a buffer that is not little-endian), with each schema's coders made once on its first use.
 */
export const RecordCoder = {
  /** Appends the record at the buffer's position; false when it does not fit the schema (see `StreamParse`). */
  encode(schema: ProtoSchema, record: NetRecordIn | null | undefined, buffer: ByteBuffer): boolean {
    if (!buffer.isLittleEndian) return StreamParse.encode(schema, record, buffer);
    return coderOf(schema).encode(buffer, record);
  },

  /** Reads a record at the buffer's position; null for an empty schema or a body that ends between two fields. */
  decode(schema: ProtoSchema, buffer: ByteBuffer): NetRecord | null {
    if (!buffer.isLittleEndian) return StreamParse.decode(schema, buffer);
    return coderOf(schema).decode(buffer);
  },
};
