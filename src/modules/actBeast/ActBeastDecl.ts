import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActBeastCtrl } from "./ActBeastCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actBeastDecl = clientFeature({
  ctrls: { ActBeastCtrl },
  groups: {
    ActBeastCtrl: { register: [159], clearData: [147], reqData: [UIConst.act_beast] },
  },
});
