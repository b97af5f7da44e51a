import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WanGongCtrl } from "./WanGongCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const wanGongDecl = clientFeature({
  ctrls: { WanGongCtrl },
  groups: {
    WanGongCtrl: { register: [36], clearData: [41], reqData: [UIConst.wangong_zhanling] },
  },
});
