import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiJiXianShiCtrl } from "./MiJiXianShiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const miJiXianShiDecl = clientFeature({
  ctrls: { MiJiXianShiCtrl },
  groups: {
    MiJiXianShiCtrl: { register: [20], clearData: [9], reqData: [UIConst.xianshi_miji] },
  },
});
