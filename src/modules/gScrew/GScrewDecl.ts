import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GScrewCtrl } from "./GScrewCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const gScrewDecl = clientFeature({
  ctrls: { GScrewCtrl },
  groups: {
    GScrewCtrl: { register: [158], clearData: [146], reqData: [UIConst.game_screw_level] },
  },
});
