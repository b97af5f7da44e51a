import { clientFeature } from "../../core/registry/ClientFeature";
import { GuideCtrl } from "./GuideCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const guideDecl = clientFeature({
  ctrls: { GuideCtrl },
  groups: {
    GuideCtrl: { register: [14], clearData: [14], reqData: [3] },
  },
});
