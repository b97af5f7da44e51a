import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FactionExpeditionCtrl } from "./FactionExpeditionCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const factionExpeditionDecl = clientFeature({
  ctrls: { FactionExpeditionCtrl },
  groups: {
    FactionExpeditionCtrl: { register: [171], clearData: [159], reqData: [UIConst.FactionExpedition] },
  },
});
