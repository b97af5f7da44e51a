import { LoginMyParams } from "../../base/LoginMyParams";
import { ESubmitType, PlatformConst } from "../../base/PlatformConst";
import type { ChannelSdk, SdkPayResult } from "../../engine/hosts";
import { HostGlobal, Hosts } from "../../engine/hosts";
import { BasePlatform, type HostRecord } from "../adapter/BasePlatform";
import { orderParts } from "../adapter/NativeShell";
import { yuanToFen } from "../records/PayMoney";
import { guarded, hostLog, lan, need } from "./HostCall";
import { openPayCode, showTips } from "./HostViews";

/** How one host's payment differs from the others. */
export interface PayTraits {
  /** The order id goes into `app_attach` too. */
  readonly attach: boolean;
  /** The prepare id goes into `prepare_id`. */
  readonly prepareId: boolean;
  /** A success that carries a payment code opens the payment-code view. */
  readonly payCode: boolean;
  /** A failure also shows the tip that payment is not open yet. */
  readonly failTip: boolean;
}

/** The report names of the four reports that every mini-game host knows, by report type. */
const FOUR_REPORTS: ReadonlyMap<ESubmitType, string> = new Map([
  [ESubmitType.create, "create"],
  [ESubmitType.enter, "enter"],
  [ESubmitType.up_level, "up_level"],
  [ESubmitType.update, "update"],
]);

/** The channel SDK's desktop-shortcut call by platform name. */
const SHORTCUT_CALLS: ReadonlyMap<string, "installShortcut" | "addShortcut" | "createShortCut"> = new Map([
  ["huawei", "installShortcut"],
  ["douyin", "addShortcut"],
  ["tengxun", "addShortcut"],
  ["bilibili", "addShortcut"],
  ["xiaomi", "createShortCut"],
] as const);

const LAN_PAY_FAIL = 58;
const LAN_PAY_NOT_OPEN = 59;
const LAN_PAY_INFO = 64;

/**
 * The base of the mini-game host adapters. The account is in the start parameters before the game starts, so
 * login, account switch and notch height are answered with fixed events after a short delay. Payments and role
 * reports go to the channel SDK of the page (`sdk`), looked up at each use; without it they are logged as
 * unavailable and dropped. A payment runs from the SDK call until its success or failure answer.
 */
export abstract class MiniHostPlatform extends BasePlatform {
  private readonly m_traits: PayTraits;

  protected constructor(traits: PayTraits, forceWait = true) {
    super();
    this.m_traits = traits;
    this.setGameKey(PlatformConst.GAME_KEY);
    this.m_isForceWaitLoginInfo = forceWait;
  }

  /** The channel SDK of the page at this moment, or none. */
  get sdk(): ChannelSdk | null {
    return Hosts.sdk();
  }

  override activeDevice(): void {
    this.sendMsgToNative({ evtName: PlatformConst.ACTIVE_DEVICE_TYPE });
  }

  override pay(chargeId: number, orderId: string, prepareId: string): void {
    this.payOrder(chargeId, orderId, prepareId);
  }

  override submitRoleInfo(type: ESubmitType, record: HostRecord): void {
    const action = this.reportAction(type);
    if (action === undefined) return;
    record.action = action;
    this.beforeRoleReport(type, record);
    this.withSdk("role report", (sdk) => sdk.collect.role(record));
    this.afterRoleReport(type, record);
  }

  /** Leaves the game the host's way. */
  abstract override gameToQuit(): void;

  /** The report name of a report type, or none for a type this host does not report. */
  protected reportAction(type: ESubmitType): string | undefined {
    return FOUR_REPORTS.get(type);
  }

  /** Host additions before the report reaches the SDK. */
  protected beforeRoleReport(_type: ESubmitType, _record: HostRecord): void {}

  /** Host additions after the report reached the SDK. */
  protected afterRoleReport(_type: ESubmitType, _record: HostRecord): void {}

  /** A tip that refuses the payment on this host, or none to pay. */
  protected payRefusal(): string | null {
    return null;
  }

  /** The SDK's success and failure callbacks answer every payment. */
  protected override reportsPayOutcome(): boolean {
    return true;
  }

  /** Completes the payment record of an order and hands it to the SDK. */
  protected payOrder(chargeId: number, orderId: string, prepareId: string): void {
    const order = orderParts(chargeId);
    if (!order) return;
    const rec = order.record;
    const t = this.m_traits;
    rec.app_trans_no = orderId;
    if (t.attach) rec.app_attach = orderId;
    rec.trans_source_amt = yuanToFen(order.product.price);
    rec.product_name = order.product.describe;
    if (t.prepareId) rec.prepare_id = prepareId;
    rec.success = (res: SdkPayResult) => this.paySuccess(res);
    rec.fail = (res: SdkPayResult) => this.payFail(res);
    const refusal = this.payRefusal();
    if (refusal !== null) {
      showTips(refusal);
      this.endPayment();
      return;
    }
    this.beginPayment();
    if (!this.withSdk("payment", (sdk) => sdk.pay.official(rec))) this.endPayment();
  }

  protected paySuccess(res: SdkPayResult | null | undefined): void {
    this.endPayment();
    if (!this.m_traits.payCode) return;
    const content = res?.data?.content;
    if (content === undefined || content === null) return;
    hostLog(this.payInfoText(), content);
    openPayCode(content);
  }

  protected payFail(res: SdkPayResult | null | undefined): void {
    this.endPayment();
    hostLog(this.payFailText(), res?.code);
    if (this.m_traits.failTip) showTips(lan(LAN_PAY_NOT_OPEN));
  }

  protected payInfoText(): string {
    return lan(LAN_PAY_INFO);
  }

  protected payFailText(): string {
    return lan(LAN_PAY_FAIL);
  }

  /** Runs `call` on the channel SDK; a missing SDK or a throwing call is logged. True when the call ran. */
  /** Asks the channel SDK for a desktop shortcut by this host's own call; nothing is reported back. */
  override addDesktopShortcut(): void {
    const call = SHORTCUT_CALLS.get(LoginMyParams.instance.platformName);
    if (!call) return;
    this.withSdk("desktop shortcut", (sdk) => sdk[call]());
  }

  /** Asks the channel SDK whether it can reach a scene; `answer` hears yes or no (a failure is no). */
  override checkSceneTo(scene: string, answer: (yes: boolean) => void): void {
    const ran = this.withSdk("scene check", (sdk) =>
      sdk.checkSceneTo({ scene, success: (yes) => answer(yes === true), fail: () => answer(false) }),
    );
    if (!ran) answer(false);
  }

  /** Takes the player to a scene of the host. */
  override navigateToScene(scene: string): void {
    this.withSdk("scene navigation", (sdk) => sdk.navigateToScene({ scene }));
  }

  protected withSdk(duty: string, call: (sdk: ChannelSdk) => void): boolean {
    const sdk = need(this.sdk, HostGlobal.sdk, duty);
    if (!sdk) return false;
    return guarded(duty, () => call(sdk));
  }
}
