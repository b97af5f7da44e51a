import { clientFeature } from "../../core/registry/ClientFeature";
import { RechargeCtrl } from "./RechargeCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const rechargeDecl = clientFeature({
  ctrls: { RechargeCtrl },
  groups: {
    RechargeCtrl: { register: [21], clearData: [1, 12], reqData: [0] },
  },
});
