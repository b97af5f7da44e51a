import { Lan } from "../../base/Lan";
import type { ESubmitType, EVexoNewStep } from "../../base/PlatformConst";
import { PlatformConst } from "../../base/PlatformConst";
import { PlatformSettings } from "../../base/PlatformSettings";
import { PosData } from "../../core/PosData";
import { Engine, type TimerId } from "../../engine";
import { Bridge } from "../../engine/bridge/BridgeHolder";
import { md5Hex } from "../../engine/crypto/md5";
import type { HostClubButton } from "../../engine/hosts";
import type { BridgeRecord } from "./BridgeRecord";
import type { ClubFigure, DesignRect } from "./ClubDuty";
import { ORDER_REPLY_WAIT_MS } from "./PayOrderGuard";
import { type HostRecord, PlatformHooks } from "./PlatformHooks";

/** A callback holder as the game's `Handler`: calls its function with one datum. */
export interface PlatformCallback {
  runWith(data: unknown): unknown;
}

export type { HostRecord };

/** Where an adapter feeds its events: the manager's bridge dispatch. */
export type EventSink = (text: string) => void;

/** Delays of the adapters' own confirmations, in ms of engine time. */
export const SyntheticDelay = Object.freeze({ login: 30, switchAccount: 30, hairSize: 16 } as const);

/**
 * The base of every platform adapter: the contract the manager calls, with a do-nothing or minimal default for
 * each operation, and the "callNative" messages to the native shell. The optional members are the duties that
 * only some adapters have; the manager reaches each one only on the adapter class that owns it.
 */
export class BasePlatform {
  /** The adapter's class name; the manager routes the class-bound duties by it. */
  readonly className: string = "BasePlatform";

  protected m_loginMsgData: BridgeRecord | null = null;
  protected m_isPaying = false;
  protected m_gameKey = "";
  protected m_isForceWaitLoginInfo = false;
  protected m_isLogoAsync = false;
  protected m_warningInfos: unknown = null;
  protected m_logoPos: PosData | null = null;
  protected m_guidId = "";
  protected m_isMapPay = false;
  protected m_deviceInfo: BridgeRecord | undefined = undefined;

  private m_sink: EventSink | null = null;
  private m_payTimer: TimerId | null = null;

  // ---- class-bound duties (see the manager)
  checkWord?(text: string, pass: PlatformCallback, fail?: PlatformCallback): void;
  share?(): void;
  gameConversionCollect?(viewId: number): void;
  gameQuestCollect?(taskId: number): void;
  gameSectionCollect?(floor: number): void;
  gameOnlineCollect?(action: string): void;
  subscribeCreate?(component: unknown): void;
  subscribeShow?(): void;
  subscribeHide?(): void;
  serverCreate?(component: unknown, callback: unknown): void;
  serverShow?(): void;
  serverHide?(): void;
  serverOpen?(): void;
  jumpToGameCenter?(onSuccess: unknown, onFail: unknown, entryType: number): void;
  getSecondFloorStatus?(callback: unknown): void;
  updateSecondFloorChannel?(state: number): void;
  createClubButton?(rect: DesignRect, text: string): HostClubButton | null;
  getClubData?(types: readonly number[], done: (figures: ClubFigure[]) => void): void;
  addShowListener?(handler: (query: Readonly<Record<string, unknown>>) => void): void;
  removeShowListener?(handler: (query: Readonly<Record<string, unknown>>) => void): void;
  navigateToMiniProgram?(appId: string, path: string): void;
  addDesktopShortcut?(): void;
  checkSceneTo?(scene: string, answer: (yes: boolean) => void): void;
  navigateToScene?(scene: string): void;
  requestShortcut?(done: () => void): void;
  getLaunchQuery?(): Readonly<Record<string, unknown>>;
  gameOffline?(): void;
  gameBackOnline?(): void;
  loginViewOut?(): void;
  gudieToAppStore?(): void;
  freezeSDKAccountAction?(): void;

  /** Connects the adapter to the manager's event dispatch; the manager calls it once, right after creation. */
  bindEventSink(sink: EventSink): void {
    this.m_sink = sink;
  }

  setGameKey(key: string): void {
    this.m_gameKey = key;
  }

