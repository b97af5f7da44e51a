// Records of any reply id built from its receive schema with lists of a chosen length: the big-reply bench and
// the tests of large replies push them through the local server.
import type { NetRecordIn } from "../../src/net/NetRecord";
import type { ProtoField } from "../../src/net/proto/schema/ProtoSchema";

/** A value of a wire type for row `i`: numbers that differ from row to row, short texts. */
function fieldValue(type: string, i: number): unknown {
  switch (type) {
    case "string":
      return `r${i}`;
    case "byte":
    case "int8":
    case "uint8":
      return (i % 100) + 1;
    case "int16":
    case "uint16":
      return (i % 30000) + 1;
    default:
      return i + 1;
  }
}

/** A record of `fields` whose top lists hold `rows` rows each, their nested lists two. */
export function recordOf(fields: readonly ProtoField[], rows: number, i = 0, depth = 0): NetRecordIn {
  const out: Record<string, unknown> = {};
  for (const f of fields) {
    if (f.type === "array") {
      const sub = f.fields ?? [];
      const n = depth === 0 ? rows : 2;
      out[f.name] = Array.from({ length: n }, (_, k) => recordOf(sub, rows, k + i * n, depth + 1));
    } else out[f.name] = fieldValue(f.type, i);
  }
  return out;
}
