import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RealmBattleCtrl } from "./RealmBattleCtrl";
import { RealmBattleModel } from "./RealmBattleModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const realmBattleDecl = clientFeature({
  ctrls: { RealmBattleCtrl },
  models: { RealmBattleModel },
  views: [
    UIConst.realmBattle,
    UIConst.realmBattleSelect,
    UIConst.realmBattleAward,
    UIConst.realmBattleEliminate,
    UIConst.realmBattleGoPopup,
    UIConst.realmBattleOverlord,
    UIConst.realmBattlePick,
    UIConst.realmBattleRank,
    UIConst.realmBattleResult,
    UIConst.realmBattleSchedule,
    UIConst.realmBattleWatchTips,
    UIConst.realmLineup,
  ],
  groups: {
    RealmBattleCtrl: { register: [101], clearData: [95], reqData: [UIConst.realmBattle] },
  },
});
