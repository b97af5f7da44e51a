// Random records of a schema, the same on every run from the seed given.
import { int64 } from "../../src/net/int64";
import type { ProtoField, ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";

const TEXTS = ["", "a", "青锋剑", "account_1024", "x".repeat(40), "混合 mixed ✓", "é"];

/** A source of random records: every field of a schema filled with a value of its type, lists up to three long. */
export function recordSource(seed: number) {
  const rand = (): number => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed / 4294967296;
  };
  const pick = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  const value = (f: ProtoField, depth: number): unknown => {
    switch (f.type) {
      case "int8":
        return pick(-128, 127);
      case "uint8":
      case "byte":
        return pick(0, 255);
      case "int16":
        return pick(-32768, 32767);
      case "uint16":
        return pick(0, 65535);
      case "int32":
        return pick(-(2 ** 31), 2 ** 31 - 1);
      case "uint32":
        return pick(0, 2 ** 32 - 1);
      case "int64":
        return rand() < 0.5 ? new int64(pick(-5, 5), pick(0, 2 ** 32 - 1)) : pick(-(2 ** 40), 2 ** 40);
      case "string":
        return TEXTS[pick(0, TEXTS.length - 1)];
      case "array":
        return Array.from({ length: depth > 2 ? 0 : pick(0, 3) }, () => record(f.fields ?? [], depth + 1));
      default:
        return 0;
    }
  };
  const record = (schema: ProtoSchema, depth = 0): Record<string, unknown> => {
    const r: Record<string, unknown> = {};
    for (const f of schema) r[f.name] = value(f, depth);
    return r;
  };
  return { rand, pick, record };
}
