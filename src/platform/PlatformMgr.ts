import { LoginMyParams } from "../base/LoginMyParams";
import { type ESubmitType, EVexoNewStep, PlatformConst } from "../base/PlatformConst";
import type { PosData } from "../core/PosData";
import { Engine } from "../engine";
import { Bridge } from "../engine/bridge/BridgeHolder";
import type { HostClubButton } from "../engine/hosts";
import type { BasePlatform, HostRecord, PlatformCallback } from "./adapter/BasePlatform";
import { type BridgeRecord, parseBridgeText } from "./adapter/BridgeRecord";
import type { ClubFigure, DesignRect } from "./adapter/ClubDuty";
import { PayOrderGuard } from "./adapter/PayOrderGuard";
import { PlatformHooks } from "./adapter/PlatformHooks";
import { findPlatformRow, PLATFORM_TABLE, type PlatformRow } from "./PlatformTable";

/** Class names of the adapters that own a class-bound duty. */
const NATIVE = "NativePlatform";
const NATIVE_ANDROID = "NativeAndroidPlatform";
const WECHAT = "WeChatPlaform";
const DOUYIN = "DouYinPlaform";
const BILIBILI = "BilibiliPlaform";
const ALIPAY = "AlipayPlaform";
const MEITUAN = "MeiTuanPlaform";
const LIANYUN = "LianYunSdkPlatform";
const HUAWEI = "HuaWeiPlaform";
const TENGXUN = "TengXunPlaform";
const XIAOMI = "XiaoMiPlaform";
/** The hosts whose channel SDK makes desktop shortcuts, and those with a sidebar scene. */
const SHORTCUT_HOSTS = [HUAWEI, DOUYIN, TENGXUN, BILIBILI, XIAOMI];
const SCENE_HOSTS = [DOUYIN, BILIBILI];
const NATIVE_SHELLS = [NATIVE, NATIVE_ANDROID];

/** Plain version and time texts: a patch address is built from them. */
const PLAIN_PATH_PART = /^[A-Za-z0-9_.-]+$/;

/** The local-storage key that marks the device as activated. */
const ACTIVE_KEY = "isActive";

/**
 * The one gateway between the game and its host. It picks one adapter from the platform name of the start
 * parameters at creation and keeps it; every feature calls the manager, which forwards to the adapter, some
 * duties only to the adapter class that owns them. Events from the native shell arrive on "callTs" and are
 * dispatched by their name. Without an adapter every operation does nothing and every query gives its default.
 */
export class PlatformMgr {
  private static s_inst: PlatformMgr | null = null;

  /** The one manager; the first call chooses the adapter from the start parameters copied by then. */
  static gInst(): PlatformMgr {
    PlatformMgr.s_inst ??= new PlatformMgr();
    return PlatformMgr.s_inst;
  }

  /** Replaces the one manager (tests, and a start on other start parameters); null makes the next call choose anew. */
  static useInstance(mgr: PlatformMgr | null): void {
    PlatformMgr.s_inst = mgr;
  }

  /** Unset until the first disconnection; then true while offline and false once back. */
  isOffline: boolean | undefined = undefined;

  private m_curPlatformName: string = PlatformConst.NONE_PF;
  private m_curPlatform: BasePlatform | null = null;
  private m_isNormalVersion = true;
  private m_isReqServerList = false;
  private readonly m_orders = new PayOrderGuard();

  /** A manager over its own adapter. Game code uses `gInst`; tests make their own. */
  constructor(table: readonly PlatformRow[] = PLATFORM_TABLE) {
    this.initPlatform(table);
    Bridge.get().setCallback(PlatformConst.CALL_TS, (text) => this.platformJaveToTs(text));
  }

  /** The platform name taken at the choice, "none" without one. */
  get curPlatformName(): string {
    return this.m_curPlatformName;
  }

  /** The chosen adapter, or none. */
  get curPlatform(): BasePlatform | null {
    return this.m_curPlatform;
  }

  // ---- login and account

  login(): void {
    this.m_curPlatform?.login();
  }

