import { clientFeature } from "../registry/ClientFeature";
import { RoleCtrl } from "./RoleCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const roleDecl = clientFeature({
  ctrls: { RoleCtrl },
  groups: {
    RoleCtrl: { register: [7], clearData: [35], reqData: [4] },
  },
});
