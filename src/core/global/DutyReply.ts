import type { NetValue } from "../../net/NetRecord";
import { ViewHooks } from "../registry/ViewHooks";
import { NetRead } from "./NetRead";

/** Whether a reply's `res` says success: any non-zero number. */
export function resOk(res: NetValue | undefined): boolean {
  return NetRead.num(res) !== 0;
}

/**
 * Shows the server's `msg` of a refused request as a float tip. The float tips draw plain text, so the text goes
 * as it came and any markup in it shows as typed; nothing for an empty text.
 */
export function showReplyMsg(msg: NetValue | undefined): void {
  const text = NetRead.str(msg);
  if (text) ViewHooks.showTips(text);
}
