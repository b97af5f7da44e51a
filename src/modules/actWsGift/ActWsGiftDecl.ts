import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActWsGiftCtrl } from "./ActWsGiftCtrl";
import { ActWsGiftModel } from "./ActWsGiftModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actWsGiftDecl = clientFeature({
  ctrls: { ActWsGiftCtrl },
  models: { ActWsGiftModel },
  views: [UIConst.weapon_skin_gift],
  groups: {
    ActWsGiftCtrl: { register: [150], clearData: [138], reqData: [UIConst.weapon_skin_gift] },
  },
});
