import { ModelBase } from "../../core/ModelBase";
import type { RecvOf } from "../../net/Records";

/** The event source of the recharge controller and its few flags. */
export class RechargeModel extends ModelBase {
  selectIndex = 0;
  first_charge_status = false;
  first_charge_red = false;
  super_charge_red6 = false;
  super_charge_red100 = false;
  /** The last recharge reward record (12301); nothing reads it. */
  record12301: RecvOf<12301> | null = null;
}
