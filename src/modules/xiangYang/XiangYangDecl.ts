import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { XiangYangCtrl } from "./XiangYangCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const xiangYangDecl = clientFeature({
  ctrls: { XiangYangCtrl },
  groups: {
    XiangYangCtrl: { register: [76], clearData: [69], reqData: [UIConst.trial_xyzz] },
  },
});
