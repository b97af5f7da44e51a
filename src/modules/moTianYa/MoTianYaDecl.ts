import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MoTianYaCtrl } from "./MoTianYaCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const moTianYaDecl = clientFeature({
  ctrls: { MoTianYaCtrl },
  groups: {
    MoTianYaCtrl: { register: [73], clearData: [68], reqData: [UIConst.motianya] },
  },
});
