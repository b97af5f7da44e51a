import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GangMedalCtrl } from "./GangMedalCtrl";
import { GangMedalModel } from "./GangMedalModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const gangMedalDecl = clientFeature({
  ctrls: { GangMedalCtrl },
  models: { GangMedalModel },
  views: [UIConst.medal, UIConst.medalRank, UIConst.medalAchieve],
  groups: {
    GangMedalCtrl: { register: [75], clearData: [71], reqData: [UIConst.medal] },
  },
});
