import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ShopCtrl } from "./ShopCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const shopDecl = clientFeature({
  ctrls: { ShopCtrl },
  groups: {
    ShopCtrl: { register: [3], clearData: [16], reqData: [UIConst.shopMain], finishAuto: [4] },
  },
});
