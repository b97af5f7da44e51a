import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TravelCtrl } from "./TravelCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const travelDecl = clientFeature({
  ctrls: { TravelCtrl },
  groups: {
    TravelCtrl: { register: [15], clearData: [19], reqData: [UIConst.travel] },
  },
});
