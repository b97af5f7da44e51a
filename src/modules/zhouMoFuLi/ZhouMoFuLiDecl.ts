import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ZhouMoFuLiCtrl } from "./ZhouMoFuLiCtrl";
import { ZhouMoFuLiModel } from "./ZhouMoFuLiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const zhouMoFuLiDecl = clientFeature({
  ctrls: { ZhouMoFuLiCtrl },
  models: { ZhouMoFuLiModel },
  views: [UIConst.zhoumo_fuli],
  groups: {
    ZhouMoFuLiCtrl: { register: [148], clearData: [136], reqData: [UIConst.zhoumo_fuli] },
  },
});
