import { clientFeature } from "../../core/registry/ClientFeature";
import { RenownCtrl } from "./RenownCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const renownDecl = clientFeature({
  ctrls: { RenownCtrl },
  groups: {
    RenownCtrl: { register: [71], clearData: [66], reqData: [6] },
  },
});
