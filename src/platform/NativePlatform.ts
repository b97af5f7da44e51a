import { ESubmitType, PlatformConst } from "../base/PlatformConst";
import { Bridge } from "../engine/bridge/BridgeHolder";
import { BasePlatform, type HostRecord } from "./adapter/BasePlatform";
import { NATIVE_REPORT_ACTIONS, orderParts, takeOverSendToJs } from "./adapter/NativeShell";
import { priceText } from "./records/PayMoney";

/** The iOS app shell ("native", "pomerel_ios", "fenwor_ios"): one native method per message, named by its type. */
export class NativePlatform extends BasePlatform {
  override readonly className: string = "NativePlatform";

  constructor() {
    super();
    takeOverSendToJs();
    this.initHostAdapter();
  }

  /** The shell's "pay" event answers every payment. */
  protected override reportsPayOutcome(): boolean {
    return true;
  }

  override pay(chargeId: number, orderId: string, prepareId: string): void {
    const order = orderParts(chargeId);
    if (!order) return;
    const rec = order.record;
    rec.order_no = orderId;
    rec.ext = orderId;
    rec.amount = priceText(order.product.price);
    rec.subject = order.product.describe;
    rec.prepareId = prepareId;
    // The shell's "pay" event ends the payment, whether it was paid, failed or cancelled.
    this.beginPayment();
    this.send("nativecz", rec);
  }

  override submitRoleInfo(type: ESubmitType, record: HostRecord): void {
    // The iOS shell has no tutorial report.
    if (type === ESubmitType.tutorial_finish) return;
    const action = NATIVE_REPORT_ACTIONS.get(type);
    if (action === undefined) return;
    record.action = action;
    this.send("nativeUpload", record);
  }

  override gameOffline(): void {
    this.send("disConnectAction", {});
  }

  override gameBackOnline(): void {
    this.send("reConnectAction", {});
  }

  override loginViewOut(): void {
    this.send("changeAccount", {});
  }

  override showService(): void {
    this.send("kefu", {});
  }

  /** The store rating prompt. */
  override gudieToAppStore(): void {
    this.send("yindaopingfen", {});
  }

  /** Asks the shell to log the account out. */
  override freezeSDKAccountAction(): void {
    this.send("nativeLogout", {});
  }

  override gameToQuit(): void {
    this.send("logoutType", {});
  }

  override openUrl(url: string): void {
    this.send("openurl", { url });
  }

  override activeDevice(): void {
    this.sendMsgToNative({ evtName: PlatformConst.ACTIVE_DEVICE_TYPE });
  }

  private send(method: string, payload: HostRecord): void {
    Bridge.get().call(method, JSON.stringify(payload));
  }
}
