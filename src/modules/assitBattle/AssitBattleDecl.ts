import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AssitBattleModelCfg } from "./AssitBattleCfgReaders";
import { AssitBattleCtrl } from "./AssitBattleCtrl";
import { AssitBattleModel } from "./AssitBattleModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const assitBattleDecl = clientFeature({
  ctrls: { AssitBattleCtrl },
  models: { AssitBattleModel, AssitBattleModelCfg },
  views: [
    UIConst.assit_battle,
    UIConst.assit_battle_up,
    UIConst.assit_battle_unlock,
    UIConst.assit_battle_effect,
    UIConst.assit_battle_wise,
  ],
  groups: {
    AssitBattleCtrl: { register: [147], clearData: [135], reqData: [UIConst.assit_battle] },
  },
});
