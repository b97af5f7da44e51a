import { clientFeature } from "../registry/ClientFeature";
import { RoleCtrl } from "./RoleCtrl";
import { RoleModel } from "./RoleModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const roleDecl = clientFeature({
  ctrls: { RoleCtrl },
  models: { RoleModel },
  groups: {
    RoleCtrl: { register: [7], clearData: [35], reqData: [4] },
  },
});