  getSign(time: number | string): string {
    const rec = this.m_loginMsgData;
    if (!rec) return "";
    const suffix = PlatformSettings.get().accountSuffix;
    return md5Hex(`${text(rec.channelId)}${time}${text(rec.uid)}${suffix}${this.m_gameKey}`);
  }

  getLoginParams(): string {
    const rec = this.m_loginMsgData;
    if (!rec) return "";
    const now = Engine.get().wallNow();
    const suffix = PlatformSettings.get().accountSuffix;
    return `account=${text(rec.uid)}${suffix}&channelId=${text(rec.channelId)}&date_time=${now}&sign=${this.getSign(now)}`;
  }

  getChannelId(): string {
    return text(this.m_deviceInfo?.channelId);
  }

  getDeviceId(): string {
    return text(this.m_deviceInfo?.deviceNum);
  }

  getIsLogoAsync(): boolean {
    return this.m_isLogoAsync;
  }

  setIsLogoAsync(flag: boolean): void {
    this.m_isLogoAsync = flag;
  }

  getLogoPos(): PosData | null {
    return this.m_logoPos;
  }

  setLogoPos(x = 0, y = 0): void {
    if (!this.m_logoPos) this.m_logoPos = new PosData();
    this.m_logoPos.x = x;
    this.m_logoPos.y = y;
  }

  updateLoginBgView(): void {}

  /** Sends `record` as JSON to the shell's "callNative". */
  sendMsgToNative(record: HostRecord | null | undefined): void {
    if (!record) return;
    const json = JSON.stringify(record);
    if (json) Bridge.get().call(PlatformConst.CALL_NATIVE, json);
  }

  /** Sends a plain error text to the shell's "@onJSError". */
  sendErrToNative(message: string): void {
    if (message) Bridge.get().call(PlatformConst.ON_JS_ERROR, message);
  }

  getLoginMsgData(): BridgeRecord | null {
    return this.m_loginMsgData;
  }

  resetLoginMsgData(): void {
    this.m_loginMsgData = null;
    this.m_guidId = "";
  }

  isPaying(): boolean {
    return this.m_isPaying;
  }

  /** True starts a payment's wait (see `beginPayment`); false ends it. */
  setIsPaying(flag: boolean): void {
    if (flag) this.beginPayment();
    else this.endPayment();
  }

  getWarningInfo(): unknown {
    return this.m_warningInfos;
  }

  setWarningInfo(info: unknown): void {
    this.m_warningInfos = info;
  }

  subscribeMessage(_templateIds: readonly (string | number)[]): void {}

  device(_step: number): void {}

  reportBoss(_step: string): void {}

  getIsForceWaitLoginInfo(): boolean {
    return this.m_isForceWaitLoginInfo;
  }

  setIsForceWaitLoginInfo(flag: boolean): void {
    this.m_isForceWaitLoginInfo = flag;
  }

  resetLoginRes(): void {}

  getBrEx(): string {
    return "00";
  }

  get guidId(): string {
    return this.m_guidId;
  }

  set guidId(id: string) {
    this.m_guidId = id;
  }

  get isMapPay(): boolean {
    return this.m_isMapPay;
  }

  set isMapPay(flag: boolean) {
    this.m_isMapPay = flag;
  }

  // ---- events from the shell, dispatched by the manager

  executePfLogin(record: BridgeRecord): boolean {
    this.m_loginMsgData = record;
    return true;
  }

  executePfSwitch(record: BridgeRecord): boolean {
    this.m_loginMsgData = record;
    return true;
  }

  /** Asks the player whether to quit; the confirm button quits. */
  executePfQuit(): void {
    PlatformHooks.confirm(Lan.get(63) ?? "", "确定", "取消", () => this.gameToQuit());
  }

  /** The shell's answer to a payment, whatever its outcome: another payment may start. */
  executePfPay(): void {
    this.endPayment();
  }

  executeActiveDevice(_record: BridgeRecord): void {}

  executeDeviceInfo(record: BridgeRecord): void {
    this.m_deviceInfo = record;
  }

  executeUpdateBack(record: BridgeRecord | null | undefined): void {
    if (record) PlatformHooks.exeUpdateEvent(record.code, record.params);
  }

