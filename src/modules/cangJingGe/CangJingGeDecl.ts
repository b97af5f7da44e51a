import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { CangJingGeCtrl } from "./CangJingGeCtrl";
import { CangJingGeModel } from "./CangJingGeModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const cangJingGeDecl = clientFeature({
  ctrls: { CangJingGeCtrl },
  models: { CangJingGeModel },
  views: [UIConst.cang_jing_ge_gift, UIConst.cang_jing_ge_select, UIConst.cang_jing_ge_my_sel],
  groups: {
    CangJingGeCtrl: { register: [19], clearData: [20], reqData: [UIConst.cang_jing_ge] },
  },
});
