import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WanGongCtrl } from "./WanGongCtrl";
import { WanGongModel } from "./WanGongModel";

/** What the client knows of this feature: its classes, its views and where its controllers stand in the life-cycle groups. */
export const wanGongDecl = clientFeature({
  ctrls: { WanGongCtrl },
  models: { WanGongModel },
  views: [UIConst.wangong_zhanling, UIConst.wangong_task],
  groups: {
    WanGongCtrl: { register: [36], clearData: [41], reqData: [UIConst.wangong_zhanling] },
  },
});
