import type { A236BeastGift1Row, A326MijiGift1Row, A328WeaponSkinGift1Row } from "../../../core/config/ConfigRows.gen";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import type { RecvOf } from "../../../net/Records";
import type { ActHubInstance } from "../../acthub/ActHubPages";

// The rules of a money gift chain: stages of one period sold one after another, the server's record per
// activity instance naming the stages bought.

/** A stage of a gift chain: a row of one of the sheets whose stages are sold this way. */
export type GiftStageRow = A236BeastGift1Row | A326MijiGift1Row | A328WeaponSkinGift1Row;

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
export function periodStages<R extends GiftStageRow>(rows: Iterable<R>, period: number): R[] {
  // A live row may lack a cell its sheet's samples all have: it counts as 0.
  return [...rows].filter((r) => (r.subType ?? 0) === period).sort((a, b) => (a.key ?? 0) - (b.key ?? 0));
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
export function currentStageKey(stages: readonly GiftStageRow[], rec: GiftChainRecord): number {
  if (rec.fin_list.length === 0) return stages[0]?.key ?? 0;
  const top = Math.max(...rec.fin_list.map((f) => f.fin_id));
  const next = stages.find((r) => (r.key ?? 0) === top)?.next ?? 0;
  return next > 0 ? next : top;
}

/** Whether the record names a stage as bought. */
export function stageBought(rec: GiftChainRecord | undefined, key: number): boolean {
  return rec?.fin_list.some((f) => f.fin_id === key) ?? false;
}
