import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AccumulateRechargeCtrl } from "./AccumulateRechargeCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const accumulateRechargeDecl = clientFeature({
  ctrls: { AccumulateRechargeCtrl },
  groups: {
    AccumulateRechargeCtrl: { register: [93], clearData: [88], reqData: [UIConst.LimitedPurchase] },
  },
});
