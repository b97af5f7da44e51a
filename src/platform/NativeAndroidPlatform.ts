/*
 * Turns the game's payment, report and account calls into JSON text for the shell. PlatformMgr
 * calls these methods; records with a `type` go out through `send`, which reads no result. Answers
 * return separately as events that PlatformMgr dispatches by name, so a payment stays open after
 * `pay` returns.
 */
import { type ESubmitType, PlatformConst } from "../base/PlatformConst";
import { Bridge } from "../engine/bridge/BridgeHolder";
import { BasePlatform, type HostRecord } from "./adapter/BasePlatform";
import { NATIVE_REPORT_ACTIONS, orderParts, takeOverSendToJs } from "./adapter/NativeShell";
import { priceText } from "./records/PayMoney";

/** The Android app shell ("nativeAndroid"): every message is a typed JSON record on "sendToNative". */
export class NativeAndroidPlatform extends BasePlatform {
  /**
   * PlatformMgr compares this text before forwarding some duties; another value would silently
   * stop the offline, back-online and account-switch messages.
   */
  override readonly className: string = "NativeAndroidPlatform";

  constructor() {
    super();
    this.initHostAdapter();
    takeOverSendToJs();
  }

  /** The shell's "pay" event answers every payment. */
  protected override reportsPayOutcome(): boolean {
    return true;
  }

  override pay(chargeId: number, orderId: string, prepareId: string): void {
    const order = orderParts(chargeId);
    // Without order parts nothing is sent and no payment is marked as running.
    if (!order) return;
    const rec = order.record;
    rec.amount = priceText(order.product.price);
    rec.app_subject = order.product.describe;
    rec.order_no = orderId;
    rec.prepareId = prepareId;
    rec.type = "userPay";
    // The shell's "pay" event ends the payment, whether it was paid, failed or cancelled.
    this.beginPayment();
    // Sent last, so an answer arriving during the call finds the payment already begun.
    this.send(rec);
  }

  override submitRoleInfo(type: ESubmitType, record: HostRecord): void {
    const action = NATIVE_REPORT_ACTIONS.get(type);
    // A report type without an entry in the action map is dropped silently.
    if (action === undefined) return;
    record.type = "nativeUpload";
    record.action = action;
    this.send(record);
  }

  /**
   * PlatformMgr calls this once per outage, however many reconnection attempts follow.
   */
  override gameOffline(): void {
    this.send({ type: "disConnectAction" });
  }

  override gameBackOnline(): void {
    this.send({ type: "reConnectAction" });
  }

  override loginViewOut(): void {
    this.send({ type: "changeAccount" });
  }

  override showService(): void {
    this.send({ type: "kefu" });
  }

  override openUrl(url: string): void {
    this.send({ type: "openurl", url });
  }

  override activeDevice(): void {
    this.sendMsgToNative({ evtName: PlatformConst.ACTIVE_DEVICE_TYPE });
  }

  override gameToQuit(): void {
    Bridge.get().reloadPage();
  }

  private send(record: HostRecord): void {
    Bridge.get().call(PlatformConst.SEND_TO_NATIVE, JSON.stringify(record));
  }
}
