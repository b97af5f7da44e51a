import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiJiBookCtrl } from "./MiJiBookCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const miJiBookDecl = clientFeature({
  ctrls: { MiJiBookCtrl },
  groups: {
    MiJiBookCtrl: { register: [35], clearData: [37], reqData: [UIConst.miji_book] },
  },
});
