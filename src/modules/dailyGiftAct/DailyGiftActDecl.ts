import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TxmlModel } from "../txml/TxmlModel";
import { DailyGiftActCtrl } from "./DailyGiftActCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const dailyGiftActDecl = clientFeature({
  ctrls: { DailyGiftActCtrl },
  models: { TxmlModel },
  groups: {
    DailyGiftActCtrl: { register: [27], clearData: [26], reqData: [UIConst.taixuan_zhencang_mrlb] },
  },
});
