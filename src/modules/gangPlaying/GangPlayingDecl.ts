import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GangPlayingCtrl } from "./GangPlayingCtrl";
import { GangPlayingModel } from "./GangPlayingModel";

/** What the client knows of this feature: its classes, its views and where its controllers stand in the life-cycle groups. */
export const gangPlayingDecl = clientFeature({
  ctrls: { GangPlayingCtrl },
  models: { GangPlayingModel },
  views: [UIConst.faction_fb, UIConst.GangWarFuBenResult],
  groups: {
    GangPlayingCtrl: { register: [74], clearData: [70], reqData: [UIConst.faction_fb] },
  },
});
