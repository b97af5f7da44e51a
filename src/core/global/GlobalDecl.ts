import { clientFeature } from "../registry/ClientFeature";
import { GlobalCtrl } from "./GlobalCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const globalDecl = clientFeature({
  ctrls: { GlobalCtrl },
  groups: {
    GlobalCtrl: { register: [1], clearData: [0] },
  },
});
