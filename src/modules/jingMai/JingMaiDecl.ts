import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JingMaiCtrl } from "./JingMaiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jingMaiDecl = clientFeature({
  ctrls: { JingMaiCtrl },
  groups: {
    JingMaiCtrl: { register: [138], clearData: [127], reqData: [UIConst.jingMai] },
  },
});
