import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DisguiseRushRankCtrl } from "./DisguiseRushRankCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const disguiseRushRankDecl = clientFeature({
  ctrls: { DisguiseRushRankCtrl },
  groups: {
    DisguiseRushRankCtrl: { register: [170], clearData: [158], reqData: [UIConst.disguise_rush_rank] },
  },
});
