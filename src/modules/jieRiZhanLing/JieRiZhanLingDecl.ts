import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JieRiZhanLingCtrl } from "./JieRiZhanLingCtrl";
import { JieRiZhanLingModel } from "./JieRiZhanLingModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jieRiZhanLingDecl = clientFeature({
  ctrls: { JieRiZhanLingCtrl },
  models: { JieRiZhanLingModel },
  views: [UIConst.jieri_zhanLingTask],
  groups: {
    JieRiZhanLingCtrl: { register: [140], clearData: [129], reqData: [UIConst.jieri_zhanling] },
  },
});
