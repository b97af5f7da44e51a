import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TxmlModel } from "../txml/TxmlModel";
import { HuoYueYyCtrl } from "./HuoYueYyCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const huoYueYyDecl = clientFeature({
  ctrls: { HuoYueYyCtrl },
  models: { TxmlModel },
  groups: {
    HuoYueYyCtrl: { register: [29], clearData: [28], reqData: [UIConst.taixuan_zhencang_hyyl] },
  },
});