  switchAccount(): void {
    this.m_curPlatform?.switchAccount();
  }

  quit(): void {
    this.m_curPlatform?.quit();
  }

  /** Leaves the game: the iOS shell logs the account out, every other host quits its own way. */
  shutDownGame(): void {
    const p = this.m_curPlatform;
    if (!p) return;
    if (p.className === NATIVE) p.freezeSDKAccountAction?.();
    else p.gameToQuit();
  }

  /** The settings page's account switch, on the native shells only. */
  loginViewOut(): void {
    this.only(NATIVE_SHELLS)?.loginViewOut?.();
  }

  /** Each reconnection attempt; the native shells hear of the first one only. */
  gameOffline(): void {
    if (this.isOffline === true) return;
    this.isOffline = true;
    this.only(NATIVE_SHELLS)?.gameOffline?.();
  }

  /** The connection came back during a reconnection. */
  gameBackOnline(): void {
    if (this.isOffline !== true) return;
    this.isOffline = false;
    this.only(NATIVE_SHELLS)?.gameBackOnline?.();
  }

  getPlatformLoginData(): BridgeRecord | null {
    return this.m_curPlatform?.getLoginMsgData() ?? null;
  }

  /** True on every channel but the in-house ones. */
  isOutside(): boolean {
    const n = this.m_curPlatformName;
    return n !== PlatformConst.NONE_PF && n !== PlatformConst.INSIDE_PF && n !== PlatformConst.OUTSIDE_PF;
  }

  isNeedWss(): boolean {
    const n = this.m_curPlatformName;
    return n !== PlatformConst.NONE_PF && n !== PlatformConst.INSIDE_PF;
  }

  reqGameServer(): void {
    this.requestServerList();
    this.uploadNewPlayerGuide(EVexoNewStep.showServer);
  }

  /** Only notes the first call: the server list is the login shell's. */
  requestServerList(): void {
    if (this.m_curPlatformName === PlatformConst.tolvane_pf) return;
    if (this.m_isReqServerList) return;
    this.m_isReqServerList = true;
  }

  // ---- payment

  /**
   * Call before asking the server for an order of `chargeId`. False while another order waits for its reply
   * or a payment runs: then no order is to be asked for.
   */
  requestOrder(chargeId: number): boolean {
    if (this.m_curPlatform?.isPaying()) return false;
    return this.m_orders.request(chargeId);
  }

  /**
   * The game has a new connection: the order asked on the old one is forgotten (a late reply to it pays nothing;
   * the player taps again) and a payment whose answer was lost is over.
   */
  newConnection(): void {
    this.m_orders.reset();
    this.m_curPlatform?.abandonPayment();
  }

  /** The page came back from the background: a host's payment sheet has closed, answered or not. */
  pageResumed(): void {
    this.m_curPlatform?.abandonPayment();
  }

  /** An order reply that is not paid (refused, or a debug build): ends the wait if it answers this client's order. */
  settleOrder(chargeId: number): boolean {
    return this.m_orders.settle(chargeId);
  }

  /**
   * Pays the order of a successful order reply through the adapter. Only a reply to this client's waiting order
   * is paid, and nothing while the adapter reports a payment running.
   */
  pay(chargeId: number, orderId: string, prepareId: string): void {
    if (!this.m_orders.settle(chargeId)) {
      console.warn(`[platform] a payment of charge ${chargeId} answers no order of this client; dropped`);
      return;
    }
    const p = this.m_curPlatform;
    if (!p || p.isPaying()) return;
    p.pay(chargeId, String(orderId), String(prepareId));
  }

  set isMapPay(flag: boolean) {
    if (this.m_curPlatform) this.m_curPlatform.isMapPay = flag;
  }

  // ---- reports

  submitRoleInfo(type: ESubmitType, record: HostRecord): void {
    this.m_curPlatform?.submitRoleInfo(type, record);
  }

  uploadNewPlayerGuide(step: EVexoNewStep): void {
    this.m_curPlatform?.uploadNewPlayerGuide(step);
  }

