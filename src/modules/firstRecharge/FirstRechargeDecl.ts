import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FirstRechargeCtrl } from "./FirstRechargeCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const firstRechargeDecl = clientFeature({
  ctrls: { FirstRechargeCtrl },
  groups: {
    FirstRechargeCtrl: { register: [92], clearData: [87], reqData: [UIConst.FirstRecharge] },
  },
});
