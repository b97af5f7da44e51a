import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AlipayNeedCtrl } from "./AlipayNeedCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const alipayNeedDecl = clientFeature({
  ctrls: { AlipayNeedCtrl },
  groups: {
    AlipayNeedCtrl: { register: [146], clearData: [134], reqData: [UIConst.alipayGameClub, UIConst.meituanAddDesk] },
  },
});
