import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { XiangYangCtrl } from "./XiangYangCtrl";
import { XiangYangModel } from "./XiangYangModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const xiangYangDecl = clientFeature({
  ctrls: { XiangYangCtrl },
  models: { XiangYangModel },
  views: [
    UIConst.trial_xyzz,
    UIConst.xiangyang_tar_reward,
    UIConst.xiangyang_guanqia_msg,
    UIConst.xiangyang_chapter_reward,
    UIConst.xiangyang_day_reward,
  ],
  groups: {
    XiangYangCtrl: { register: [76], clearData: [69], reqData: [UIConst.trial_xyzz] },
  },
});
