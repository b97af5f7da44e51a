import { clientFeature } from "../../core/registry/ClientFeature";
import { ActTreasureCtrl } from "./ActTreasureCtrl";
import { ActTreasureModel } from "./ActTreasureModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actTreasureDecl = clientFeature({
  ctrls: { ActTreasureCtrl },
  models: { ActTreasureModel },
  groups: {
    ActTreasureCtrl: { register: [106] },
  },
});
