import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JiangHuMiBaoCtrl } from "./JiangHuMiBaoCtrl";
import { JiangHuMiBaoModel } from "./JiangHuMiBaoModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jiangHuMiBaoDecl = clientFeature({
  ctrls: { JiangHuMiBaoCtrl },
  models: { JiangHuMiBaoModel },
  views: [UIConst.jianghu_mibao_dlg],
  groups: {
    JiangHuMiBaoCtrl: { register: [88], clearData: [83], reqData: [UIConst.jianghu_mibao_dlg] },
  },
});
