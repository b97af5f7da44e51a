import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActLingJiCtrl } from "./ActLingJiCtrl";
import { ActLingJiZLCtrl } from "./ActLingJiZLCtrl";

/** What the client knows of this feature: its controllers and where they stand in the life-cycle groups. */
export const actLingJiZLDecl = clientFeature({
  ctrls: { ActLingJiZLCtrl, ActLingJiCtrl },
  groups: {
    ActLingJiZLCtrl: { register: [141], clearData: [130], reqData: [UIConst.Lingji_zhanling] },
    ActLingJiCtrl: { register: [144], clearData: [133], reqData: [UIConst.act_lingji_lottery] },
  },
});
