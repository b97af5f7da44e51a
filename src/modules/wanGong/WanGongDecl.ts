import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WanGongCtrl } from "./WanGongCtrl";
import { WanGongModel } from "./WanGongModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const wanGongDecl = clientFeature({
  ctrls: { WanGongCtrl },
  models: { WanGongModel },
  views: [UIConst.wangong_zhanling, UIConst.wangong_task],
  groups: {
    WanGongCtrl: { register: [36], clearData: [41], reqData: [UIConst.wangong_zhanling] },
  },
});
