import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { RealmBattleConst as K } from "./RealmBattleConst";

type Sheets = ConfigRows[typeof K.table];
/** A settings row (sheet "1") and a reward band (sheet "2"). */
export type RealmSettingRow = Sheets["1"];
export type RealmBandRow = Sheets["2"];

/** The championship's two config sheets, each read once. */
export class RealmBattleModel extends ModelBase {
  private m_cfg1: Readonly<Record<string, RealmSettingRow>> | null = null;
  private m_cfg2: RealmBandRow[] | null = null;

  /** Sheet "1": settings rows keyed by id, each with a `val`. */
  getCfg_a314_1(): Readonly<Record<string, RealmSettingRow>> {
    this.m_cfg1 ??= ConfigData.getSheet(K.table, "1") ?? {};
    return this.m_cfg1;
  }

  /** Sheet "2": the reward bands in key order. */
  getCfg_a314_2(): readonly RealmBandRow[] {
    if (!this.m_cfg2) {
      const sheet = ConfigData.getSheet(K.table, "2") ?? {};
      this.m_cfg2 = Object.keys(sheet)
        .sort((a, b) => Number(a) - Number(b))
        .flatMap((k) => (sheet[k] ? [sheet[k]] : []));
    }
    return this.m_cfg2;
  }

  /** The `val` of a settings row. */
  valOf(id: number): RealmSettingRow["val"] | undefined {
    return this.getCfg_a314_1()[String(id)]?.val;
  }
}
