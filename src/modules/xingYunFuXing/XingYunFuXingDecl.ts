import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { CustomActModel } from "../customAct/CustomActModel";
import { XingYunFuXingCtrl } from "./XingYunFuXingCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const xingYunFuXingDecl = clientFeature({
  ctrls: { XingYunFuXingCtrl },
  models: { CustomActModel },
  views: [UIConst.xingyun_fuxing_wanjia],
  groups: {
    XingYunFuXingCtrl: { register: [127], clearData: [118], reqData: [UIConst.xingyun_fuxing] },
  },
});
