import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { EightDayCtrl } from "./EightDayCtrl";
import { EightDayModel } from "./EightDayModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const eightDayDecl = clientFeature({
  ctrls: { EightDayCtrl },
  models: { EightDayModel },
  views: [UIConst.eight_day_dlg],
  groups: {
    EightDayCtrl: { register: [84], clearData: [79], reqData: [UIConst.eight_day_dlg] },
  },
});
