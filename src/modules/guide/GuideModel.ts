import type { A224XinshouData1Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgPair, parseCfgPairs } from "../../core/utils/CfgJson";

/** The step table. */
export const GUIDE_TABLE = "a224_xinshou_data_json";

/** A [type, value] pair of a step's start or skip conditions. */
export type GuidePair = readonly [type: number, value: number];

/** One tutorial step; the JSON columns are read through the helpers below. */
export type GuideRow = A224XinshouData1Row;

/** A number column that may be left empty: the number, or null. */
export function optNum(v: unknown): number | null {
  if (v === undefined || v === null || v === "") return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A JSON list of [type, value] pairs; a malformed text counts as empty (logged once by the config reader). */
export function guidePairs(text: string | undefined): GuidePair[] {
  return parseCfgPairs(text);
}

/** A JSON [x, y]; empty or malformed gives null. */
export function guidePoint(text: string | undefined): { x: number; y: number } | null {
  const p = parseCfgPair(text);
  return p ? { x: p[0], y: p[1] } : null;
}

/** Reads the step table: one row by step id, and every row in ascending id order (built once). */
export class GuideModel extends ModelBase {
  private m_sorted: GuideRow[] | null = null;

  getDataById(id: number): GuideRow | undefined {
    return this.gConfData(GUIDE_TABLE, "1")?.[String(id)];
  }

  getGuideData(): readonly GuideRow[] {
    if (!this.m_sorted) {
      const sheet = this.gConfData(GUIDE_TABLE, "1");
      if (!sheet) return [];
      this.m_sorted = Object.values(sheet)
        .filter((r) => Number.isFinite(Number(r?.ID)))
        .sort((a, b) => Number(a.ID) - Number(b.ID));
    }
    return this.m_sorted;
  }
}
