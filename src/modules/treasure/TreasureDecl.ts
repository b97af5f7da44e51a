import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TreasureCtrl } from "./TreasureCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const treasureDecl = clientFeature({
  ctrls: { TreasureCtrl },
  groups: {
    TreasureCtrl: { register: [78], clearData: [73], reqData: [UIConst.gang_treasure] },
  },
});
