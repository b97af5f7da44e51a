import { CtrlBase } from "../../core/CtrlBase";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { UIConst } from "../../ui/UIConst";

/**
 * The controller of the cumulative-recharge window. So far it links the window's red dots: the activity-point
 * pass's key 115500 is a child of the limited-purchase key.
 */
export class AccumulateRechargeCtrl extends CtrlBase {
  override regNetLit(): void {
    ReddotMgr.ins().initKey(UIConst.LimitedPurchase, [UIConst.huoyue_warorder]);
  }
}
