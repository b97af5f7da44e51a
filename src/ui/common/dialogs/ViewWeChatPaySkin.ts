import { UIConst } from "../../../core/UIConst";
import type { UiLoader } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";

/** The skin of the payment-code dialog. */
export class WeChatPaySkin extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("wp01");
  declare readonly payIcon?: UiLoader;

  static createInstance(): WeChatPaySkin | null {
    return createShared<WeChatPaySkin>(NSharedPkg.DIALOGS, "WeChatPaySkin");
  }
}

/** Base64 text: letters, digits, "+" and "/", padded with at most two "="; blanks are dropped first. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The image address of a Base64 payment code: an inline PNG picture of exactly that text, or "" when the text
 * is not Base64 (so that what the host returns can only ever be shown as a picture).
 */
export function payCodeUrl(codeBase64: unknown): string {
  if (typeof codeBase64 !== "string") return "";
  const clean = codeBase64.replace(/\s+/g, "").replace(/^data:image\/png;base64,/, "");
  if (clean.length === 0 || clean.length % 4 !== 0 || !BASE64.test(clean)) return "";
  return `data:image/png;base64,${clean}`;
}

/** The payment code that a joint-operation channel's pay call returned; the mask closes it. */
export class ViewWeChatPaySkin extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewWeChatPaySkin";

  override init(): void {
    super.init();
    this.view = WeChatPaySkin.createInstance();
  }

  override open(data?: unknown): void {
    const code = (data as { code_base64?: unknown } | null)?.code_base64;
    const icon = (this.view as WeChatPaySkin | null)?.payIcon;
    if (!icon) return;
    const url = payCodeUrl(code);
    if (!url) console.error("[pay] the payment code is no Base64 picture");
    icon.url = url;
  }

  override close(): void {
    const icon = (this.view as WeChatPaySkin | null)?.payIcon;
    if (icon) icon.url = "";
  }
}

ViewMgr.register(UIConst.wechat_pay, ViewWeChatPaySkin, null, LayerType.tipsLayer);
