import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WuLinCtrl } from "./WuLinCtrl";
import { WuLinModel } from "./WuLinModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const wuLinDecl = clientFeature({
  ctrls: { WuLinCtrl },
  models: { WuLinModel },
  views: [
    UIConst.wulin_dahui,
    UIConst.wulin_dahui_jingcai,
    UIConst.wulin_dahui_saicheng,
    UIConst.wulin_dahui_bisai,
    UIConst.wulin_dahui_jingcai_dia,
    UIConst.wulin_dahui_rule,
    UIConst.wulin_dahui_rewardshow,
    UIConst.wulin_dahui_winfail,
    UIConst.wulin_dahui_goBattle,
    UIConst.wulin_jingcai_log,
    UIConst.wulin_dahui_jc_reward,
    UIConst.wulin_dahui_jc_use,
    UIConst.wulin_dahui_bisai_my,
    UIConst.wulin_dahui_hongbao,
    UIConst.wulin_dahui_hb_log,
    UIConst.wulin_dahui_rank3,
  ],
  groups: {
    WuLinCtrl: { register: [79], clearData: [74], reqData: [UIConst.wulin_dahui], finishAuto: [1] },
  },
});
