/*
 * Ties the appearance dialog's id to its view on the tips layer: importing the module runs the
 * registration, and the view takes its skin from SettingDressDlg.createInstance().
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { SettingDressDlg } from "./SettingDressDlg";
import { SkinView, type WrappedSkin } from "./SkinView";

/** The appearance dialog's view. */
export class ViewSettingDressDlg extends SkinView {
  static readonly viewName = "ViewSettingDressDlg";
  protected createSkin(): WrappedSkin | null {
    return SettingDressDlg.createInstance();
  }
}

ViewMgr.register(UIConst.setting_dress_dlg, ViewSettingDressDlg, null, LayerType.tipsLayer);
