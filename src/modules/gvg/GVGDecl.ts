import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GVGCtrl } from "./GVGCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const gVGDecl = clientFeature({
  ctrls: { GVGCtrl },
  groups: {
    GVGCtrl: { register: [157], clearData: [145], reqData: [UIConst.GVG], finishAuto: [2], dormancy: [0] },
  },
});
