import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GScrewModelCfg } from "./GScrewCfgReaders";
import { GScrewCtrl } from "./GScrewCtrl";
import { GScrewModel } from "./GScrewModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const gScrewDecl = clientFeature({
  ctrls: { GScrewCtrl },
  models: { GScrewModel, GScrewModelCfg },
  views: [
    UIConst.game_screw_level,
    UIConst.game_screw_props_1,
    UIConst.game_screw_props_2,
    UIConst.game_screw_props_3,
    UIConst.game_screw_props_4,
    UIConst.game_screw_gameover,
    UIConst.game_screw_success,
    UIConst.game_screw_paint,
    UIConst.game_screw_menu,
    UIConst.game_screw_chapter,
    UIConst.game_screw_reward,
    UIConst.game_screw_level_ad,
  ],
  groups: {
    GScrewCtrl: { register: [158], clearData: [146], reqData: [UIConst.game_screw_level] },
  },
});
