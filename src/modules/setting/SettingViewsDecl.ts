import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";

/** What the client knows of this feature: its classes and its views. */
export const settingViewsDecl = clientFeature({
  ctrls: {},
  views: [
    UIConst.ke_fu,
    UIConst.setting,
    UIConst.setting_dress_dlg,
    UIConst.settingNameTips,
    UIConst.settingSoundTips,
    UIConst.setting_cdkey,
    UIConst.setting_privacy,
    UIConst.setting_question,
  ],
});
