import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DengFengCtrl } from "./DengFengCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const dengFengDecl = clientFeature({
  ctrls: { DengFengCtrl },
  groups: {
    DengFengCtrl: { register: [34], clearData: [36], reqData: [UIConst.dengfeng_zaoji] },
  },
});
