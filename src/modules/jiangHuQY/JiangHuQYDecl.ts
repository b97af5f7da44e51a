import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JiangHuQYCtrl } from "./JiangHuQYCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jiangHuQYDecl = clientFeature({
  ctrls: { JiangHuQYCtrl },
  groups: {
    JiangHuQYCtrl: { register: [124], clearData: [113], reqData: [UIConst.jianghu_qiyuan] },
  },
});
