import { Lan } from "../../base/Lan";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { type PetRow, type PetRuneRow, petAttr, petCost } from "./PetModel";

/** Whether the bag covers every entry of a cost list. */
export function coversAll(cost: readonly CfgReward[]): boolean {
  return cost.every((e) => checkCost(getVoItemCfgData(e)));
}

/** The count of the first entry of a row's cost (0 when none). */
export function firstCostNum(row: PetRow | undefined): number {
  return Number(petCost(row)[0]?.num ?? 0);
}

/** Whether rune `a` is better than rune `b` of the same slot: a higher grade, or not lower with a higher step. */
export function isBetterRune(a: PetRuneRow | undefined, b: PetRuneRow | undefined): boolean {
  if (!a) return false;
  const qa = Number(a.quality ?? 0);
  const qb = Number(b?.quality ?? 0);
  const la = Number(a.quality_level ?? 0);
  const lb = Number(b?.quality_level ?? 0);
  return qa > qb || (qa >= qb && la > lb);
}

/** A numbered text, or its own wording while the text table lacks it. */
export function petLan(id: number, fallback: string): string {
  return Lan.get(id) ?? fallback;
}

/** The last decimal digit of a talent id: its level. */
export const talentLevel = (talent: unknown) => Math.abs(Number(talent ?? 0)) % 10;

/** One attribute row: the i-th of the first four ids of `before`, its value and the i-th value of `after`. */
export function pairedRows(
  before: PetRow | undefined,
  after: PetRow | undefined,
  column = "attr",
): Array<[number, number, number]> {
  const a = petAttr(before, column);
  const b = petAttr(after, column);
  const ids = Object.keys(a)
    .map(Number)
    .sort((x, y) => x - y)
    .slice(0, 4);
  const bv = Object.keys(b)
    .map(Number)
    .sort((x, y) => x - y)
    .map((id) => b[id] ?? 0);
  return ids.map((id, i) => [id, a[id] ?? 0, bv[i] ?? 0]);
}
