import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RechargeGearCtrl } from "./RechargeGearCtrl";
import { RechargeGearModel } from "./RechargeGearModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const rechargeGearDecl = clientFeature({
  ctrls: { RechargeGearCtrl },
  models: { RechargeGearModel },
  groups: {
    RechargeGearCtrl: { register: [86], clearData: [81], reqData: [UIConst.rechargeGear] },
  },
});
