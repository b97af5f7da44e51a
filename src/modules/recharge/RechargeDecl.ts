import { clientFeature } from "../../core/registry/ClientFeature";
import { RechargeCtrl } from "./RechargeCtrl";
import { RechargeModel } from "./RechargeModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const rechargeDecl = clientFeature({
  ctrls: { RechargeCtrl },
  models: { RechargeModel },
  groups: {
    RechargeCtrl: { register: [21], clearData: [1, 12], reqData: [0] },
  },
});
