import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TOWER = "a104_climb_tower_data_json";
const PASS = "a104_climb_tower_ling_data_json";
const WAR_ORDER = "a126_zl_data_json";
const HUOYUE = "a426_huoyue_zhanling_data_json";

/** A sheet's rows in ascending numeric key order. */
export function keyed(sheet: Record<string, ConfigRow> | undefined): Array<[number, ConfigRow]> {
  return Object.entries(sheet ?? {})
    .map(([k, r]) => [Number(k), r] as [number, ConfigRow])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * A tower's tables (floors, clear nodes, daily tiers, pass terms and levels) and the war-order table; the first
 * tower's by default, another tower names its own floor and pass tables.
 */
export class MoTianYaModel extends ModelBase {
  private readonly m_sheets = new Map<string, Record<string, ConfigRow>>();

  constructor(
    private readonly m_towerTable = TOWER,
    private readonly m_passTable = PASS,
  ) {
    super();
  }

  /** A sheet of the tower tables, read once. */
  sheet(table: "tower" | "pass" | "order", n: number): Record<string, ConfigRow> {
    const name = table === "tower" ? this.m_towerTable : table === "pass" ? this.m_passTable : WAR_ORDER;
    return this.read(name, String(n));
  }

  /** A sheet of any table, read once. */
  protected read(name: string, sheet: string): Record<string, ConfigRow> {
    const key = `${name}/${sheet}`;
    let s = this.m_sheets.get(key);
    if (!s) {
      s = ConfigData.getSheet<ConfigRow>(name, sheet) ?? {};
      this.m_sheets.set(key, s);
    }
    return s;
  }

  getCfg_1(): Record<string, ConfigRow> {
    return this.sheet("tower", 1);
  }
  getBoutCfg_1(floor: number): ConfigRow | undefined {
    return this.getCfg_1()[String(floor)];
  }
  getLengthCfg_1(): number {
    return Object.keys(this.getCfg_1()).length;
  }
  getCfg_2(): Record<string, ConfigRow> {
    return this.sheet("tower", 2);
  }
  getCfg_3(): Record<string, ConfigRow> {
    return this.sheet("tower", 3);
  }
  getCfg_4(): Record<string, ConfigRow> {
    return this.sheet("pass", 1);
  }
  getBoutCfg_4(term: number): ConfigRow | undefined {
    return this.getCfg_4()[String(term)];
  }
  getCfg_5(): Record<string, ConfigRow> {
    return this.sheet("pass", 2);
  }

  /** The activity-point pass levels, read once. */
  getHuoYueWarOrderCfg(): Record<string, ConfigRow> {
    return this.read(HUOYUE, "1");
  }

  /** The war-order row of a type id, nothing when absent. */
  getWarOrderCfg(type: number | string): ConfigRow | undefined {
    return this.sheet("order", 1)[String(type)];
  }

  /** The pass level row with that `unique_id`. */
  getTermId(uniqueId: number): ConfigRow | undefined {
    return Object.values(this.getCfg_5()).find((r) => Untyped.num(r.unique_id) === uniqueId);
  }

  /** Forgets the read sheets (the config was replaced). */
  reset(): void {
    this.m_sheets.clear();
  }
}
