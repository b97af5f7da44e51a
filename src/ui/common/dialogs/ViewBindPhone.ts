import { CDController } from "../../../core/CDController";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { UIConst } from "../../../core/UIConst";
import type { UiButton, UiObject, UiTextField, UiTextInput } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { titleInFrame } from "../widgets/Frames";
import { checkPhone } from "./PhoneCheck";

/** Seconds before another code may be asked for. */
export const CODE_COOLDOWN_S = 60;

/** The skin of the phone-binding dialog. */
export class BindPhoneSkin extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("bp01");
  /** The frame; its title is the package's `titleLb`. */
  declare readonly baseBg?: UiObject;
  declare readonly titleLb?: UiTextField;
  declare readonly phoneLb?: UiTextInput;
  declare readonly codeLb?: UiTextInput;
  declare readonly getBt?: UiButton;
  declare readonly bindBt?: UiButton;

  static createInstance(): BindPhoneSkin | null {
    return createShared<BindPhoneSkin>(NSharedPkg.DIALOGS, "BindPhoneSkin");
  }
}

/**
 * The phone-binding dialog: a code is asked for a checked mainland mobile number (then the button counts down
 * 60 s), and the typed code binds the number of the last passed check. The community-welfare controller answers
 * the replies.
 */
export class ViewBindPhone extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewBindPhone";

  /** The number of the last passed check. */
  private m_phone = "";

  override init(): void {
    super.init();
    this.view = BindPhoneSkin.createInstance();
    const skin = this.skin;
    if (skin) titleInFrame(skin.baseBg, skin.titleLb, skin.titleLb?.text ?? "");
  }

  private get skin(): BindPhoneSkin | null {
    return this.view as BindPhoneSkin | null;
  }

  /** The number the code was asked for. */
  get phone(): string {
    return this.m_phone;
  }

  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    const skin = this.skin;
    for (const [obj, fn] of [
      [skin?.getBt, this.onGetCode],
      [skin?.bindBt, this.onBind],
    ] as const) {
      if (!obj) continue;
      if (add) obj.on("tap", fn, this);
      else obj.off("tap", fn, this);
    }
  }

  private onGetCode(): void {
    const btn = this.skin?.getBt;
    const result = checkPhone(this.skin?.phoneLb?.text ?? "");
    if (!result.ok) {
      ViewMgr.gInst().showTips(result.tip);
      return;
    }
    this.m_phone = result.phone;
    if (btn) {
      CDController.startCDOnce(btn, CODE_COOLDOWN_S, false, "(ss)");
      btn.grayed = false;
    }
    CtrlClasses.call("WeChatCtrl", "send35006", result.phone);
  }

  private onBind(): void {
    CtrlClasses.call("WeChatCtrl", "send35007", this.m_phone, this.skin?.codeLb?.text ?? "");
  }
}

ViewMgr.register(UIConst.bind_phone, ViewBindPhone, null, LayerType.tipsLayer);
