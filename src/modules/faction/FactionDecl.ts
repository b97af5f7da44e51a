import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FactionCtrl } from "./FactionCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const factionDecl = clientFeature({
  ctrls: { FactionCtrl },
  groups: {
    FactionCtrl: { register: [10], clearData: [8], reqData: [UIConst.faction] },
  },
});
