import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ZhuLuCtrl } from "./ZhuLuCtrl";
import { ZhuLuModel } from "./ZhuLuModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const zhuLuDecl = clientFeature({
  ctrls: { ZhuLuCtrl },
  models: { ZhuLuModel },
  views: [UIConst.zhulu_main, UIConst.zhulu_reward, UIConst.zhulu_log, UIConst.zhulu_rank, UIConst.zhulu_battle],
  groups: {
    ZhuLuCtrl: { register: [18], clearData: [17], reqData: [UIConst.faction_zhulu] },
  },
});
