import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ChuanGongCtrl } from "./ChuanGongCtrl";
import { ChuanGongModel } from "./ChuanGongModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const chuanGongDecl = clientFeature({
  ctrls: { ChuanGongCtrl },
  models: { ChuanGongModel },
  views: [
    UIConst.chuanGong,
    UIConst.chuanGongCompose,
    UIConst.chuanGongUpStar,
    UIConst.ChuanGongSelecItem,
    UIConst.chuanGongDetails,
    UIConst.chuanGongActivateTips,
    UIConst.chuanGongPromptTips,
    UIConst.ChuanGongSelecHero,
  ],
  groups: {
    ChuanGongCtrl: { register: [120], clearData: [109], reqData: [UIConst.chuanGong] },
  },
});
