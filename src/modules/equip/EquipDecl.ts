import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { EquipCtrl } from "./EquipCtrl";
import { EquipModel } from "./EquipModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const equipDecl = clientFeature({
  ctrls: { EquipCtrl },
  models: { EquipModel },
  views: [UIConst.equip, UIConst.equip_qh, UIConst.equip_cd, UIConst.equip_suit],
  groups: {
    EquipCtrl: { register: [67], clearData: [62], reqData: [UIConst.equip] },
  },
});
