import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LianGongCtrl } from "./LianGongCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const lianGongDecl = clientFeature({
  ctrls: { LianGongCtrl },
  groups: {
    LianGongCtrl: { register: [126], clearData: [115], reqData: [UIConst.lianGong] },
  },
});
