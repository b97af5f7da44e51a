import { clientFeature } from "../../core/registry/ClientFeature";
import { LoginCtrl } from "./LoginCtrl";
import { LoginModel } from "./LoginModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const loginDecl = clientFeature({
  ctrls: { LoginCtrl },
  models: { LoginModel },
  groups: {
    LoginCtrl: { register: [0] },
  },
});
