import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { QandrilCtrl } from "./QandrilCtrl";
import { QandrilModel } from "./QandrilModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const qandrilDecl = clientFeature({
  ctrls: { QandrilCtrl },
  models: { QandrilModel },
  views: [
    UIConst.qandRil,
    UIConst.qandRil_attrTips,
    UIConst.qandRil_starTips,
    UIConst.qandRil_skill,
    UIConst.qandRil_skilltips,
    UIConst.qandRil_reset,
  ],
  groups: {
    QandrilCtrl: { register: [121], clearData: [110], reqData: [UIConst.qandRil] },
  },
});
