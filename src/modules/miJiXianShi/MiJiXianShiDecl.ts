import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiJiXianShiCtrl } from "./MiJiXianShiCtrl";
import { MiJiXianShiModel } from "./MiJiXianShiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const miJiXianShiDecl = clientFeature({
  ctrls: { MiJiXianShiCtrl },
  models: { MiJiXianShiModel },
  groups: {
    MiJiXianShiCtrl: { register: [20], clearData: [9], reqData: [UIConst.xianshi_miji] },
  },
});
