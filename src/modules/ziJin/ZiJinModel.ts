import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a315_wall_top_json";
type Sheets = ConfigRows[typeof TABLE];
/** A row of the settings sheet: a number or a JSON text in `val`. */
export type ZiJinCfgRow = Sheets["1"];
/** A rank band of an arena. */
export type ZiJinBandRow = Sheets["2"];
/** A daily task of an arena. */
export type ZiJinDailyRow = Sheets["3"];
/** An achievement task. */
export type ZiJinAchieveRow = Sheets["4"];

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;

/** Groups rows by their `area`, each group in id order. */
function groupByArea<R extends { id: number; area: number }>(sheet: Readonly<ConfigSheet<R>>): Map<number, R[]> {
  const out = new Map<number, R[]>();
  for (const row of Object.values(sheet)) {
    const area = row.area ?? 0;
    const list = out.get(area) ?? [];
    list.push(row);
    out.set(area, list);
  }
  for (const list of out.values()) list.sort(byId);
  return out;
}

/** The league's config table: settings, rank bands, daily tasks and achievements, each sheet read once. */
export class ZiJinModel extends ModelBase {
  private m_cfg1: Readonly<ConfigSheet<ZiJinCfgRow>> | null = null;
  private m_cfg2: Map<number, ZiJinBandRow[]> | null = null;
  private m_cfg3: Map<number, ZiJinDailyRow[]> | null = null;
  private m_cfg4: ZiJinAchieveRow[] | null = null;

  private sheet<S extends keyof Sheets & string>(n: S): Readonly<ConfigSheet<Sheets[S]>> {
    return ConfigData.getSheet(TABLE, n) ?? {};
  }

  getCfg1ById(id: number): ZiJinCfgRow | undefined {
    this.m_cfg1 ??= this.sheet("1");
    return this.m_cfg1[String(id)];
  }

  /** The rank bands of an arena in id order, or nothing when it has none. */
  getCfg2DataByArea(area: number): ZiJinBandRow[] | undefined {
    this.m_cfg2 ??= groupByArea(this.sheet("2"));
    return this.m_cfg2.get(area);
  }

  /** The daily tasks of an arena, or nothing when it has none. */
  getCfg3DataByArea(area: number): ZiJinDailyRow[] | undefined {
    this.m_cfg3 ??= groupByArea(this.sheet("3"));
    return this.m_cfg3.get(area);
  }

  /** The achievement tasks, in table order. */
  getCfg4Data(): ZiJinAchieveRow[] {
    this.m_cfg4 ??= Object.values(this.sheet("4"));
    return this.m_cfg4;
  }
}
