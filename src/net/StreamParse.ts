import { ByteBuffer } from "../engine";
import { num } from "./CoderRuntime";
import { int64 } from "./int64";
import type { NetRecord, NetRecordIn, NetValue } from "./NetRecord";
import type { ProtoSchema } from "./proto/schema/ProtoSchema";

const MAX_TEXT_BYTES = 0xffff;
const MAX_LIST_LENGTH = 0x7fff;

/**
 * Writes records into bytes by a schema and reads them back. It walks the schema as data: nothing
 * is compiled or generated at run time. Every buffer it is given must be little-endian.
 */
export class StreamParse {
  /**
   * Appends the record at the buffer's position. Returns false when the record does not fit the
   * schema (absent record, a field absent or null at any depth, a list field that is not a list,
   * a text over 65535 bytes, a list over 32767 elements); the buffer then holds a partial write
   * that the caller discards. An empty schema writes nothing and ignores the record.
   */
  static encode(schema: ProtoSchema, record: NetRecordIn | null | undefined, buffer: ByteBuffer): boolean {
    if (schema.length === 0) return true;
    if (record == null || typeof record !== "object") return false;
    for (const field of schema) {
      const value = record[field.name];
      if (value === undefined || value === null) return false;
      switch (field.type) {
        case "byte":
        case "int8":
        case "uint8":
          buffer.writeUint8(toNumber(value));
          break;
        case "int16":
        case "uint16":
          buffer.writeUint16(toNumber(value));
          break;
        case "int32":
        case "uint32":
          buffer.writeUint32(toNumber(value));
          break;
        case "string":
          if (!writeText(buffer, typeof value === "string" ? value : String(value))) return false;
          break;
        case "int64":
          if (!writeInt64(buffer, value)) return false;
          break;
        case "array": {
          if (!Array.isArray(value)) return false;
          if (value.length > MAX_LIST_LENGTH) return false;
          buffer.writeInt16(value.length);
          const fields = field.fields ?? [];
          for (const element of value as unknown[]) {
            if (!StreamParse.encode(fields, element as NetRecordIn, buffer)) return false;
          }
          break;
        }
        default:
          return false;
      }
    }
    return true;
  }

  /**
   * Reads a record from the buffer's position. Returns null for an empty schema, and when the buffer
   * ends between two fields before the schema is complete (nested elements included). A field cut
   * short by the end of the buffer throws `EndOfBufferError`: the caller drops such a frame.
   * The position is left behind the last byte read.
   */
  static decode(schema: ProtoSchema, buffer: ByteBuffer): NetRecord | null {
    if (schema.length === 0) return null;
    const record: NetRecord = {};
    for (const field of schema) {
      if (buffer.bytesAvailable === 0) return null;
      let value: NetValue;
      switch (field.type) {
        case "byte": {
          const n = buffer.readInt32();
          value = n > 0 ? new ByteBuffer(buffer.readBytes(n), "littleEndian") : null;
          break;
        }
        case "string":
          value = readText(buffer, buffer.readUint16());
          break;
        case "int8":
          value = buffer.readInt8();
          break;
        case "uint8":
          value = buffer.readUint8();
          break;
        case "int16":
          value = buffer.readInt16();
          break;
        case "uint16":
          value = buffer.readUint16();
          break;
        case "int32":
          value = buffer.readInt32();
          break;
        case "uint32":
          value = buffer.readUint32();
          break;
        case "int64": {
          const low = buffer.readUint32();
          value = new int64(buffer.readInt32(), low);
          break;
        }
        case "array": {
          const count = buffer.readInt16();
          const fields = field.fields ?? [];
          const list: NetRecord[] = [];
          for (let i = 0; i < count; i++) {
            const element = StreamParse.decode(fields, buffer);
            if (element === null) return null;
            list.push(element);
          }
          value = list;
          break;
        }
        default:
          return null;
      }
      record[field.name] = value;
    }
    return record;
  }
}

// The unsigned writers store any number modulo 2^n (two's complement for negative values), and
// 0 for NaN and the infinities, so signed and unsigned fields share them.
const toNumber = num;

// Short ASCII texts (names, ids, versions) are copied byte by byte: the host's UTF-8 coders cost
// more per call than such a text has bytes. Anything else goes through them.
const SHORT_TEXT = 32;

function writeText(buffer: ByteBuffer, text: string): boolean {
  if (text.length <= SHORT_TEXT && isAscii(text)) {
    buffer.writeUint16(text.length);
    for (let i = 0; i < text.length; i++) buffer.writeUint8(text.charCodeAt(i));
    return true;
  }
  const at = buffer.position;
  buffer.writeUint16(0);
  const n = buffer.writeUTFBytes(text);
  if (n > MAX_TEXT_BYTES) return false;
  const end = buffer.position;
  buffer.position = at;
  buffer.writeUint16(n);
  buffer.position = end;
  return true;
}

function writeInt64(buffer: ByteBuffer, value: unknown): boolean {
  let high: number;
  let low: number;
  if (value instanceof int64) {
    high = value.highInt;
    low = value.lowInt;
  } else if (typeof value === "number" && Number.isFinite(value)) {
    const v = new int64();
    v.dataNum = Math.trunc(value);
    high = v.highInt;
    low = v.lowInt;
  } else {
    return false;
  }
  buffer.writeUint32(low);
  buffer.writeInt32(high);
  return true;
}

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

function readText(buffer: ByteBuffer, n: number): string {
  if (n > SHORT_TEXT || n > buffer.bytesAvailable) return buffer.readUTFBytes(n);
  const start = buffer.position;
  let text = "";
  for (let i = 0; i < n; i++) {
    const b = buffer.readUint8();
    if (b > 0x7f) {
      buffer.position = start;
      return buffer.readUTFBytes(n);
    }
    text += String.fromCharCode(b);
  }
  return text;
}
