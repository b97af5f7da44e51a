import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { OpeningCeremonyCtrl } from "./OpeningCeremonyCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const openingCeremonyDecl = clientFeature({
  ctrls: { OpeningCeremonyCtrl },
  groups: {
    OpeningCeremonyCtrl: { register: [89], clearData: [84], reqData: [UIConst.opening_ceremony_main] },
  },
});
