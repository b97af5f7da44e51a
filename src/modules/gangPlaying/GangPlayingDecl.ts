import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GangPlayingCtrl } from "./GangPlayingCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const gangPlayingDecl = clientFeature({
  ctrls: { GangPlayingCtrl },
  groups: {
    GangPlayingCtrl: { register: [74], clearData: [70], reqData: [UIConst.faction_fb] },
  },
});
