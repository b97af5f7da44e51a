import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AssitBattleCtrl } from "./AssitBattleCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const assitBattleDecl = clientFeature({
  ctrls: { AssitBattleCtrl },
  groups: {
    AssitBattleCtrl: { register: [147], clearData: [135], reqData: [UIConst.assit_battle] },
  },
});
