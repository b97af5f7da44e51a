import type { NetRecordIn } from "../../src/net/NetRecord";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import type { ProtoField } from "../../src/net/proto/schema/ProtoSchema";

/** A record with every nested list entry filled as the schema names it (0, empty text, empty list). */
export function deepRecord(fields: readonly ProtoField[], rec: Readonly<Record<string, unknown>>): NetRecordIn {
  const out: Record<string, unknown> = {};
  for (const f of fields) {
    const v = rec[f.name];
    if (f.type === "array" && f.fields) {
      const sub = f.fields;
      out[f.name] = Array.isArray(v) ? v.map((e) => deepRecord(sub, e as Record<string, unknown>)) : [];
    } else out[f.name] = v ?? (f.type === "string" ? "" : 0);
  }
  return out;
}

/** Replies of the ids' receive schemas, nested entries filled. */
export function deepReplies(...replies: Array<[number, Record<string, unknown>]>): Array<[number, NetRecordIn]> {
  return replies.map(([id, r]) => [id, deepRecord(getRecvSchema(id) ?? [], r)]);
}
