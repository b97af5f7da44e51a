import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiJiCtrl } from "./MiJiCtrl";
import { MiJiModel } from "./MiJiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const miJiDecl = clientFeature({
  ctrls: { MiJiCtrl },
  models: { MiJiModel },
  // The manuals' tables: the manual book takes it as its model.
  bases: { MiJiModel },
  views: [
    UIConst.miji,
    UIConst.miji_book,
    UIConst.miji_upstar,
    UIConst.miji_cost_select,
    UIConst.miji_change,
    UIConst.miji_replace,
    UIConst.miji_level_attr,
    UIConst.miji_gongming,
    UIConst.miji_gongming_attr,
    UIConst.miji_lianxie_dia,
  ],
  groups: {
    MiJiCtrl: { register: [70], clearData: [65], reqData: [UIConst.miji] },
  },
});
