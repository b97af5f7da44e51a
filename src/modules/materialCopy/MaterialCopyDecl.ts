import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MaterialCopyCtrl } from "./MaterialCopyCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const materialCopyDecl = clientFeature({
  ctrls: { MaterialCopyCtrl },
  groups: {
    MaterialCopyCtrl: { register: [72], clearData: [67], reqData: [UIConst.cailiaoFB_id] },
  },
});
