import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RealmBattleCtrl } from "./RealmBattleCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const realmBattleDecl = clientFeature({
  ctrls: { RealmBattleCtrl },
  groups: {
    RealmBattleCtrl: { register: [101], clearData: [95], reqData: [UIConst.realmBattle] },
  },
});
