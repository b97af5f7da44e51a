import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ZiJinCtrl } from "./ZiJinCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const ziJinDecl = clientFeature({
  ctrls: { ZiJinCtrl },
  groups: {
    ZiJinCtrl: { register: [33], clearData: [33], reqData: [UIConst.zi_jin] },
  },
});
