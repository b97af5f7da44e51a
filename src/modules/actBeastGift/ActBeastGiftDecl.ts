import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActBeastGiftCtrl } from "./ActBeastGiftCtrl";
import { ActBeastGiftModel } from "./ActBeastGiftModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actBeastGiftDecl = clientFeature({
  ctrls: { ActBeastGiftCtrl },
  models: { ActBeastGiftModel },
  views: [UIConst.act_beast_gift],
  groups: {
    ActBeastGiftCtrl: { register: [160], clearData: [148], reqData: [UIConst.act_beast_gift] },
  },
});
