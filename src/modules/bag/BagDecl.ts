import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { BagCtrl } from "./BagCtrl";
import { BagModel } from "./BagModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const bagDecl = clientFeature({
  ctrls: { BagCtrl },
  models: { BagModel },
  views: [UIConst.bag],
  groups: {
    BagCtrl: { register: [2], clearData: [24], reqData: [UIConst.bag], finishAuto: [5] },
  },
});
