/*
 * Wraps the components of the settings package as views and makes them known to ViewMgr when the
 * module loads. Each class only supplies createSkin, which builds its component on request; the
 * rest comes from SkinView. The registrations at the end join a view id to its class and layer, so
 * callers such as SettingMain open a dialog by id without importing it.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { CdKeySkin } from "./CdKeySkin";
import { KeFuSkin } from "./KeFuSkin";
import { ModifyNameDlg } from "./ModifyNameDlg";
import { ModifySoundDlg } from "./ModifySoundDlg";
import { PrivacyPopView } from "./PrivacyPopView";
import { QuestionShootView } from "./QuestionShootView";
import { SettingMain } from "./SettingMain";
import { SkinView, type WrappedSkin } from "./SkinView";

/** The settings panel; its full-screen background loads with the package, so the panel shows with it. */
export class ViewSettingMain extends SkinView {
  static readonly viewName = "ViewSettingMain";
  /**
   * The image is the background that SettingMain.open sets, so the two names must change together.
   */
  static override uiRes: readonly string[] = ["Setting", "setting01.jpg"];
  /**
   * The result may be null, so a component that could not be built is passed on to SkinView as
   * such.
   */
  protected createSkin(): WrappedSkin | null {
    return SettingMain.createInstance();
  }
}

export class ViewModifyNameDlg extends SkinView {
  static readonly viewName = "ViewModifyNameDlg";
  protected createSkin(): WrappedSkin | null {
    return ModifyNameDlg.createInstance();
  }
}

export class ViewModifySoundDlg extends SkinView {
  static readonly viewName = "ViewModifySoundDlg";
  protected createSkin(): WrappedSkin | null {
    return ModifySoundDlg.createInstance();
  }
}

export class VIewCdKey extends SkinView {
  static readonly viewName = "VIewCdKey";
  protected createSkin(): WrappedSkin | null {
    return CdKeySkin.createInstance();
  }
}

export class ViewPrivacyPop extends SkinView {
  static readonly viewName = "ViewPrivacyPop";
  protected createSkin(): WrappedSkin | null {
    return PrivacyPopView.createInstance();
  }
}

export class ViewQuestionShoot extends SkinView {
  static readonly viewName = "ViewQuestionShoot";
  protected createSkin(): WrappedSkin | null {
    return QuestionShootView.createInstance();
  }
}

export class VIewKeFuSkin extends SkinView {
  static readonly viewName = "VIewKeFuSkin";
  protected createSkin(): WrappedSkin | null {
    return KeFuSkin.createInstance();
  }
}

// The main panel is registered with no layer, whereas the dialogs after it go to the tips layer.
ViewMgr.register(UIConst.setting, ViewSettingMain, null, LayerType.none);
ViewMgr.register(UIConst.settingNameTips, ViewModifyNameDlg, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.settingSoundTips, ViewModifySoundDlg, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.setting_cdkey, VIewCdKey, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.setting_privacy, ViewPrivacyPop, null, LayerType.tipsLayer);
// SettingMain opens this id or ke_fu, the next one, depending on what serviceAction returns for
// the channel.
ViewMgr.register(UIConst.setting_question, ViewQuestionShoot, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.ke_fu, VIewKeFuSkin, null, LayerType.tipsLayer);
