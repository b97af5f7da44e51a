import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { EightDayCtrl } from "./EightDayCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const eightDayDecl = clientFeature({
  ctrls: { EightDayCtrl },
  groups: {
    EightDayCtrl: { register: [84], clearData: [79], reqData: [UIConst.eight_day_dlg] },
  },
});
