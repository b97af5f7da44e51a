import { clientFeature } from "../../core/registry/ClientFeature";
import { LoginCtrl } from "./LoginCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const loginDecl = clientFeature({
  ctrls: { LoginCtrl },
  groups: {
    LoginCtrl: { register: [0] },
  },
});
