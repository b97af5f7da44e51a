import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { EmailContentSkin, EmailCzContentSkin, EmailSkin, GuideEmailContentSkin } from "./EmailSkins";

interface Skin {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/** A view of one component of the "Email" package. */
abstract class EmailSkinView extends ViewFguiBase {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "Email"];

  constructor() {
    super();
    this.pkg = "Email";
  }

  protected abstract createSkin(): (ViewFguiBase["view"] & Skin) | null;

  override init(): void {
    super.init();
    this.view = this.createSkin();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as unknown as Skin | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as unknown as Skin | null)?.close(data);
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
