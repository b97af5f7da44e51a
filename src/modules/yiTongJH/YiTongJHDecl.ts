import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { YiTongJHCtrl } from "./YiTongJHCtrl";
import { YiTongJHModel } from "./YiTongJHModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const yiTongJHDecl = clientFeature({
  ctrls: { YiTongJHCtrl },
  models: { YiTongJHModel },
  views: [
    UIConst.yitong_jianghu_battle,
    UIConst.yitong_jianghu_rank,
    UIConst.yitong_jianghu_tili,
    UIConst.yitong_jianghu_log,
    UIConst.yitong_jianghu_gift,
    UIConst.yitong_jianghu_zl,
    UIConst.yitong_jianghu_task,
  ],
  groups: {
    YiTongJHCtrl: { register: [119], clearData: [108], reqData: [UIConst.yitong_jianghu] },
  },
});
