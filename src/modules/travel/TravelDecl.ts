import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TravelCtrl } from "./TravelCtrl";
import { TravelModel } from "./TravelModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const travelDecl = clientFeature({
  ctrls: { TravelCtrl },
  models: { TravelModel },
  views: [UIConst.travel, UIConst.travelDetails, UIConst.travelAuto],
  groups: {
    TravelCtrl: { register: [15], clearData: [19], reqData: [UIConst.travel] },
  },
});
