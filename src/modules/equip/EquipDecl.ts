import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { EquipCtrl } from "./EquipCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const equipDecl = clientFeature({
  ctrls: { EquipCtrl },
  groups: {
    EquipCtrl: { register: [67], clearData: [62], reqData: [UIConst.equip] },
  },
});
