import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WxHuTongCtrl } from "./WxHuTongCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const wxHuTongDecl = clientFeature({
  ctrls: { WxHuTongCtrl },
  groups: {
    WxHuTongCtrl: { register: [153], clearData: [141], reqData: [UIConst.wx_hutong] },
  },
});
