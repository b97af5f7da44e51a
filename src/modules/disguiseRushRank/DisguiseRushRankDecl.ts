import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DisguiseRushRankModelCfg } from "./DisguiseRushRankCfgReaders";
import { DisguiseRushRankCtrl } from "./DisguiseRushRankCtrl";
import { DisguiseRushRankModel } from "./DisguiseRushRankModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const disguiseRushRankDecl = clientFeature({
  ctrls: { DisguiseRushRankCtrl },
  models: { DisguiseRushRankModel, DisguiseRushRankModelCfg },
  groups: {
    DisguiseRushRankCtrl: { register: [170], clearData: [158], reqData: [UIConst.disguise_rush_rank] },
  },
});
