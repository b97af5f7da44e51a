import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { VipCtrl } from "./VipCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const vipDecl = clientFeature({
  ctrls: { VipCtrl },
  groups: {
    VipCtrl: { register: [82], clearData: [77], reqData: [UIConst.vip] },
  },
});
