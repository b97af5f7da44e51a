import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { CustomActModel } from "../customAct/CustomActModel";
import { JiXingCtrl } from "./JiXingCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jiXingDecl = clientFeature({
  ctrls: { JiXingCtrl },
  models: { CustomActModel },
  views: [UIConst.jixing_act_gift],
  groups: {
    JiXingCtrl: { register: [125], clearData: [114], reqData: [UIConst.jixing_act] },
  },
});
