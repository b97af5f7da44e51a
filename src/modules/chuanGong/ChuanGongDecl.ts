import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ChuanGongCtrl } from "./ChuanGongCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const chuanGongDecl = clientFeature({
  ctrls: { ChuanGongCtrl },
  groups: {
    ChuanGongCtrl: { register: [120], clearData: [109], reqData: [UIConst.chuanGong] },
  },
});
