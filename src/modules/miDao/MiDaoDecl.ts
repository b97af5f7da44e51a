import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiDaoCtrl } from "./MiDaoCtrl";
import { MiDaoModel } from "./MiDaoModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const miDaoDecl = clientFeature({
  ctrls: { MiDaoCtrl },
  models: { MiDaoModel },
  views: [
    UIConst.chengjiu_dlg,
    UIConst.yijiansaodang_dlg,
    UIConst.xiake_dlg,
    UIConst.midao_buff_dlg,
    UIConst.good_wine_dlg,
    UIConst.langzhong_dlg,
    UIConst.yuanjun_dlg,
    UIConst.midao_challenge_dlg,
    UIConst.midao_huolang_dlg,
    UIConst.midao_zhiyu_dlg,
    UIConst.hero_word,
    UIConst.trial_mjmd,
    UIConst.midao_warorder,
  ],
  groups: {
    MiDaoCtrl: { register: [83], clearData: [78], reqData: [UIConst.trial_mjmd] },
  },
});
