import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ShenDiaoCtrl } from "./ShenDiaoCtrl";
import { ShenDiaoModel } from "./ShenDiaoModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const shenDiaoDecl = clientFeature({
  ctrls: { ShenDiaoCtrl },
  models: { ShenDiaoModel },
  views: [UIConst.shen_diao_dlg],
  groups: {
    ShenDiaoCtrl: { register: [85], clearData: [80], reqData: [UIConst.shen_diao_dlg] },
  },
});
