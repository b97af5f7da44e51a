/*
 * Reads one config sheet on first use and hands the same object to every later caller.
 */
import type { A240MijiActivityData7Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";

/** The secret-manual packs' config: sheet 7 of the event table. */
export class ActLingJiRechargeModel extends ModelBase {
  private m_sheet7: Readonly<Record<string, A240MijiActivityData7Row>> | null = null;

  getConfig7(): Readonly<Record<string, A240MijiActivityData7Row>> {
    // A missing sheet is stored as an empty object, so callers can walk the result without a null
    // check and the lookup is not repeated.
    this.m_sheet7 ??= this.gConfData("a240_miji_activity_data_json", "7") ?? {};
    return this.m_sheet7;
  }
}
