import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActBeastGiftCtrl } from "./ActBeastGiftCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actBeastGiftDecl = clientFeature({
  ctrls: { ActBeastGiftCtrl },
  groups: {
    ActBeastGiftCtrl: { register: [160], clearData: [148], reqData: [UIConst.act_beast_gift] },
  },
});