  device(step: number): void {
    this.m_curPlatform?.device(step);
  }

  reportBoss(step: string): void {
    this.m_curPlatform?.reportBoss(step);
  }

  gameConversionCollect(viewId: number): void {
    this.only([WECHAT])?.gameConversionCollect?.(viewId);
  }

  /** A claimed task as a "quest" conversion event; only the WeChat mini-game host reports it. */
  gameQuestCollect(taskId: number): void {
    this.only([WECHAT])?.gameQuestCollect?.(taskId);
  }

  /** A tower floor count as a "complete_section" conversion event; only the WeChat mini-game host reports it. */
  gameSectionCollect(floor: number): void {
    this.only([WECHAT])?.gameSectionCollect?.(floor);
  }

  gameOnlineCollect(action: "START" | "END"): void {
    this.only([WECHAT])?.gameOnlineCollect?.(action);
  }

  /** Sends a named piece of information to the shell; `content` only when given. */
  submitOtherInfo(itemName: string, content?: string): void {
    const p = this.m_curPlatform;
    if (!p || !itemName) return;
    const rec: HostRecord = { evtName: PlatformConst.OTHER_INFO_TYPE, itemName };
    if (content) rec.content = content;
    p.sendMsgToNative(rec);
  }

  copyText(text: string): void {
    if (text) this.submitOtherInfo("clipText", text);
  }

  /** Asks the shell to activate the device, once per device. */
  activeDevice(): void {
    if (Engine.get().storage.getItem(ACTIVE_KEY) !== null) return;
    this.m_curPlatform?.activeDevice();
  }

  reqDeviceInfo(): void {
    this.m_curPlatform?.reqDeviceInfo();
  }

  adjustHairSize(): void {
    this.m_curPlatform?.adjustHairSize();
  }

  get deviceId(): string {
    return this.m_curPlatform?.getDeviceId() ?? "";
  }

  get channelId(): string {
    return this.m_curPlatform?.getChannelId() ?? "";
  }

  /** The version branch of the last "hairSize" event: true for the normal branch. */
  get isNormalVersion(): boolean {
    return this.m_isNormalVersion;
  }

  get channelGuidId(): string {
    return this.m_curPlatform?.guidId ?? "";
  }

  get isLogoAsync(): boolean {
    return this.m_curPlatform?.getIsLogoAsync() ?? false;
  }

  get logoPos(): PosData | null {
    return this.m_curPlatform?.getLogoPos() ?? null;
  }

  get isForceWaitLoginInfo(): boolean {
    return this.m_curPlatform?.getIsForceWaitLoginInfo() ?? false;
  }

  // ---- texts, share, subscriptions

  /**
   * Checks a player's text: on the hosts that check words the answer comes later through the callbacks;
   * everywhere else the pass callback runs at once.
   */
  checkWord(text: string, pass: PlatformCallback, fail?: PlatformCallback): void {
    const p = this.m_curPlatform;
    if (p?.checkWord) {
      if (p.className === WECHAT || p.className === DOUYIN || p.className === BILIBILI) {
        p.checkWord(text, pass, fail);
        return;
      }
      if (p.className === LIANYUN) {
        p.checkWord(text, pass);
        return;
      }
    }
    pass.runWith(null);
  }

  WeChatShare(): void {
    this.only([WECHAT, DOUYIN])?.share?.();
  }

  subscribeMessage(templateIds: readonly (string | number)[]): void {
    this.m_curPlatform?.subscribeMessage(templateIds);
  }

  getSubscri(): void {
    this.m_curPlatform?.getSubscri();
  }

  subscribeCreate(component: unknown): void {
    this.only([DOUYIN])?.subscribeCreate?.(component);
  }

  subscribeShow(): void {
    this.only([DOUYIN])?.subscribeShow?.();
  }

  subscribeHide(): void {
    this.only([DOUYIN])?.subscribeHide?.();
  }

  serverCreate(component: unknown, callback: unknown): void {
    this.only([DOUYIN])?.serverCreate?.(component, callback);
  }

