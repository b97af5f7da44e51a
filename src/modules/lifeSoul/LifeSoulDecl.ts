import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LifeSoulCtrl } from "./LifeSoulCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const lifeSoulDecl = clientFeature({
  ctrls: { LifeSoulCtrl },
  groups: {
    LifeSoulCtrl: { register: [172], clearData: [160], reqData: [UIConst.life_soul] },
  },
});
