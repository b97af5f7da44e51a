import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FactionExpeditionCtrl } from "./FactionExpeditionCtrl";
import { FactionExpeditionModel } from "./FactionExpeditionModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const factionExpeditionDecl = clientFeature({
  ctrls: { FactionExpeditionCtrl },
  models: { FactionExpeditionModel },
  views: [
    UIConst.FactionExpedition,
    UIConst.ExpeditionRank,
    UIConst.ExpeditionBox,
    UIConst.ExpeditionDetails,
    UIConst.ExpeditionFirstAwardTips,
  ],
  groups: {
    FactionExpeditionCtrl: { register: [171], clearData: [159], reqData: [UIConst.FactionExpedition] },
  },
});
