import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { PetCtrl } from "./PetCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const petDecl = clientFeature({
  ctrls: { PetCtrl },
  groups: {
    PetCtrl: { register: [109], clearData: [98], reqData: [UIConst.pet] },
  },
});
