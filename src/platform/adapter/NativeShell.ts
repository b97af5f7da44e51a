import { ESubmitType, PlatformConst } from "../../base/PlatformConst";
import { Bridge } from "../../engine/bridge/BridgeHolder";
import type { HostRecord } from "./BasePlatform";
import { parseBridgeText } from "./BridgeRecord";
import { PlatformHooks, type ProductInfo } from "./PlatformHooks";

/** The shells' action numbers of the role reports; the iOS shell knows the first four. */
export const NATIVE_REPORT_ACTIONS: ReadonlyMap<ESubmitType, number> = new Map([
  [ESubmitType.create, 1],
  [ESubmitType.enter, 2],
  [ESubmitType.up_level, 3],
  [ESubmitType.update, 4],
  [ESubmitType.tutorial_finish, 5],
]);

/** Makes the adapter the handler of the shells' "sendToJS": a "nativereload" record reloads the page. */
export function takeOverSendToJs(): void {
  Bridge.get().setCallback(PlatformConst.SEND_TO_JS, (text) => {
    const record = parseBridgeText(text, PlatformConst.SEND_TO_JS);
    if (record?.type === "nativereload") Bridge.get().reloadPage();
  });
}

/** The product and the payment record of an order, or nothing when either is missing: the payment then stops. */
export function orderParts(chargeId: number): { product: ProductInfo; record: HostRecord } | null {
  const product = PlatformHooks.getProductInfo(chargeId);
  if (!product) return null;
  const record = PlatformHooks.getPayRoleInfo();
  if (!record) return null;
  return { product, record };
}
