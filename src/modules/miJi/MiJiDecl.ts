import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiJiCtrl } from "./MiJiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const miJiDecl = clientFeature({
  ctrls: { MiJiCtrl },
  groups: {
    MiJiCtrl: { register: [70], clearData: [65], reqData: [UIConst.miji] },
  },
});
