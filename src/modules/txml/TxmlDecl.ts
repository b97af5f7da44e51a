import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TxmlCtrl } from "./TxmlCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const txmlDecl = clientFeature({
  ctrls: { TxmlCtrl },
  groups: {
    TxmlCtrl: { register: [39], clearData: [29], reqData: [UIConst.taixuan_zhencang_txml] },
  },
});
