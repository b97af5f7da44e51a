import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TianGongCtrl } from "./TianGongCtrl";
import { TianGongModel } from "./TianGongModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const tianGongDecl = clientFeature({
  ctrls: { TianGongCtrl },
  models: { TianGongModel },
  views: [UIConst.tiangong_up_level, UIConst.tianGong_duanlu_reward, UIConst.tianGong_duanlu_zhanling],
  groups: {
    TianGongCtrl: { register: [99], clearData: [61], reqData: [UIConst.tiangong_duanlu] },
  },
});
