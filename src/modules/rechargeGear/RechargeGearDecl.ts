import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RechargeGearCtrl } from "./RechargeGearCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const rechargeGearDecl = clientFeature({
  ctrls: { RechargeGearCtrl },
  groups: {
    RechargeGearCtrl: { register: [86], clearData: [81], reqData: [UIConst.rechargeGear] },
  },
});
