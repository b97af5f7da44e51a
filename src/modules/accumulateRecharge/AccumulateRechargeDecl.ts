import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AccumulateRechargeCtrl } from "./AccumulateRechargeCtrl";
import { AccumulateRechargeModel } from "./AccumulateRechargeModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const accumulateRechargeDecl = clientFeature({
  ctrls: { AccumulateRechargeCtrl },
  models: { AccumulateRechargeModel },
  views: [UIConst.huoyue_warorder, UIConst.AccumulateRecharge, UIConst.LimitedPurchase],
  groups: {
    AccumulateRechargeCtrl: { register: [93], clearData: [88], reqData: [UIConst.LimitedPurchase] },
  },
});
