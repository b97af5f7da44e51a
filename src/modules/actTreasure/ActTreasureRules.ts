import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";

/** The shop's tab types in order of first appearance among the period's rows (key order). */
export function tabTypes(rows: readonly { type: number }[]): number[] {
  const out: number[] = [];
  for (const r of rows) if (!out.includes(r.type)) out.push(r.type);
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

/** The item records of a config reward column; a malformed text gives none (logged once). */
export function mishiRewards(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}

/** The activity framework's instance of `uid`. */
export function actVoOf(uid: number): ActHubInstance | undefined {
  const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
  return vo && typeof vo === "object" ? vo : undefined;
}
