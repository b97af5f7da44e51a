import { clientFeature } from "../../core/registry/ClientFeature";
import { ActGhostCtrl } from "./ActGhostCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actGhostDecl = clientFeature({
  ctrls: { ActGhostCtrl },
  groups: {
    ActGhostCtrl: { register: [108] },
  },
});
