import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JiangHuQYModelCfg } from "./JiangHuQYCfgReaders";
import { JiangHuQYCtrl } from "./JiangHuQYCtrl";
import { JiangHuQYModel } from "./JiangHuQYModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jiangHuQYDecl = clientFeature({
  ctrls: { JiangHuQYCtrl },
  models: { JiangHuQYModel, JiangHuQYModelCfg },
  views: [
    UIConst.jianghu_qiyuan,
    UIConst.jianghu_qiyuan_will,
    UIConst.jianghu_qiyuan_zl,
    UIConst.jianghu_qiyuan_event,
    UIConst.jianghu_qiyuan_like,
    UIConst.jianghu_qiyuan_skip,
  ],
  groups: {
    JiangHuQYCtrl: { register: [124], clearData: [113], reqData: [UIConst.jianghu_qiyuan] },
  },
});
