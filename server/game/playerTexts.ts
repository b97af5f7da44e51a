import type { NetRecordIn } from "../../src/net/NetRecord";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";

/**
 * The record with every non-empty text of a field that `schema` marks as another player's text replaced by
 * `text`, in nested lists too; other fields and the caller's objects are left as they are.
 */
export function withPlayerTexts(schema: ProtoSchema, record: NetRecordIn, text: string): NetRecordIn {
  const out: Record<string, unknown> = { ...record };
  for (const f of schema) {
    const v = out[f.name];
    if (f.player && typeof v === "string" && v !== "") out[f.name] = text;
    else if (f.type === "array" && f.fields && Array.isArray(v)) {
      const fields = f.fields;
      out[f.name] = v.map((e) =>
        e !== null && typeof e === "object" ? withPlayerTexts(fields, e as NetRecordIn, text) : e,
      );
    }
  }
  return out;
}
