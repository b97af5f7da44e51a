import { ESubmitType } from "../../base/PlatformConst";
import { HostGlobal, Hosts, type TolvaneSdk } from "../../engine/hosts";
import { NetMgr } from "../../net/NetMgr";
import type { HostRecord } from "../adapter/BasePlatform";
import { orderParts } from "../adapter/NativeShell";
import { guarded, need } from "./HostCall";
import { WebSdkPlatform } from "./WebSdkPlatform";

const REPORTS: ReadonlyMap<ESubmitType, string> = new Map([
  [ESubmitType.create, "create"],
  [ESubmitType.enter, "enter"],
  [ESubmitType.up_level, "up_level"],
  [ESubmitType.update, "update"],
]);

/**
 * The publisher's own channel ("tolvane"): payments and four role reports go to its SDK `TOLVANE`. It has no
 * text check. Without the SDK every call is logged and dropped.
 */
export class TolvaneSdkPlatform extends WebSdkPlatform {
  override readonly className: string = "TolvaneSdkPlatform";

  /** The publisher's SDK of the page at this moment, or none. */
  get TOLVANE(): TolvaneSdk | null {
    return Hosts.tolvane();
  }

  override pay(chargeId: number, orderId: string, prepareId: string): void {
    const order = orderParts(chargeId);
    if (!order) return;
    const rec = order.record;
    rec.app_order_no = orderId;
    rec.app_ext = orderId;
    rec.order_money = order.product.price;
    rec.app_subject = order.product.describe;
    rec.prepare_id = prepareId;
    // The SDK answers the game nothing: the payment counts as running until the order wait has passed.
    this.beginPayment();
    if (!this.withSdk("payment", (sdk) => sdk.pay(rec))) this.endPayment();
  }

  override submitRoleInfo(type: ESubmitType, record: HostRecord): void {
    const action = REPORTS.get(type);
    if (action === undefined) return;
    if (type === ESubmitType.up_level) record.timeRoleUpgrade = String(NetMgr.gInst().getTime());
    this.withSdk("role report", (sdk) => sdk.upload({ action, role_info: record }));
  }

  private withSdk(duty: string, call: (sdk: TolvaneSdk) => void): boolean {
    const sdk = need(this.TOLVANE, HostGlobal.tolvane, duty);
    return sdk !== null && guarded(duty, () => call(sdk));
  }
}
