import { clientFeature } from "../../core/registry/ClientFeature";
import { ActFestivalCtrl } from "./ActFestivalCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actFestivalDecl = clientFeature({
  ctrls: { ActFestivalCtrl },
  groups: {
    ActFestivalCtrl: { register: [104] },
  },
});
