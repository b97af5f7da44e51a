import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

/** The secret-manual packs' config: sheet 7 of the event table. */
export class ActLingJiRechargeModel extends ModelBase {
  private m_sheet7: Readonly<Record<string, ConfigRow>> | null = null;

  getConfig7(): Readonly<Record<string, ConfigRow>> {
    this.m_sheet7 ??= this.gConfData("a240_miji_activity_data_json", "7") ?? {};
    return this.m_sheet7;
  }
}
