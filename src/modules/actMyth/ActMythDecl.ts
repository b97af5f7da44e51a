import { clientFeature } from "../../core/registry/ClientFeature";
import { ActMythCtrl } from "./ActMythCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actMythDecl = clientFeature({
  ctrls: { ActMythCtrl },
  groups: {
    ActMythCtrl: { register: [145] },
  },
});
