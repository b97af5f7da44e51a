import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a305_light_religion_secret_way_json";

/**
 * The secret passage's table: the settings (sheet 1), cell events (2), buffs (3), peddler goods (4), goals (5) and
 * pass levels (7). Each sheet is read on first use and kept; keys are looked up as text.
 */
export class MiDaoModel extends ModelBase {
  private readonly m_sheets = new Map<string, Record<string, ConfigRow>>();

  private sheet(name: string): Record<string, ConfigRow> {
    let s = this.m_sheets.get(name);
    if (!s) {
      const got = this.gConfData<ConfigRow>(TABLE, name);
      s = got ?? {};
      if (got) this.m_sheets.set(name, s);
    }
    return s;
  }

  /** A sheet's rows in ascending numeric key order. */
  rows(name: string): ConfigRow[] {
    return Object.entries(this.sheet(name))
      .map(([k, r]) => [Number(k), r] as const)
      .sort((a, b) => a[0] - b[0])
      .map(([, r]) => r);
  }

  /** The `val` of a settings key; 0 without a row. */
  getCfg_1(key: number): number {
    return Untyped.num(this.sheet("1")[String(key)]?.val);
  }
  getCfg_2(): Record<string, ConfigRow> {
    return this.sheet("2");
  }
  getCfgId_2(id: number): ConfigRow | undefined {
    return this.sheet("2")[String(id)];
  }
  getCfg_3(id: number): ConfigRow | undefined {
    return this.sheet("3")[String(id)];
  }
  getCfg_4(): Record<string, ConfigRow> {
    return this.sheet("4");
  }
  getCfgId_4(id: number): ConfigRow | undefined {
    return this.sheet("4")[String(id)];
  }
  getCfg_5(): ConfigRow[] {
    return this.rows("5");
  }
  getCfg_7(): ConfigRow[] {
    return this.rows("7");
  }

  /** Forgets the read sheets (the config was replaced). */
  reset(): void {
    this.m_sheets.clear();
  }
}
