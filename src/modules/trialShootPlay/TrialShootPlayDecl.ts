import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TrialShootPlayCtrl } from "./TrialShootPlayCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const trialShootPlayDecl = clientFeature({
  ctrls: { TrialShootPlayCtrl },
  groups: {
    TrialShootPlayCtrl: { register: [117], clearData: [106], reqData: [UIConst.wangong] },
  },
});
