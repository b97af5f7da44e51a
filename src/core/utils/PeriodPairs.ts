import { parseCfgJson } from "./CfgJson";
import { Untyped } from "./Untyped";

/**
 * The [period, value] pairs of a settings text such as "[[1,22201],[2,22202]]": each entry that is a list gives
 * its first two cells as numbers (a number text counts, anything else is 0); other entries are skipped. An absent
 * or malformed text has no pairs.
 */
export function periodPairs(text: unknown): [number, number][] {
  const list = parseCfgJson<unknown>(text, []);
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is unknown[] => Array.isArray(p)).map((p) => [Untyped.num(p[0]), Untyped.num(p[1])]);
}

/** The value of a period in a settings text of [period, value] pairs: the last pair of the period wins. */
export function periodValue(text: unknown, period: number): number | undefined {
  let out: number | undefined;
  for (const [p, v] of periodPairs(text)) if (p === period) out = v;
  return out;
}
