import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GangWarCtrl } from "./GangWarCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const gangWarDecl = clientFeature({
  ctrls: { GangWarCtrl },
  groups: {
    GangWarCtrl: { register: [13], clearData: [13], reqData: [UIConst.faction_bpz] },
  },
});
