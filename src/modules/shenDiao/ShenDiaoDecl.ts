import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ShenDiaoCtrl } from "./ShenDiaoCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const shenDiaoDecl = clientFeature({
  ctrls: { ShenDiaoCtrl },
  groups: {
    ShenDiaoCtrl: { register: [85], clearData: [80], reqData: [UIConst.shen_diao_dlg] },
  },
});
