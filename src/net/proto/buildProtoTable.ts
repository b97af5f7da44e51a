import type { ProtoSchema, ProtoSchemaTable } from "./schema/ProtoSchema";

function freezeSchema(schema: ProtoSchema): ProtoSchema {
  for (const field of schema) {
    if (field.fields) freezeSchema(field.fields);
    Object.freeze(field);
  }
  return Object.freeze(schema);
}

/**
 * Joins the family tables of one direction into a lookup by id.
 * The schemas are frozen: the catalogue never changes once the game script has loaded.
 * An id given by two families is a fault in the catalogue and throws.
 */
export function buildProtoTable(families: readonly ProtoSchemaTable[]): ReadonlyMap<number, ProtoSchema> {
  const table = new Map<number, ProtoSchema>();
  for (const family of families) {
    for (const [key, schema] of Object.entries(family)) {
      const id = Number(key);
      if (table.has(id)) throw new Error(`message ${id} has two schemas`);
      table.set(id, freezeSchema(schema));
    }
  }
  return table;
}
