import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActFashionCtrl } from "./ActFashionCtrl";
import { ActFashionModel } from "./ActFashionModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actFashionDecl = clientFeature({
  ctrls: { ActFashionCtrl },
  models: { ActFashionModel },
  views: [UIConst.act_fashion_select, UIConst.act_fashion_tips],
  groups: {
    ActFashionCtrl: { register: [105] },
  },
});
