import type { ConfigRow } from "../../core/config/ConfigTypes";
import { num } from "./ActTreasureModel";

/** The shop's tab types in order of first appearance among the period's rows (key order). */
export function tabTypes(rows: readonly ConfigRow[]): number[] {
  const out: number[] = [];
  for (const r of rows) if (!out.includes(num(r.type))) out.push(num(r.type));
  return out;
}

/** The name of tab type k: the k-th of the names split at ";" (empty when there is none). */
export function tabName(names: readonly string[], type: number): string {
  return names[type - 1] ?? "";
}

/** The shop currency of a period's tab type: element `type` of the period's list, else nothing. */
export function tabCurrency(lists: readonly number[][], period: number, type: number): number | undefined {
  const list = lists.find((l) => l[0] === period);
  const id = list?.[type];
  return id !== undefined && id > 0 ? id : undefined;
}
