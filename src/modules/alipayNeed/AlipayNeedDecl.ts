import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AlipayNeedCtrl } from "./AlipayNeedCtrl";
import { AlipayNeedModel } from "./AlipayNeedModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const alipayNeedDecl = clientFeature({
  ctrls: { AlipayNeedCtrl },
  models: { AlipayNeedModel },
  views: [
    UIConst.alipaySetHead,
    UIConst.alipayVisitAgain,
    UIConst.alipayGameClub,
    UIConst.meituanAddDesk,
    UIConst.meituanSubscribe,
    UIConst.meituanSecondFloor,
  ],
  groups: {
    AlipayNeedCtrl: { register: [146], clearData: [134], reqData: [UIConst.alipayGameClub, UIConst.meituanAddDesk] },
  },
});
