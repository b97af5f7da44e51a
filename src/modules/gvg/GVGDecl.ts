import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GVGCtrl } from "./GVGCtrl";
import { GVGModel } from "./GVGModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const gVGDecl = clientFeature({
  ctrls: { GVGCtrl },
  models: { GVGModel },
  views: [
    UIConst.GVG,
    UIConst.GVGGift,
    UIConst.GVGNPCOccupy,
    UIConst.GVGTiLiSkin,
    UIConst.GVGRecord,
    UIConst.GVGRankView,
    UIConst.GVGGroup,
    UIConst.GVGZhiZun,
    UIConst.GVGTask,
    UIConst.GVGRule,
    UIConst.GVGEndPopup,
  ],
  groups: {
    GVGCtrl: { register: [157], clearData: [145], reqData: [UIConst.GVG], finishAuto: [2], dormancy: [0] },
  },
});
