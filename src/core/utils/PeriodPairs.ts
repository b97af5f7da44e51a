import { parseCfgNumLists } from "./CfgJson";

/**
 * The [period, value] pairs of a settings text such as "[[1,22201],[2,22202]]": each entry that is a list gives
 * its first two cells as numbers (a number text counts, anything else is 0); other entries are skipped. An absent
 * or malformed text has no pairs.
 */
export function periodPairs(text: unknown): [number, number][] {
  return parseCfgNumLists(text).map((p) => [p[0] ?? 0, p[1] ?? 0]);
}

/** The value of a period in a settings text of [period, value] pairs: the last pair of the period wins. */
export function periodValue(text: unknown, period: number): number | undefined {
  let out: number | undefined;
  for (const [p, v] of periodPairs(text)) if (p === period) out = v;
  return out;
}
