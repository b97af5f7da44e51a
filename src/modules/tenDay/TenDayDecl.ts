import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TenDayCtrl } from "./TenDayCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const tenDayDecl = clientFeature({
  ctrls: { TenDayCtrl },
  groups: {
    TenDayCtrl: { register: [81], clearData: [76], reqData: [UIConst.activity_tenDay] },
  },
});
