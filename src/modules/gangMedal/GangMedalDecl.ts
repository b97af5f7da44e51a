import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GangMedalCtrl } from "./GangMedalCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const gangMedalDecl = clientFeature({
  ctrls: { GangMedalCtrl },
  groups: {
    GangMedalCtrl: { register: [75], clearData: [71], reqData: [UIConst.medal] },
  },
});
