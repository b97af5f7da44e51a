import type { NetRecordIn } from "../../src/net/NetRecord";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { HERO_RECORD_FIELDS } from "../../src/net/proto/recv/HeroRecordSchema";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import type { ReplyOf } from "../../src/net/Records";
import type { ReplyRow } from "./GameSession";

/** A record for `schema` from `values`: every field the values lack gets 0, an empty text or an empty list. */
export function fillRecord(schema: ProtoSchema, values: Readonly<Record<string, unknown>>): NetRecordIn {
  const out: Record<string, unknown> = {};
  for (const f of schema) {
    const v = values[f.name];
    if (v !== undefined && v !== null) out[f.name] = v;
    else out[f.name] = f.type === "string" ? "" : f.type === "array" ? [] : 0;
  }
  return out;
}

/**
 * The record of reply `id` from the fields given: the others get 0, an empty text or an empty list, as
 * `fillRecord` gives them (the elements of a list are written as given).
 */
export function fillReply<I extends number>(id: I, values: Partial<ReplyOf<I>>): ReplyOf<I> {
  return fillRecord(getRecvSchema(id) ?? [], values) as ReplyOf<I>;
}

/** A hero as the hero lists of the replies carry it. */
export type HeroRow = ReplyRow<12064, "hero_list">;

/** A hero record from the fields given: the others get 0, an empty text or an empty list. */
export function heroRow(values: Readonly<Record<string, unknown>>): HeroRow {
  return fillRecord(HERO_RECORD_FIELDS, values) as HeroRow;
}
