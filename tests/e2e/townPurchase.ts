// Helpers of the whole-client tests that buy from a town icon's screen: a tap on a display object and the
// payment records the shell stand-in received.
import type { UiObject } from "../../src/engine/ui";
import type { WholeClient } from "./wholeClient";

/** A finger tap in the middle of a display object. */
export function tapOn(c: WholeClient, obj: UiObject | null | undefined): void {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  c.stage.touchBegin(p.x, p.y, 0);
  c.stage.touchEnd(p.x, p.y, 0);
}

/** The "userPay" records that the client sent to the shell, in order. */
export function payRecords(c: WholeClient): Record<string, unknown>[] {
  return c.bridge
    .textsOf("sendToNative")
    .map((t) => JSON.parse(t) as Record<string, unknown>)
    .filter((r) => r.type === "userPay");
}
