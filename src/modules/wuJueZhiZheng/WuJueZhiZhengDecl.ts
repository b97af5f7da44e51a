import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WuJueZhiZhengCtrl } from "./WuJueZhiZhengCtrl";
import { WuJueZhiZhengModel } from "./WuJueZhiZhengModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const wuJueZhiZhengDecl = clientFeature({
  ctrls: { WuJueZhiZhengCtrl },
  models: { WuJueZhiZhengModel },
  views: [
    UIConst.wuJue_reward,
    UIConst.wuJue_rank,
    UIConst.wuJue_Task,
    UIConst.wuJue_guess,
    UIConst.wuJue_record,
    UIConst.wuJue_Report,
    UIConst.wuJue_show,
    UIConst.wuJue_treasure,
    UIConst.wujue_haixuan,
    UIConst.wujue_juesai,
    UIConst.wujue_tips,
  ],
  groups: {
    WuJueZhiZhengCtrl: { register: [149], clearData: [137], reqData: [UIConst.wujue_zhizheng] },
  },
});
