import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JiangHuMiBaoCtrl } from "./JiangHuMiBaoCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jiangHuMiBaoDecl = clientFeature({
  ctrls: { JiangHuMiBaoCtrl },
  groups: {
    JiangHuMiBaoCtrl: { register: [88], clearData: [83], reqData: [UIConst.jianghu_mibao_dlg] },
  },
});
