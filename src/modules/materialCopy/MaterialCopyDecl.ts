import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MaterialCopyCtrl } from "./MaterialCopyCtrl";
import { MaterialCopyModel } from "./MaterialCopyModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const materialCopyDecl = clientFeature({
  ctrls: { MaterialCopyCtrl },
  models: { MaterialCopyModel },
  views: [UIConst.trial_coin, UIConst.trial_exp, UIConst.trial_equip, UIConst.trial_miji],
  groups: {
    MaterialCopyCtrl: { register: [72], clearData: [67], reqData: [UIConst.cailiaoFB_id] },
  },
});
