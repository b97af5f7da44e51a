import { clientFeature } from "../../core/registry/ClientFeature";
import { CustomActCtrl } from "./CustomActCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const customActDecl = clientFeature({
  ctrls: { CustomActCtrl },
  groups: {
    CustomActCtrl: { register: [103], clearData: [97], reqData: [8] },
  },
});
