import type { ByteBuffer } from "../engine";
import {
  type Decoder,
  type Encoder,
  MAX_LIST_LENGTH,
  num,
  readBlob as readBlob0,
  readText as readText0,
  writeI64,
  writeText,
} from "./CoderRuntime";
import { DECODERS, ENCODERS } from "./coders.gen";
import { int64 } from "./int64";
import type { NetRecord, NetRecordIn, NetValue } from "./NetRecord";
import type { ProtoField, ProtoSchema } from "./proto/schema/ProtoSchema";
import { StreamParse } from "./StreamParse";
import { schemaKey } from "./schemaKey";

// The same wire form as `StreamParse`, which stays the reference. The messages of the catalogue have coders
// written for them ahead of time (one straight-line function per schema and direction): those of the start in
// coders.gen.ts, the others in codersLate.gen.ts, a piece the game loads after the town's first frame; any other
// schema is turned once, on its first use, into a chain of small closures, one per field, so that a record is
// written and read without walking the schema. Nothing is compiled at run time.

/** Writes one field value; false when it does not fit the schema. */
type FieldWriter = (buf: ByteBuffer, value: unknown) => boolean;
/** Reads one field value, or `CUT` when a nested record ended between two fields. */
type FieldReader = (buf: ByteBuffer) => NetValue | typeof CUT;

interface Coder {
  encode: Encoder;
  decode: Decoder;
}

const CUT = Symbol("cut");
let coders = new WeakMap<ProtoSchema, Coder>();
/** The written coders by schema key: the main script's, then those of pieces added later. */
const ENCODERS_BY_KEY = new Map<string, Encoder>(ENCODERS);
const DECODERS_BY_KEY = new Map<string, Decoder>(DECODERS);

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
  return n > 0 ? readBlob0(buf.bytes, buf.skip(n), n) : null;
};

const readText: FieldReader = (buf) => {
  const n = buf.view.getUint16(buf.skip(2), true);
  return readText0(buf.bytes, buf.skip(n), n);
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
        // An element that is no record is written as none, which fails a record with fields.
        for (const e of v) if (!element.encode(buf, isRecordIn(e) ? e : null)) return false;
        return true;
      };
    }
    default:
      return null;
  }
}

function isRecordIn(v: unknown): v is NetRecordIn {
  return typeof v === "object" && v !== null;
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
  const writable = writers.indexOf(null);
  const readable = readers.indexOf(null);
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
    // The coders written for the catalogue when the schema is one of its messages (in its direction), else
    // closures built from the schema.
    const key = schemaKey(schema);
    const special = { encode: ENCODERS_BY_KEY.get(key), decode: DECODERS_BY_KEY.get(key) };
    const general = special.encode && special.decode ? null : build(schema);
    c = {
      encode: special.encode ?? (general as Coder).encode,
      decode: special.decode ?? (general as Coder).decode,
    };
    coders.set(schema, c);
  }
  return c;
}

/** Whether a schema's coder in that direction is one written for the catalogue (for tests and the bench). */
export function isSpecialised(schema: ProtoSchema, direction: "encode" | "decode"): boolean {
  const key = schemaKey(schema);
  return (direction === "encode" ? ENCODERS_BY_KEY : DECODERS_BY_KEY).has(key);
}

/**
 * Adds the written coders of a piece loaded later (the same bytes and answers as the general ones they replace):
 * every schema takes its coders anew on its next use.
 */
export function addWrittenCoders(encoders: ReadonlyMap<string, Encoder>, decoders: ReadonlyMap<string, Decoder>): void {
  for (const [k, e] of encoders) ENCODERS_BY_KEY.set(k, e);
  for (const [k, d] of decoders) DECODERS_BY_KEY.set(k, d);
  coders = new WeakMap();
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