  serverShow(): void {
    this.only([DOUYIN])?.serverShow?.();
  }

  serverHide(): void {
    this.only([DOUYIN])?.serverHide?.();
  }

  serverOpen(): void {
    this.only([DOUYIN])?.serverOpen?.();
  }

  jumpToGameCenter(entryType: number): void {
    this.only([ALIPAY])?.jumpToGameCenter?.(null, null, entryType);
  }

  getSecondFloorStatus(callback: unknown): void {
    this.only([MEITUAN])?.getSecondFloorStatus?.(callback);
  }

  updateSecondFloorChannel(state: number): void {
    this.only([MEITUAN])?.updateSecondFloorChannel?.(state);
  }

  // ---- host duties

  /** The host's game-club button over a design rectangle (Alipay and WeChat); none elsewhere. */
  createClubButton(rect: DesignRect, text: string): HostClubButton | null {
    return this.only([ALIPAY, WECHAT])?.createClubButton?.(rect, text) ?? null;
  }

  /** The host's game-club figures of `types` (Alipay and WeChat); `done` never runs elsewhere or on a failure. */
  getClubData(types: readonly number[], done: (figures: ClubFigure[]) => void): void {
    this.only([ALIPAY, WECHAT])?.getClubData?.(types, done);
  }

  /** Adds a foreground listener by its handler (Alipay), which hears the launch query of each return. */
  onShow(handler: (query: Readonly<Record<string, unknown>>) => void): void {
    this.only([ALIPAY])?.addShowListener?.(handler);
  }

  /** Removes the foreground listener of that handler only (Alipay). */
  offShow(handler: (query: Readonly<Record<string, unknown>>) => void): void {
    this.only([ALIPAY])?.removeShowListener?.(handler);
  }

  /** Opens another mini-program at a path (WeChat). */
  navigateToMiniProgram(appId: string, path: string): void {
    this.only([WECHAT])?.navigateToMiniProgram?.(appId, path);
  }

  /** Asks the channel SDK for a desktop shortcut (Huawei, Douyin, Tencent, Bilibili, Xiaomi). */
  addDesktopShortcut(): void {
    this.only(SHORTCUT_HOSTS)?.addDesktopShortcut?.();
  }

  /** Whether the host can reach a scene (Douyin, Bilibili); elsewhere `answer` never runs. */
  checkSceneTo(scene: string, answer: (yes: boolean) => void): void {
    this.only(SCENE_HOSTS)?.checkSceneTo?.(scene, answer);
  }

  /** Takes the player to a scene of the host (Douyin, Bilibili). */
  navigateToScene(scene: string): void {
    this.only(SCENE_HOSTS)?.navigateToScene?.(scene);
  }

  /** Asks the host for the product's desktop shortcut (Meituan); `done` runs on the host's success only. */
  requestShortcut(done: () => void): void {
    this.only([MEITUAN])?.requestShortcut?.(done);
  }

  /** The launch query of this run (Meituan); empty elsewhere. */
  getLaunchQuery(): Readonly<Record<string, unknown>> {
    return this.only([MEITUAN])?.getLaunchQuery?.() ?? {};
  }

  // ---- service, links, cache

  showService(): void {
    this.m_curPlatform?.showService();
  }

  openUrl(url: string): void {
    this.m_curPlatform?.openUrl(url);
  }

  gudieToAppStore(): void {
    this.only([NATIVE])?.gudieToAppStore?.();
  }

  clearCache(): void {
    this.only([WECHAT])?.clearCache();
  }

  // ---- hot update

  updatePatch(list: readonly unknown[]): void {
    this.m_curPlatform?.updatePatch(list, this.getPatchUrl());
  }

  switchClientVer(type: unknown): void {
    this.m_curPlatform?.switchClientVer(type);
  }

  clearDownDir(): void {
    this.m_curPlatform?.clearDownDir();
  }

  resetLoginRes(): void {
    this.m_curPlatform?.resetLoginRes();
  }

  getPatchUrl(): string {
    if (!this.m_curPlatform) return "";
    return PlatformConst.patchUrlGroup[this.m_curPlatformName] ?? "";
  }

