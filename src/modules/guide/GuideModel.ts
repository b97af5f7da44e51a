import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson } from "../../core/utils/CfgJson";

/** The step table. */
export const GUIDE_TABLE = "a224_xinshou_data_json";

/** A [type, value] pair of a step's start or skip conditions. */
export type GuidePair = readonly [type: number, value: number];

/** One tutorial step as the table holds it; the JSON columns are read through the helpers below. */
export interface GuideRow {
  ID: number;
  pre?: number | string;
  return?: number | string;
  condition?: string;
  trigger_type?: number;
  no_condition?: string;
  voice?: number | string;
  text_type?: number;
  finger?: number | string;
  force?: number;
  deviation?: string;
  direction?: number;
  pic?: string;
  name?: string;
  describe?: string;
  text_dev?: string;
  text_dire?: number;
  dragon?: number | string;
  roleName?: string;
}

/** A number column that may be left empty: the number, or null. */
export function optNum(v: unknown): number | null {
  if (v === undefined || v === null || v === "") return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A JSON list of [type, value] pairs; a malformed text counts as empty (logged once by the config reader). */
export function guidePairs(text: unknown): GuidePair[] {
  const v = parseCfgJson<unknown>(text, []);
  if (!Array.isArray(v)) return [];
  const out: GuidePair[] = [];
  for (const p of v) {
    if (Array.isArray(p) && p.length >= 2) out.push([Number(p[0]), Number(p[1])]);
  }
  return out;
}

/** A JSON [x, y]; empty or malformed gives null. */
export function guidePoint(text: unknown): { x: number; y: number } | null {
  const v = parseCfgJson<unknown>(text, null);
  if (!Array.isArray(v) || v.length < 2) return null;
  const x = Number(v[0]);
  const y = Number(v[1]);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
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
