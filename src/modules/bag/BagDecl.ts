import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { BagCtrl } from "./BagCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const bagDecl = clientFeature({
  ctrls: { BagCtrl },
  groups: {
    BagCtrl: { register: [2], clearData: [24], reqData: [UIConst.bag], finishAuto: [5] },
  },
});
