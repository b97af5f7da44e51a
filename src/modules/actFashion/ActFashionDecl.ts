import { clientFeature } from "../../core/registry/ClientFeature";
import { ActFashionCtrl } from "./ActFashionCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actFashionDecl = clientFeature({
  ctrls: { ActFashionCtrl },
  groups: {
    ActFashionCtrl: { register: [105] },
  },
});
