import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TrialShootModel } from "./TrialShootModel";
import { TrialShootPlayCtrl } from "./TrialShootPlayCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const trialShootPlayDecl = clientFeature({
  ctrls: { TrialShootPlayCtrl },
  models: { TrialShootModel },
  views: [UIConst.wangong, UIConst.wangongPlay, UIConst.wangongResult, UIConst.wangongBuy, UIConst.wangongJump],
  groups: {
    TrialShootPlayCtrl: { register: [117], clearData: [106], reqData: [UIConst.wangong] },
  },
});
