import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a305_light_religion_secret_way_json";
type Name = ConfigSheetName<typeof TABLE>;
/** A row of sheet `S`. */
export type MiDaoRow<S extends Name> = ConfigRowOf<typeof TABLE, S>;

/**
 * The secret passage's table: the settings (sheet 1), cell events (2), buffs (3), peddler goods (4), goals (5) and
 * pass levels (7). Each sheet is read on first use and kept; keys are looked up as text.
 */
export class MiDaoModel extends ModelBase {
  private readonly m_sheets = new Map<string, Record<string, unknown>>();

  private sheet<S extends Name>(name: S): Record<string, MiDaoRow<S>> {
    let s = this.m_sheets.get(name) as Record<string, MiDaoRow<S>> | undefined;
    if (!s) {
      const got = this.gConfData(TABLE, name);
      s = got ?? {};
      if (got) this.m_sheets.set(name, s);
    }
    return s;
  }

  /** A sheet's rows in ascending numeric key order. */
  rows<S extends Name>(name: S): MiDaoRow<S>[] {
    return Object.entries(this.sheet(name))
      .map(([k, r]) => [Number(k), r] as const)
      .sort((a, b) => a[0] - b[0])
      .map(([, r]) => r);
  }

  /** The `val` of a settings key; 0 without a row. */
  getCfg_1(key: number): number {
    return this.sheet("1")[String(key)]?.val ?? 0;
  }
  getCfg_2() {
    return this.sheet("2");
  }
  getCfgId_2(id: number) {
    return this.sheet("2")[String(id)];
  }
  getCfg_3(id: number) {
    return this.sheet("3")[String(id)];
  }
  getCfg_4() {
    return this.sheet("4");
  }
  getCfgId_4(id: number) {
    return this.sheet("4")[String(id)];
  }
  getCfg_5() {
    return this.rows("5");
  }
  getCfg_7() {
    return this.rows("7");
  }

  /** Forgets the read sheets (the config was replaced). */
  reset(): void {
    this.m_sheets.clear();
  }
}
