import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TOWER = "a104_climb_tower_data_json";
const PASS = "a104_climb_tower_ling_data_json";
const WAR_ORDER = "a126_zl_data_json";
const HUOYUE = "a426_huoyue_zhanling_data_json";

/** A number column; anything that is not a number counts 0. */
export const numOf = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A sheet's rows in ascending numeric key order. */
export function keyed(sheet: Record<string, ConfigRow> | undefined): Array<[number, ConfigRow]> {
  return Object.entries(sheet ?? {})
    .map(([k, r]) => [Number(k), r] as [number, ConfigRow])
    .sort((a, b) => a[0] - b[0]);
}

/** The first tower's tables (floors, clear nodes, daily tiers, pass terms and levels) and the war-order table. */
export class MoTianYaModel extends ModelBase {
  private readonly m_sheets = new Map<string, Record<string, ConfigRow>>();

  /** A sheet of the tower tables, read once. */
  sheet(table: "tower" | "pass" | "order", n: number): Record<string, ConfigRow> {
    const name = table === "tower" ? TOWER : table === "pass" ? PASS : WAR_ORDER;
    const key = `${name}/${n}`;
    let s = this.m_sheets.get(key);
    if (!s) {
      s = ConfigData.getSheet<ConfigRow>(name, String(n)) ?? {};
      this.m_sheets.set(key, s);
    }
    return s;
  }

  /** The activity-point pass levels, read once. */
  getHuoYueWarOrderCfg(): Record<string, ConfigRow> {
    let s = this.m_sheets.get(HUOYUE);
    if (!s) {
      s = ConfigData.getSheet<ConfigRow>(HUOYUE, "1") ?? {};
      this.m_sheets.set(HUOYUE, s);
    }
    return s;
  }

  /** The war-order row of a type id, nothing when absent. */
  getWarOrderCfg(type: number | string): ConfigRow | undefined {
    return this.sheet("order", 1)[String(type)];
  }

  /** The pass level row with that `unique_id`. */
  getTermId(uniqueId: number): ConfigRow | undefined {
    return Object.values(this.sheet("pass", 2)).find((r) => numOf(r.unique_id) === uniqueId);
  }

  /** Forgets the read sheets (the config was replaced). */
  reset(): void {
    this.m_sheets.clear();
  }
}
