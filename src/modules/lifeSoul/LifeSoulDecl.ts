import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LifeSoulModelCfg } from "./LifeSoulCfgReaders";
import { LifeSoulCtrl } from "./LifeSoulCtrl";
import { LifeSoulModel } from "./LifeSoulModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const lifeSoulDecl = clientFeature({
  ctrls: { LifeSoulCtrl },
  models: { LifeSoulModel, LifeSoulModelCfg },
  views: [
    UIConst.life_soul_change,
    UIConst.life_soul_up,
    UIConst.life_soul_attr_select,
    UIConst.life_soul_compose,
    UIConst.life_soul_filter,
  ],
  groups: {
    LifeSoulCtrl: { register: [172], clearData: [160], reqData: [UIConst.life_soul] },
  },
});
