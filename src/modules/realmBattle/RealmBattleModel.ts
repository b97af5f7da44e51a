import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { RealmBattleConst as K } from "./RealmBattleConst";

/** The championship's two config sheets, each read once. */
export class RealmBattleModel extends ModelBase {
  private m_cfg1: Readonly<Record<string, ConfigRow>> | null = null;
  private m_cfg2: ConfigRow[] | null = null;

  /** Sheet "1": settings rows keyed by id, each with a `val`. */
  getCfg_a314_1(): Readonly<Record<string, ConfigRow>> {
    this.m_cfg1 ??= ConfigData.getSheet<ConfigRow>(K.table, "1") ?? {};
    return this.m_cfg1;
  }

  /** Sheet "2": the reward bands in key order. */
  getCfg_a314_2(): readonly ConfigRow[] {
    if (!this.m_cfg2) {
      const sheet = ConfigData.getSheet<ConfigRow>(K.table, "2") ?? {};
      this.m_cfg2 = Object.keys(sheet)
        .sort((a, b) => Number(a) - Number(b))
        .flatMap((k) => (sheet[k] ? [sheet[k]] : []));
    }
    return this.m_cfg2;
  }

  /** The `val` of a settings row. */
  valOf(id: number): unknown {
    return this.getCfg_a314_1()[String(id)]?.val;
  }
}
