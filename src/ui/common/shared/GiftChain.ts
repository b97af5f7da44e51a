import type { ConfigRow } from "../../../core/config/ConfigTypes";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { Untyped } from "../../../core/utils/Untyped";
import type { RecvOf } from "../../../net/Records";
import type { ActHubInstance } from "../../acthub/ActHubPages";

// The rules of a money gift chain: stages of one period sold one after another, the server's record per
// activity instance naming the stages bought.

/** One instance's bought stages, as the server sends them. */
export interface GiftChainRecord {
  uid: number;
  fin_list: Array<{ fin_id: number }>;
}

/** Reads a record of bought stages from a message body. */
export function readChainRecord(data: RecvOf<22998> | null | undefined): GiftChainRecord {
  return {
    uid: data?.uid ?? 0,
    fin_list: (data?.fin_list ?? []).map((f) => ({ fin_id: f.fin_id })),
  };
}

/** The stages of a period among a table's rows, in key order. */
export function periodStages(rows: Iterable<ConfigRow>, period: number): ConfigRow[] {
  return [...rows]
    .filter((r) => Untyped.num(r.subType) === period)
    .sort((a, b) => Untyped.num(a.key) - Untyped.num(b.key));
}

/** The activity instance `uid` while it is open. */
export function openInstance(uid: number): ActHubInstance | undefined {
  const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
  return vo && typeof vo === "object" && vo.getIsOpen() ? vo : undefined;
}

/**
 * The current stage's key: the period's first stage while none is bought, else the stage after the highest one
 * bought; a bought key without a row, or the last stage, ends the chain on itself.
 */
export function currentStageKey(stages: readonly ConfigRow[], rec: GiftChainRecord): number {
  if (rec.fin_list.length === 0) return Untyped.num(stages[0]?.key);
  const top = Math.max(...rec.fin_list.map((f) => f.fin_id));
  const next = Untyped.num(stages.find((r) => Untyped.num(r.key) === top)?.next);
  return next > 0 ? next : top;
}

/** Whether the record names a stage as bought. */
export function stageBought(rec: GiftChainRecord | undefined, key: number): boolean {
  return rec?.fin_list.some((f) => f.fin_id === key) ?? false;
}
