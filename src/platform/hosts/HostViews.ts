import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";

/** The float tip with a text. */
export function showTips(text: string): void {
  ViewHooks.showTips(text);
}

/** Opens the payment-code view with the host's payment content. */
export function openPayCode(content: unknown): void {
  ViewHooks.open(UIConst.wechat_pay, content);
}
