import type { RecordingBridge } from "../../engine/bridge/RecordingBridge";
import type { PageDeployment } from "./PageScope";

/** The login answer that the development stand-in sends. */
export type DevLoginAnswer = NonNullable<PageDeployment["devNativeLogin"]>;

/**
 * A stand-in of the native shell for development pages and headless runs: it answers the shell's login
 * request ("sendToNative" with type "AndroidsdkLogin", or "nativeLogin") with a login answer through
 * "sendToJS", as the native shell does. The token is the local test server's, never a real one.
 */
export function answerNativeLogin(bridge: RecordingBridge, answer: DevLoginAnswer): void {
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
  const typeOf = (text: string): string => {
    try {
      return String((JSON.parse(text) as { type?: unknown }).type ?? "");
    } catch {
      return "";
    }
  };
  bridge.script("sendToNative", (text) => (typeOf(text) === "AndroidsdkLogin" ? reply("AndroidsdkLogin") : undefined));
  bridge.script("nativeLogin", () => reply("sdkLogin"));
}
