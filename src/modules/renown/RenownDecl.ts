import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RenownCtrl } from "./RenownCtrl";
import { RenownModel } from "./RenownModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const renownDecl = clientFeature({
  ctrls: { RenownCtrl },
  models: { RenownModel },
  views: [UIConst.renown, UIConst.renown_order1, UIConst.renown_order2, UIConst.renown_order3],
  groups: {
    RenownCtrl: { register: [71], clearData: [66], reqData: [6] },
  },
});
