import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a227_taixuan_data_json";

/** The rows of a sheet grouped by their `qishu` (and a second key), sorted once, kept once the config is whole. */
function grouped(
  sheet: string,
  order?: (a: ConfigRow, b: ConfigRow) => number,
  sub = "",
): () => Map<string, ConfigRow[]> {
  let cache: Map<string, ConfigRow[]> | null = null;
  return () => {
    if (cache) return cache;
    const map = new Map<string, ConfigRow[]>();
    const rows = Object.values(ConfigData.sheetOf<ConfigRow>(ConfigData.merged(), TABLE, sheet) ?? {});
    if (order) rows.sort(order);
    for (const r of rows) {
      const key = sub ? `${Untyped.num(r.qishu)}_${Untyped.num(r[sub])}` : String(Untyped.num(r.qishu));
      map.set(key, [...(map.get(key) ?? []), r]);
    }
    if (ConfigData.isComplete()) cache = map;
    return map;
  };
}

const byKey = (a: ConfigRow, b: ConfigRow) => Untyped.num(a.key) - Untyped.num(b.key);

/** The point-pass entry's table by period: tiers, rank bands, daily packs, tasks and activity-point rows. */
export class TxmlModel extends ModelBase {
  private readonly tiers = grouped("1", byKey);
  private readonly ranks = grouped("2", byKey);
  private readonly gifts = grouped("3", (a, b) => Untyped.num(a.paixu) - Untyped.num(b.paixu));
  private readonly tasks = grouped("4", undefined, "type");
  private readonly points = grouped("5");

  /** The tiers of a period, ascending `key`. */
  getMlData(period: number): ConfigRow[] {
    return this.tiers().get(String(period)) ?? [];
  }

  /** The rank reward bands of a period, ascending `key`. */
  getRankData(period: number): ConfigRow[] {
    return this.ranks().get(String(period)) ?? [];
  }

  /** The daily packs of a period, ascending `paixu`. */
  getGiftData(period: number): ConfigRow[] {
    return this.gifts().get(String(period)) ?? [];
  }

  /** The tasks of a period on one tab (`type` 1 or 2), table order. */
  getTaskData(period: number, type: number): ConfigRow[] {
    return this.tasks().get(`${period}_${type}`) ?? [];
  }

  /** The activity-point rows of a period, table order. */
  getHuoYueData(period: number): ConfigRow[] {
    return this.points().get(String(period)) ?? [];
  }
}
