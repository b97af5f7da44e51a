import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GangPlayingCtrl } from "./GangPlayingCtrl";
import { GangPlayingModel } from "./GangPlayingModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const gangPlayingDecl = clientFeature({
  ctrls: { GangPlayingCtrl },
  models: { GangPlayingModel },
  views: [UIConst.faction_fb, UIConst.GangWarFuBenResult],
  groups: {
    GangPlayingCtrl: { register: [74], clearData: [70], reqData: [UIConst.faction_fb] },
  },
});
