import { clientFeature } from "../registry/ClientFeature";
import { UIConst } from "../UIConst";
import { SettingCtrl } from "./SettingCtrl";
import { SettingModel } from "./SettingModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const settingDecl = clientFeature({
  ctrls: { SettingCtrl },
  models: { SettingModel },
  groups: {
    SettingCtrl: { register: [69], clearData: [64], reqData: [UIConst.setting] },
  },
});
