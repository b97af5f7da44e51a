import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgIdList } from "../../core/utils/CfgJson";

const TABLE = "a407_tsdh_json";

/** A level group: role levels, both ends included, and its display text. */
export interface TuShiLevelRow {
  min_lv: number;
  max_lv: number;
  des: string;
}

/** A dan: its number, name, idle-income bonus in percent, title image and rewards (config reward columns). */
export interface TuShiDanRow {
  dan_group: number;
  dan_name: string;
  hang_up: number;
  meeting__title: string;
  day_award: unknown;
  dan_award: unknown;
}

/** The boss and the zone ranges of one level group and dan. */
export interface TuShiRankRow {
  lv_id: number;
  dan_group: number;
  unit_id: number;
  hero_id: number;
  promotion_rank: unknown;
  flat_rank: unknown;
  relegation_rank: unknown;
}

/** A pass row: its order, the points that unlock it and its free and paid rewards. */
export interface TuShiOrderRow {
  unique_id: number;
  win_num: number;
  award: unknown;
  award2: unknown;
}

/**
 * The zone of a rank in a rank row: 1 promotion, 2 staying, 3 relegation, tested in that order with both ends
 * included; 4 for a rank in none of them and for the unranked 0, whatever the ranges say.
 */
export function zoneOfRank(rank: number, row: TuShiRankRow | undefined): number {
  if (!row || rank <= 0) return 4;
  const ranges = [row.promotion_rank, row.flat_rank, row.relegation_rank].map(parseCfgIdList);
  const i = ranges.findIndex((r) => r.length >= 2 && rank >= (r[0] ?? 0) && rank <= (r[1] ?? 0));
  return i === -1 ? 4 : i + 1;
}

/** Whether a rank lies in a [first, last] range text. */
export function inRange(rank: number, range: unknown): boolean {
  const r = parseCfgIdList(range);
  return r.length >= 2 && rank >= (r[0] ?? 0) && rank <= (r[1] ?? 0);
}

/** The league table: level groups, dans, bosses with their zone ranges and the pass rows, each read once. */
export class TuShiModel extends ModelBase {
  private m_levels: TuShiLevelRow[] | null = null;
  private m_dans: Map<number, TuShiDanRow> | null = null;
  private m_ranks: TuShiRankRow[] | null = null;
  private m_orders: TuShiOrderRow[] | null = null;

  private rows<S extends ConfigSheetName<typeof TABLE>>(sheet: S): Array<[number, ConfigRowOf<typeof TABLE, S>]> {
    return Object.entries(this.gConfData(TABLE, sheet) ?? {})
      .filter(([k, r]) => Number.isFinite(Number(k)) && r !== null && typeof r === "object")
      .map(([k, r]) => [Number(k), r] as [number, ConfigRowOf<typeof TABLE, S>])
      .sort((a, b) => a[0] - b[0]);
  }

  /** Keeps a sheet once it had rows: a read before the tables load is tried again. */
  private static kept<T>(list: T[]): T[] | null {
    return list.length > 0 ? list : null;
  }

  private levels(): TuShiLevelRow[] {
    if (this.m_levels) return this.m_levels;
    const list = this.rows("2").map(([, r]) => ({
      min_lv: r.min_lv,
      max_lv: r.max_lv,
      des: String(r.des ?? ""),
    }));
    this.m_levels = TuShiModel.kept(list);
    return list;
  }

  /** The text of the first level group holding `lev`; nothing when none does. */
  getDesByLev(lev: number): string | undefined {
    return this.levels().find((r) => r.min_lv <= lev && lev <= r.max_lv)?.des;
  }

  /** The dans by dan number. */
  getData3(): ReadonlyMap<number, TuShiDanRow> {
    if (this.m_dans) return this.m_dans;
    const m = new Map<number, TuShiDanRow>();
    for (const [k, r] of this.rows("3"))
      m.set(k, {
        dan_group: r.dan_group ?? k,
        dan_name: String(r.dan_name ?? ""),
        hang_up: r.hang_up,
        meeting__title: String(r.meeting__title ?? ""),
        day_award: r.day_award,
        dan_award: r.dan_award,
      });
    if (m.size > 0) this.m_dans = m;
    return m;
  }

  /** The dans by ascending dan number. */
  getDanData(): TuShiDanRow[] {
    return [...this.getData3().values()].sort((a, b) => a.dan_group - b.dan_group);
  }

  /** The boss row of a level group and dan, or nothing. */
  getRankData(level: number, dan: number): TuShiRankRow | undefined {
    if (!this.m_ranks) {
      const list = this.rows("4").map(([, r]) => ({
        lv_id: r.lv_id,
        dan_group: r.dan_group,
        unit_id: r.unit_id,
        hero_id: r.hero_id,
        promotion_rank: r.promotion_rank,
        flat_rank: r.flat_rank,
        relegation_rank: r.relegation_rank,
      }));
      this.m_ranks = TuShiModel.kept(list);
      if (!this.m_ranks) return undefined;
    }
    return this.m_ranks.find((r) => r.lv_id === level && r.dan_group === dan);
  }

  /** The pass rows by ascending `unique_id`. */
  getOrderData(): TuShiOrderRow[] {
    if (this.m_orders) return this.m_orders;
    const list = this.rows("5")
      .map(([, r]) => ({
        unique_id: r.unique_id,
        win_num: r.win_num,
        award: r.award,
        award2: r.award2,
      }))
      .sort((a, b) => a.unique_id - b.unique_id);
    this.m_orders = TuShiModel.kept(list);
    return list;
  }
}
