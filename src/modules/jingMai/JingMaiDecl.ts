import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JingMaiCtrl } from "./JingMaiCtrl";
import { JingMaiModel } from "./JingMaiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jingMaiDecl = clientFeature({
  ctrls: { JingMaiCtrl },
  models: { JingMaiModel },
  views: [
    UIConst.jingMai,
    UIConst.jingMaiGift,
    UIConst.jingMaiEnhance,
    UIConst.jingMaiPreview,
    UIConst.JingMaiRefresh,
    UIConst.jingMaiAttrTips,
  ],
  groups: {
    JingMaiCtrl: { register: [138], clearData: [127], reqData: [UIConst.jingMai] },
  },
});
