import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FirstRechargeCtrl } from "./FirstRechargeCtrl";
import { FirstRechargeModel } from "./FirstRechargeModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const firstRechargeDecl = clientFeature({
  ctrls: { FirstRechargeCtrl },
  models: { FirstRechargeModel },
  views: [UIConst.FirstRecharge],
  groups: {
    FirstRechargeCtrl: { register: [92], clearData: [87], reqData: [UIConst.FirstRecharge] },
  },
});
