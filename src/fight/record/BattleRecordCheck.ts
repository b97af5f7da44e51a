import { int64 } from "../../net/int64";
import { getRecvSchema } from "../../net/proto/GProtoRecvMsg";
import type { ProtoField, ProtoSchema } from "../../net/proto/schema/ProtoSchema";

/** The message of the battle record. */
const RECORD_ID = 14002;

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** Why a value does not fit its field, or null when it does. */
function fieldFault(f: ProtoField, v: unknown, path: string): string | null {
  if (v === undefined || v === null) return `${path} is missing`;
  switch (f.type) {
    case "array": {
      if (!Array.isArray(v)) return `${path} is not a list`;
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        if (!isObject(e)) return `${path}[${i}] is not an entry`;
        const fault = schemaFault(f.fields ?? [], e, `${path}[${i}]`);
        if (fault) return fault;
      }
      return null;
    }
    case "string":
      return typeof v === "string" ? null : `${path} is not a text`;
    case "int64":
      // Decoded 64-bit values are `int64` objects; records built in-process may carry plain numbers or bigints.
      // NaN and the infinities are no value of the field, however they are carried.
      if (typeof v === "bigint") return null;
      if (typeof v === "number") return Number.isFinite(v) ? null : `${path} is not a number`;
      return v instanceof int64 && Number.isFinite(v.dataNum) ? null : `${path} is not a number`;
    default:
      return typeof v === "number" && Number.isFinite(v) ? null : `${path} is not a number`;
  }
}

function schemaFault(schema: ProtoSchema, rec: Record<string, unknown>, path: string): string | null {
  for (const f of schema) {
    const fault = fieldFault(f, rec[f.name], path ? `${path}.${f.name}` : f.name);
    if (fault) return fault;
  }
  return null;
}

/**
 * Why a battle record cannot be played, or null when it can: every field of the record's message must be there
 * with a value of its kind, and every list entry must be an entry, down to the attribute changes. The playback
 * reads the record without further checks, so a record is checked whole before anything of it is entered.
 */
export function battleRecordFault(rec: unknown): string | null {
  if (!isObject(rec)) return "the record is not a record";
  return schemaFault(getRecvSchema(RECORD_ID) ?? [], rec, "");
}
