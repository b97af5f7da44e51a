import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GuideCtrl } from "./GuideCtrl";
import { GuideModel } from "./GuideModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const guideDecl = clientFeature({
  ctrls: { GuideCtrl },
  models: { GuideModel },
  views: [UIConst.xinshou],
  groups: {
    GuideCtrl: { register: [14], clearData: [14], reqData: [3] },
  },
});
