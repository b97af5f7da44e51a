import type { ChannelSdk, SdkSubscribeResult } from "../../engine/hosts";
import type { PlatformCallback } from "../adapter/BasePlatform";
import { hostLog, lan } from "./HostCall";
import { itemSettings, shareField, textOf } from "./HostParams";
import { showTips } from "./HostViews";

/** The scene of a player text checked by the channel SDK. */
const CHECK_SCENE = 4;
/** The answer of a granted subscription request. */
export const SUBSCRIBE_OK = "requestSubscribeMessage:ok";

const LAN_SENSITIVE = 65;
const LAN_SUBSCRIBE_OK = 66;
const LAN_SUBSCRIBE_FAIL = 67;

type SdkRunner = (duty: string, call: (sdk: ChannelSdk) => void) => boolean;

/**
 * Checks a player's text with the channel SDK: the pass callback runs on the host's success; a failure shows the
 * sensitive-words tip and runs the fail callback. Without the SDK the text cannot be checked and never passes.
 */
export function sdkCheckWord(run: SdkRunner, text: string, pass: PlatformCallback, fail?: PlatformCallback): void {
  const ran = run("text check", (sdk) =>
    sdk.checkWord({
      content: text,
      scene: CHECK_SCENE,
      success: () => pass.runWith(null),
      fail: () => {
        showTips(lan(LAN_SENSITIVE));
        fail?.runWith(null);
      },
    }),
  );
  if (!ran) fail?.runWith(null);
}

/** Opens the host's share card with the title and picture of the start parameters. */
export function sdkShare(run: SdkRunner): void {
  run("share", (sdk) => sdk.share.user({ title: shareField("image_title"), image: shareField("image_url") }));
}

/** Opens the host's customer service. */
export function sdkOpenService(run: SdkRunner): void {
  run("customer service", (sdk) => sdk.openService({}));
}

/**
 * Takes the answer of a subscription request: logs it, and when the request was granted copies every decision
 * (template id to decision) into the start parameters. True when the decisions were taken.
 */
export function takeSubscribeAnswer(res: SdkSubscribeResult | null | undefined): boolean {
  hostLog(lan(LAN_SUBSCRIBE_OK), res);
  if (!res || res.errMsg !== SUBSCRIBE_OK) return false;
  const settings = itemSettings();
  for (const [k, v] of Object.entries(res)) if (k !== "errMsg") settings[k] = textOf(v);
  return true;
}

/** Logs a failed subscription request. */
export function subscribeFailed(res: unknown): void {
  hostLog(lan(LAN_SUBSCRIBE_FAIL), res);
}
