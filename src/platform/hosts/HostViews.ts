import { UIConst } from "../../core/hooks/UiHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";

/** The float tip with a text. */
export function showTips(text: string): void {
  ViewHooks.showTips(text);
}

/** Opens the payment-code view with the host's payment content. */
export function openPayCode(content: unknown): void {
  ViewHooks.open(UIConst.wechat_pay, content);
}
