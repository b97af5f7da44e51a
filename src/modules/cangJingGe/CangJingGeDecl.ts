import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { CangJingGeCtrl } from "./CangJingGeCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const cangJingGeDecl = clientFeature({
  ctrls: { CangJingGeCtrl },
  groups: {
    CangJingGeCtrl: { register: [19], clearData: [20], reqData: [UIConst.cang_jing_ge] },
  },
});
