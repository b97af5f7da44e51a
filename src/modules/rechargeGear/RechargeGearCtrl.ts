import { CtrlBase } from "../../core/CtrlBase";
import { RechargeGearModel } from "./RechargeGearModel";

/** The paid offers' controller; the top-up and voucher stores read the price table through its model. */
export class RechargeGearCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new RechargeGearModel());
  }

  override getCurlModel(): RechargeGearModel {
    return this.m_curModel as RechargeGearModel;
  }
}
