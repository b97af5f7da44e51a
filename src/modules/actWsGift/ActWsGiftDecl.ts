import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActWsGiftCtrl } from "./ActWsGiftCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actWsGiftDecl = clientFeature({
  ctrls: { ActWsGiftCtrl },
  groups: {
    ActWsGiftCtrl: { register: [150], clearData: [138], reqData: [UIConst.weapon_skin_gift] },
  },
});
