import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LianGongCtrl } from "./LianGongCtrl";
import { LianGongModel } from "./LianGongModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const lianGongDecl = clientFeature({
  ctrls: { LianGongCtrl },
  models: { LianGongModel },
  views: [UIConst.lianGongGift, UIConst.lianGongSelect],
  groups: {
    LianGongCtrl: { register: [126], clearData: [115], reqData: [UIConst.lianGong] },
  },
});
