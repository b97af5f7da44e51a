import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ZhouMoFuLiCtrl } from "./ZhouMoFuLiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const zhouMoFuLiDecl = clientFeature({
  ctrls: { ZhouMoFuLiCtrl },
  groups: {
    ZhouMoFuLiCtrl: { register: [148], clearData: [136], reqData: [UIConst.zhoumo_fuli] },
  },
});
