import type { RecordingBridge } from "../../engine/bridge/RecordingBridge";
import type { PageDeployment } from "./PageScope";

/** The login answer that the development stand-in sends. */
export type DevLoginAnswer = NonNullable<PageDeployment["devNativeLogin"]>;

/** Tells the local server that the order of `orderNo` was paid (its payment notice). */
export type DevPayNotice = (orderNo: string) => void;

/**
 * A stand-in of the native shell for development pages and headless runs: it answers the shell's login
 * request ("sendToNative" with type "AndroidsdkLogin", or "nativeLogin") with a login answer through
 * "sendToJS", as the native shell does. The token is the local test server's, never a real one. With `pay`, a
 * payment record ("userPay") is answered as a paid shell does: the server's payment notice, then the "pay" event.
 */
export function answerNativeLogin(bridge: RecordingBridge, answer: DevLoginAnswer, pay?: DevPayNotice): void {
  const reply = (type: string) => [
    {
      name: "sendToJS",
      text: JSON.stringify({
        type,
        token: answer.token ?? "",
        deviceID: answer.deviceID ?? "dev-device",
        appID: answer.appID ?? "",
        cchID: answer.cchID ?? "",
        isAudit: answer.isAudit ?? 0,
      }),
    },
  ];
  const recordOf = (text: string): Record<string, unknown> => {
    try {
      const r: unknown = JSON.parse(text);
      return r && typeof r === "object" ? (r as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  };
  bridge.script("sendToNative", (text) => {
    const rec = recordOf(text);
    if (rec.type === "AndroidsdkLogin") return reply("AndroidsdkLogin");
    if (rec.type !== "userPay" || !pay) return undefined;
    pay(String(rec.order_no ?? ""));
    return [{ name: "callTs", text: JSON.stringify({ evtName: "pay" }) }];
  });
  bridge.script("nativeLogin", () => reply("sdkLogin"));
}