  executeLogout(): void {}

  // ---- operations the manager forwards

  getSubscri(): void {}

  /** Every host has signed the player in before the game runs: the login is confirmed here, 30 ms later. */
  login(): void {
    this.confirmLogin();
  }

  /** Confirmed like the login. */
  switchAccount(): void {
    this.confirmSwitch();
  }

  quit(): void {}

  /** Only marks a payment as running; nothing else happens until the "pay" event or the end of the wait. */
  pay(_chargeId: number, _orderId: string, _prepareId: string): void {
    this.beginPayment();
  }

  submitRoleInfo(_type: ESubmitType, _record: HostRecord): void {}

  activeDevice(): void {}

  uploadNewPlayerGuide(_step: EVexoNewStep): void {}

  updatePatch(_list: readonly unknown[], _patchUrl: string): void {}

  reqDeviceInfo(): void {
    this.sendMsgToNative({ evtName: PlatformConst.DEVICE_INFO_TYPE });
  }

  gameToQuit(): void {
    this.sendMsgToNative({ evtName: PlatformConst.GAME_QUIT_TYPE });
  }

  /** Every host answers the notch height itself, with height 0, 16 ms later. */
  adjustHairSize(): void {
    this.confirmHairSize();
  }

  switchClientVer(_type: unknown): void {}

  clearDownDir(): void {}

  getAddContent(): string {
    return "";
  }

  reqBagInfo(): void {}

  showService(): void {}

  clearCache(): void {}

  openUrl(_url: string): void {}

  // ---- helpers of the adapters

  /**
   * Whether this host answers every payment it takes, paid, failed or cancelled (a shell's "pay" event, an SDK's
   * callbacks): then a payment runs until that answer. A host that never answers ends it after the order wait.
   */
  protected reportsPayOutcome(): boolean {
    return false;
  }

  /**
   * One payment at a time: marks a payment as handed to the host. No further order is asked for and no payment
   * starts until the host answers (`endPayment`), or, on a host that never answers, until the order wait passes.
   * A lost answer is given up when the page comes back from the background and on a new connection
   * (`abandonPayment`).
   */
  protected beginPayment(): void {
    this.stopPayTimer();
    this.m_isPaying = true;
    if (!this.reportsPayOutcome()) {
      this.m_payTimer = Engine.get().clock.setTimeout(() => this.endPayment(), ORDER_REPLY_WAIT_MS);
    }
  }

  /** The page came back from the background, or the game has a new connection: a running payment is over. */
  abandonPayment(): void {
    this.endPayment();
  }

  /** The host answered the payment (paid, failed or cancelled), or never took it: the next one may start. */
  protected endPayment(): void {
    this.stopPayTimer();
    this.m_isPaying = false;
  }

  private stopPayTimer(): void {
    if (this.m_payTimer !== null) Engine.get().clock.clearTimer(this.m_payTimer);
    this.m_payTimer = null;
  }

  /** The shared construction of every adapter that talks to a host: game key and force-wait flag. */
  protected initHostAdapter(): void {
    this.setGameKey(PlatformConst.GAME_KEY);
    this.m_isForceWaitLoginInfo = true;
  }

  /** Feeds `record` to the manager's dispatch `delayMs` later, on the engine clock: never inside the caller. */
  protected feedLater(record: BridgeRecord, delayMs: number): void {
    Engine.get().clock.setTimeout(() => this.m_sink?.(JSON.stringify(record)), delayMs);
  }

  /** The contract's confirmations of login, account switch and notch height. */
  protected confirmLogin(): void {
    this.feedLater({ evtName: PlatformConst.LOGIN_TYPE, uid: "", channelId: "", sign: "" }, SyntheticDelay.login);
  }

  protected confirmSwitch(): void {
    this.feedLater({ evtName: PlatformConst.OUT_SWITCH_TYPE }, SyntheticDelay.switchAccount);
  }

  protected confirmHairSize(): void {
    this.feedLater({ evtName: PlatformConst.HAIR_SIZE_TYPE, height: 0, isNormal: true }, SyntheticDelay.hairSize);
  }
}

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}
