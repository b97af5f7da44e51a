import { clientFeature } from "../../core/registry/ClientFeature";
import { ActTreasureCtrl } from "./ActTreasureCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actTreasureDecl = clientFeature({
  ctrls: { ActTreasureCtrl },
  groups: {
    ActTreasureCtrl: { register: [106] },
  },
});
