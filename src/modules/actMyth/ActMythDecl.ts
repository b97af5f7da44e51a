import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActMythCtrl } from "./ActMythCtrl";
import { ActMythModel } from "./ActMythModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actMythDecl = clientFeature({
  ctrls: { ActMythCtrl },
  models: { ActMythModel },
  views: [
    UIConst.actMyth_lottery_rank,
    UIConst.actMyth_select,
    UIConst.actMyth_task,
    UIConst.actMyth_record,
    UIConst.actMyth_gain,
    UIConst.actMyth_open_tips,
  ],
  groups: {
    ActMythCtrl: { register: [145] },
  },
});
