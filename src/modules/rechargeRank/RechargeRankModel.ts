import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgNums } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { RechargeRankConst as K } from "./RechargeRankConst";

/** A reward band: its first and last rank, the recharge that enters it (yuan) and its reward. */
export interface RankBand {
  id: number;
  qs: number;
  min: number;
  max: number;
  rmb: number;
  reward: CfgReward[];
}

/** A band row of the term ranking (sheet 1, no period) or of the activity (sheet 4). */
type BandRow = (ConfigRowOf<typeof K.termTable, "1"> & { qs?: undefined }) | ConfigRowOf<typeof K.actTable, "4">;

const band = (r: BandRow): RankBand => ({
  id: r.id,
  qs: r.qs ?? 0,
  min: r.min,
  max: r.max,
  rmb: r.rmb,
  reward: rewardsOf(r.reward),
});

/** The list a JSON text holds, or null when it holds none or is no JSON. */
function parsedList(text: unknown): unknown[] | null {
  try {
    const v: unknown = JSON.parse(String(text ?? ""));
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** The band lists of a term's sheet-2 row: a JSON text of sheet-1 ids; a bad text lists none (logged once). */
export function parseBandIds(text: unknown, termId: number, logged: Set<number>): number[] | null {
  const list = Array.isArray(text) ? text : parsedList(text);
  if (list) return parseCfgNums(list);
  if (!logged.has(termId)) {
    logged.add(termId);
    console.error(`[rechargeRank] term ${termId}: band list is not a list`, text);
  }
  return null;
}

/** The reward bands of both rankings, read once. */
export class RechargeRankModel extends ModelBase {
  private m_bands: Map<number, RankBand> | null = null;
  private m_act: RankBand[] | null = null;
  private readonly m_logged = new Set<number>();

  /** Sheet 1 of the term ranking, by id, in key order. */
  getBands(): Map<number, RankBand> {
    this.m_bands ??= new Map(Object.values(this.gConfData(K.termTable, "1") ?? {}).map((r) => [r.id, band(r)]));
    return this.m_bands;
  }

  /** The bands a term lists (in key order of sheet 1), or null when the term has no sheet-2 row. */
  getTermBands(termId: number): RankBand[] | null {
    const row = this.gConfData(K.termTable, "2")?.[String(termId)];
    if (!row) return null;
    const ids = new Set(parseBandIds(row.reward, termId, this.m_logged) ?? []);
    return [...this.getBands().values()].filter((b) => ids.has(b.id));
  }

  /** The sheet-4 bands of an activity period, in key order. */
  getActBands(period: number): RankBand[] {
    this.m_act ??= Object.values(this.gConfData(K.actTable, "4") ?? {}).map(band);
    return this.m_act.filter((b) => b.qs === period);
  }
}
