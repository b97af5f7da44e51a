import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { EmailCtrl } from "./EmailCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const emailDecl = clientFeature({
  ctrls: { EmailCtrl },
  groups: {
    EmailCtrl: { register: [4], clearData: [6], reqData: [UIConst.email], finishAuto: [3] },
  },
});
