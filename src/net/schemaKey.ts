import type { ProtoSchema } from "./proto/schema/ProtoSchema";

/** The schema's fields in wire order as one text: names, types ("!" after another player's text) and nested fields. */
export function schemaText(schema: ProtoSchema): string {
  let s = "";
  for (const f of schema) {
    s += `${JSON.stringify(f.name)}:${f.type}`;
    if (f.player) s += "!";
    if (f.type === "array") s += `[${schemaText(f.fields ?? [])}]`;
    s += ",";
  }
  return s;
}

/**
 * A key of the schema's wire form: two independent 32-bit hashes of its text. Schemas with the same fields share
 * a key, so one specialised coder serves them all; a coder written for an older form of a schema is never found.
 */
export function schemaKey(schema: ProtoSchema): string {
  const text = schemaText(schema);
  let a = 0x811c9dc5;
  let b = 5381;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = (Math.imul(b, 33) + c) | 0;
  }
  return `${(a >>> 0).toString(16).padStart(8, "0")}${(b >>> 0).toString(16).padStart(8, "0")}:${text.length}`;
}
