import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TenDayCtrl } from "./TenDayCtrl";
import { TenDayModel } from "./TenDayModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const tenDayDecl = clientFeature({
  ctrls: { TenDayCtrl },
  models: { TenDayModel },
  views: [UIConst.activity_tenDay, UIConst.main_line_dlg],
  groups: {
    TenDayCtrl: { register: [81], clearData: [76], reqData: [UIConst.activity_tenDay] },
  },
});
