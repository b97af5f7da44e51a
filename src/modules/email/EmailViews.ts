import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { EmailContentSkin, EmailCzContentSkin, EmailSkin, GuideEmailContentSkin } from "./EmailSkins";

/** A view of one component of the "Email" package. */
abstract class EmailSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "Email"];

  constructor() {
    super();
    this.pkg = "Email";
  }
}

export class ViewEmail extends EmailSkinView {
  static readonly viewName = "ViewEmail";
  protected createSkin() {
    return EmailSkin.createInstance();
  }
}

export class ViewEmailContent extends EmailSkinView {
  static readonly viewName = "ViewEmailContent";
  protected createSkin() {
    return EmailContentSkin.createInstance();
  }
}

export class ViewEmailCzContentSkin extends EmailSkinView {
  static readonly viewName = "ViewEmailCzContentSkin";
  protected createSkin() {
    return EmailCzContentSkin.createInstance();
  }
}

export class ViewGuideEmailContent extends EmailSkinView {
  static readonly viewName = "ViewGuideEmailContent";
  protected createSkin() {
    return GuideEmailContentSkin.createInstance();
  }
}

ViewMgr.register(UIConst.email, ViewEmail, null, LayerType.none);
ViewMgr.register(UIConst.emailContent, ViewEmailContent, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.chongzhi_emailContent, ViewEmailCzContentSkin, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.guide_emailContent, ViewGuideEmailContent, null, LayerType.tipsLayer);
