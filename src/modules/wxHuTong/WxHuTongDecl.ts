import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WxHuTongCtrl } from "./WxHuTongCtrl";
import { WxHuTongModel } from "./WxHuTongModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const wxHuTongDecl = clientFeature({
  ctrls: { WxHuTongCtrl },
  models: { WxHuTongModel },
  views: [UIConst.wx_hutong],
  groups: {
    WxHuTongCtrl: { register: [153], clearData: [141], reqData: [UIConst.wx_hutong] },
  },
});