  getPatchInfoUrl(): string {
    return `${this.getPatchUrl()}ver.php?${Engine.get().wallNow()}`;
  }

  /** The manifest address of a patch version; empty when the version or time is not a plain text. */
  getPatchVerInfoUrl(version: string, time: string): string {
    const v = String(version);
    const t = String(time);
    if (!isPlainPart(v) || !isPlainPart(t)) {
      console.warn("[platform] a patch version or time is not plain; no manifest address");
      return "";
    }
    return `${this.getPatchUrl()}${v}/${t}/patch-version.manifest`;
  }

  getWarningInfo(): unknown {
    return this.m_curPlatform ? this.m_curPlatform.getWarningInfo() : null;
  }

  getAddContent(): string {
    return this.m_curPlatform?.getAddContent() ?? "";
  }

  reqBagInfo(): void {
    this.m_curPlatform?.reqBagInfo();
  }

  reqNoticeContent(_text: string): void {}

  // ---- events from the shell

  /** Dispatches one event text of the shell (or of the adapter's own confirmations) by its name. */
  platformJaveToTs(text: string): void {
    const p = this.m_curPlatform;
    if (!p || !text) return;
    const rec = parseBridgeText(text, PlatformConst.CALL_TS);
    if (!rec) return;
    switch (rec.evtName) {
      case PlatformConst.LOGIN_TYPE:
        if (p.executePfLogin(rec)) this.reqGameServer();
        break;
      case PlatformConst.SWITCH_TYPE:
        if (p.executePfSwitch(rec)) PlatformHooks.switchHCloseConnect();
        break;
      case PlatformConst.QUIT_TYPE:
        p.executePfQuit();
        break;
      case PlatformConst.PAY_TYPE:
        p.executePfPay();
        break;
      case PlatformConst.ACTIVE_DEVICE_TYPE:
        p.executeActiveDevice(rec);
        break;
      case PlatformConst.DEVICE_INFO_TYPE:
        p.executeDeviceInfo(rec);
        break;
      case PlatformConst.OUT_SWITCH_TYPE:
      case PlatformConst.LOGOUT_TYPE:
        p.resetLoginMsgData();
        PlatformHooks.switchHCloseConnect();
        break;
      case PlatformConst.UPDATE_PACKAGE_TYPE:
        p.executeUpdateBack(rec);
        break;
      case PlatformConst.HOME_BACK_TYPE:
        this.quit();
        break;
      case PlatformConst.HAIR_SIZE_TYPE:
        this.m_isNormalVersion = rec.isNormal === true;
        PlatformHooks.finishLoadGameRes(typeof rec.height === "number" && Number.isFinite(rec.height) ? rec.height : 0);
        break;
      case PlatformConst.SWITCH_CLIENT_TYPE:
        PlatformHooks.flushGame();
        break;
      case PlatformConst.SEND_GUID_TYPE:
        p.guidId = rec.guidId === undefined || rec.guidId === null ? "" : String(rec.guidId);
        break;
      default:
        // "clearDir" and unknown names: nothing to do.
        break;
    }
  }

  // ---- choice of the adapter

  private initPlatform(table: readonly PlatformRow[]): void {
    const name = LoginMyParams.instance.platformName;
    if (!name) return;
    this.m_curPlatformName = name;
    const row = findPlatformRow(name, table);
    if (!row) return;
    if (!row.create) {
      console.warn(`[platform] the adapter ${row.className} of "${name}" is not built into this client`);
      return;
    }
    const adapter = row.create();
    adapter.bindEventSink((text) => this.platformJaveToTs(text));
    this.m_curPlatform = adapter;
  }

  /** The adapter when it is of one of `classNames`. */
  private only(classNames: readonly string[]): BasePlatform | null {
    const p = this.m_curPlatform;
    return p && classNames.includes(p.className) ? p : null;
  }
}

function isPlainPart(text: string): boolean {
  return PLAIN_PATH_PART.test(text) && !text.includes("..");
}
