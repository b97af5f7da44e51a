import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a227_taixuan_data_json";
type Sheets = ConfigRows[typeof TABLE];
/** A point tier of a period. */
export type TxmlTierRow = Sheets["1"];
/** A rank reward band of a period. */
export type TxmlBandRow = Sheets["2"];
/** A daily pack of a period. */
export type TxmlGiftRow = Sheets["3"];
/** A task of a period. */
export type TxmlTaskRow = Sheets["4"];
/** An activity-point row of a period. */
export type TxmlPointRow = Sheets["5"];

/** The rows of a sheet grouped by their `qishu` (and a second key), sorted once, kept once the config is whole. */
function grouped<S extends keyof Sheets & string>(
  sheet: S,
  order?: (a: Sheets[S], b: Sheets[S]) => number,
  sub?: (r: Sheets[S]) => number,
): () => Map<string, Sheets[S][]> {
  let cache: Map<string, Sheets[S][]> | null = null;
  return () => {
    if (cache) return cache;
    const map = new Map<string, Sheets[S][]>();
    const rows = Object.values(ConfigData.sheetOf(ConfigData.merged(), TABLE, sheet) ?? {});
    if (order) rows.sort(order);
    for (const r of rows) {
      const qishu = r.qishu ?? 0;
      const key = sub ? `${qishu}_${sub(r) ?? 0}` : String(qishu);
      map.set(key, [...(map.get(key) ?? []), r]);
    }
    if (ConfigData.isComplete()) cache = map;
    return map;
  };
}

const byKey = (a: { key: number }, b: { key: number }) => (a.key ?? 0) - (b.key ?? 0);

/** The point-pass entry's table by period: tiers, rank bands, daily packs, tasks and activity-point rows. */
export class TxmlModel extends ModelBase {
  private readonly tiers = grouped("1", byKey);
  private readonly ranks = grouped("2", byKey);
  private readonly gifts = grouped("3", (a, b) => (a.paixu ?? 0) - (b.paixu ?? 0));
  private readonly tasks = grouped("4", undefined, (r) => r.type);
  private readonly points = grouped("5");

  /** The tiers of a period, ascending `key`. */
  getMlData(period: number): TxmlTierRow[] {
    return this.tiers().get(String(period)) ?? [];
  }

  /** The rank reward bands of a period, ascending `key`. */
  getRankData(period: number): TxmlBandRow[] {
    return this.ranks().get(String(period)) ?? [];
  }

  /** The daily packs of a period, ascending `paixu`. */
  getGiftData(period: number): TxmlGiftRow[] {
    return this.gifts().get(String(period)) ?? [];
  }

  /** The tasks of a period on one tab (`type` 1 or 2), table order. */
  getTaskData(period: number, type: number): TxmlTaskRow[] {
    return this.tasks().get(`${period}_${type}`) ?? [];
  }

  /** The activity-point rows of a period, table order. */
  getHuoYueData(period: number): TxmlPointRow[] {
    return this.points().get(String(period)) ?? [];
  }
}
