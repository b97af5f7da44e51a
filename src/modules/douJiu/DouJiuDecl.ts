import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DouJiuCtrl } from "./DouJiuCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const douJiuDecl = clientFeature({
  ctrls: { DouJiuCtrl },
  groups: {
    DouJiuCtrl: { register: [166], clearData: [154], reqData: [UIConst.douJiu] },
  },
});
