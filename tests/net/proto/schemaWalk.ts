import type { GNetTypeName, ProtoField, ProtoSchema } from "../../../src/net/proto/schema/ProtoSchema";

/** Calls `visit` for every field of the schema, nested ones included, depth first in wire order. */
export function walkFields(schema: ProtoSchema, visit: (field: ProtoField, path: readonly string[]) => void): void {
  const step = (fields: ProtoSchema, path: readonly string[]): void => {
    for (const field of fields) {
      visit(field, path);
      if (field.fields) step(field.fields, [...path, field.name]);
    }
  };
  step(schema, []);
}

/** Every field counted by type, over all schemas. */
export function typeHistogram(schemas: Iterable<ProtoSchema>): Partial<Record<GNetTypeName, number>> {
  const counts: Partial<Record<GNetTypeName, number>> = {};
  for (const schema of schemas) {
    walkFields(schema, (field) => {
      counts[field.type] = (counts[field.type] ?? 0) + 1;
    });
  }
  return counts;
}

/** Number of fields at every depth. */
export function totalFields(schema: ProtoSchema): number {
  let n = 0;
  walkFields(schema, () => {
    n++;
  });
  return n;
}

/** The paths of nested arrays, as "outer/inner/…", that reach the given depth. */
export function arrayPathsAtDepth(schema: ProtoSchema, depth: number): string[] {
  const out: string[] = [];
  walkFields(schema, (field, path) => {
    if (field.type === "array" && path.length + 1 === depth) out.push([...path, field.name].join("/"));
  });
  return out;
}

/** Deepest array nesting: 0 for a flat schema, 1 for a list of plain fields, and so on. */
export function arrayDepth(schema: ProtoSchema): number {
  let max = 0;
  walkFields(schema, (field, path) => {
    if (field.type === "array") max = Math.max(max, path.length + 1);
  });
  return max;
}

const TYPES: ReadonlySet<string> = new Set([
  "byte",
  "string",
  "int8",
  "uint8",
  "int16",
  "uint16",
  "int32",
  "uint32",
  "int64",
  "array",
]);

/** Breaches of the catalogue's rules: unique names per list, arrays and only arrays with elements, known types. */
export function schemaFaults(schema: ProtoSchema): string[] {
  const faults: string[] = [];
  const check = (fields: ProtoSchema, where: string): void => {
    const seen = new Set<string>();
    for (const field of fields) {
      const at = `${where}${field.name}`;
      if (seen.has(field.name)) faults.push(`${at}: name repeated`);
      seen.add(field.name);
      if (!TYPES.has(field.type)) faults.push(`${at}: unknown type ${field.type}`);
      if (field.type === "array") {
        if (!field.fields || field.fields.length === 0) faults.push(`${at}: array without element fields`);
        else check(field.fields, `${at}/`);
      } else if (field.fields !== undefined) {
        faults.push(`${at}: ${field.type} with element fields`);
      }
    }
  };
  check(schema, "");
  return faults;
}

/** Request and reply ids named in NProtoNum, checked for the form "S"/"R" + own digits. */
export function namedIds(names: Readonly<Record<string, number>>): {
  requests: Set<number>;
  replies: Set<number>;
  badNames: string[];
} {
  const requests = new Set<number>();
  const replies = new Set<number>();
  const badNames: string[] = [];
  for (const [name, value] of Object.entries(names)) {
    const m = /^([SR])(\d+)$/.exec(name);
    if (!m || Number(m[2]) !== value) {
      badNames.push(name);
      continue;
    }
    (m[1] === "S" ? requests : replies).add(value);
  }
  return { requests, replies, badNames };
}
