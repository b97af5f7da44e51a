import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TxmlCtrl } from "./TxmlCtrl";
import { TxmlModel } from "./TxmlModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const txmlDecl = clientFeature({
  ctrls: { TxmlCtrl },
  models: { TxmlModel },
  // The treasure-hunt family's tables: its gift, task and activity events take it as their model.
  bases: { TxmlModel },
  views: [UIConst.taixuan_zhencang_txml_rank],
  groups: {
    TxmlCtrl: { register: [39], clearData: [29], reqData: [UIConst.taixuan_zhencang_txml] },
  },
});
