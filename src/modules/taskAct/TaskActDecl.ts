import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TxmlModel } from "../txml/TxmlModel";
import { ActTaskCtrl } from "./ActTaskCtrl";
import { TaskActCtrl } from "./TaskActCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const taskActDecl = clientFeature({
  ctrls: { TaskActCtrl },
  models: { TxmlModel },
  // The task events' controller: the daily task event derives from it.
  bases: { ActTaskCtrl },
  groups: {
    TaskActCtrl: { register: [24], clearData: [27], reqData: [UIConst.taixuan_zhencang_hdrw] },
  },
});
