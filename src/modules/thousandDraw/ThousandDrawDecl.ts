import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ThousandDrawCtrl } from "./ThousandDrawCtrl";
import { ThousandDrawModel } from "./ThousandDrawModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const thousandDrawDecl = clientFeature({
  ctrls: { ThousandDrawCtrl },
  models: { ThousandDrawModel },
  views: [
    UIConst.thousandDraw1,
    UIConst.thousandDrawTarget,
    UIConst.thousandDrawActTips,
    UIConst.thousandDrawBuyTips,
    UIConst.thousandDrawRecTips,
    UIConst.thousandDrawResult,
    UIConst.thousandDraw2,
  ],
  groups: {
    ThousandDrawCtrl: { register: [100], clearData: [94], reqData: [UIConst.thousandDraw1, UIConst.thousandDraw2] },
  },
});
