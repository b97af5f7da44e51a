import { ModelBase } from "../../core/ModelBase";
import { type ChargeRowOf, rowsOfType } from "./RechargeGearRules";

/** The price table as the paid pages read it. */
export class RechargeGearModel extends ModelBase {
  /** The price rows of a type, in ascending charge id. */
  getChargeRows(type: number): ChargeRowOf[] {
    return rowsOfType(this.gConfData<Record<string, unknown>>("a108_charge_data_json", "product"), type);
  }
}
