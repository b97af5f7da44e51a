import { clientFeature } from "../registry/ClientFeature";
import { UIConst } from "../UIConst";
import { SettingCtrl } from "./SettingCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const settingDecl = clientFeature({
  ctrls: { SettingCtrl },
  groups: {
    SettingCtrl: { register: [69], clearData: [64], reqData: [UIConst.setting] },
  },
});
