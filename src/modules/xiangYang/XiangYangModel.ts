import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

export const XIANG_YANG_TABLE = "a405_xiang_yang_zhi_zhan_json";

/** A stage row of sheet "1". */
export type XyStageRow = ConfigRowOf<typeof XIANG_YANG_TABLE, "1">;

/** A star condition of sheet "2". */
export interface XyConditionRow {
  type: number;
  para: number;
  value: number;
}

/** A chapter star target of sheet "3". */
export interface XyTargetRow {
  key: number;
  chapter: number;
  star: number;
  star_award: unknown;
}

/** A daily salary tier of sheet "4". */
export interface XySalaryRow {
  key: number;
  star_total: number;
  day_award: unknown;
}

/** The rows of a sheet whose keys are numbers, ascending. */
function rowsOf<R extends object>(sheet: Record<string, R> | undefined): Array<[number, R]> {
  return Object.entries(sheet ?? {})
    .filter(([k, r]) => Number.isFinite(Number(k)) && r !== null && typeof r === "object")
    .map(([k, r]) => [Number(k), r] as [number, R])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * The ladder table: stages grouped by chapter, star conditions, chapter star targets and daily salary tiers. Each
 * grouping is built once, on its first use after the tables have rows.
 */
export class XiangYangModel extends ModelBase {
  private m_byChapter: Map<number, XyStageRow[]> | null = null;
  private m_salary: XySalaryRow[] | null = null;
  /** The chapters of sheet "3", ascending (filled by `getData3`). */
  chapterData: number[] = [];
  /** Chapter number to its target rows, by `key` ascending (filled by `getData3`). */
  chapterRewardData: Record<number, XyTargetRow[]> = {};
  private m_targetsBuilt = false;

  /** Sheet "1": stage id to row. */
  getData1(): Record<string, XyStageRow> {
    return this.gConfData(XIANG_YANG_TABLE, "1") ?? {};
  }

  /** The stage rows of a chapter in id order; nothing for a chapter without stages. */
  getData1ByChapter(chapter: number): XyStageRow[] | undefined {
    if (!this.m_byChapter) {
      const m = new Map<number, XyStageRow[]>();
      for (const [id, r] of rowsOf(this.gConfData(XIANG_YANG_TABLE, "1"))) {
        const c = Math.floor(id / 1000);
        const list = m.get(c) ?? [];
        list.push({ ...r, guard_id: id });
        m.set(c, list);
      }
      if (m.size === 0) return undefined;
      this.m_byChapter = m;
    }
    return this.m_byChapter.get(chapter);
  }

  /** The star condition of an id. */
  getData2ById(id: number): XyConditionRow | undefined {
    const r = this.gConfData(XIANG_YANG_TABLE, "2")?.[String(id)];
    return r ? { type: r.type, para: r.para, value: r.value } : undefined;
  }

  /** Builds `chapterData` and `chapterRewardData` from sheet "3". */
  getData3(): void {
    if (this.m_targetsBuilt) return;
    const byChapter: Record<number, XyTargetRow[]> = {};
    for (const [k, r] of rowsOf(this.gConfData(XIANG_YANG_TABLE, "3"))) {
      const row: XyTargetRow = {
        key: r.key ?? k,
        chapter: r.chapter ?? 0,
        star: r.star ?? 0,
        star_award: r.star_award,
      };
      const list = byChapter[row.chapter] ?? [];
      list.push(row);
      byChapter[row.chapter] = list;
    }
    for (const list of Object.values(byChapter)) list.sort((a, b) => a.key - b.key);
    this.chapterRewardData = byChapter;
    this.chapterData = Object.keys(byChapter)
      .map(Number)
      .sort((a, b) => a - b);
    this.m_targetsBuilt = this.chapterData.length > 0;
  }

  /** Sheet "4" by `key` ascending. */
  getData4(): XySalaryRow[] {
    if (this.m_salary) return this.m_salary;
    const list = rowsOf(this.gConfData(XIANG_YANG_TABLE, "4")).map(([k, r]) => ({
      key: r.key ?? k,
      star_total: r.star_total ?? 0,
      day_award: r.day_award,
    }));
    list.sort((a, b) => a.key - b.key);
    if (list.length > 0) this.m_salary = list;
    return list;
  }
}
