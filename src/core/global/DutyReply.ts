import { ViewHooks } from "../registry/ViewHooks";

/** Whether a reply's `res` says success: any non-zero number. */
export function resOk(res: number | undefined): boolean {
  return (res ?? 0) !== 0;
}

/**
 * Shows the server's `msg` of a refused request as a float tip. The float tips draw plain text, so the text goes
 * as it came and any markup in it shows as typed; nothing for an empty text.
 */
export function showReplyMsg(msg: string | undefined): void {
  if (msg) ViewHooks.showTips(msg);
}
