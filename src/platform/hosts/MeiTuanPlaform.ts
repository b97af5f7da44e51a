import { ESubmitType } from "../../base/PlatformConst";
import { HostGlobal, Hosts, type WxHost } from "../../engine/hosts";
import type { HostRecord } from "../adapter/BasePlatform";
import { levelUpEvent } from "./ConversionEvents";
import { guarded, hostLog, need, runCallback, safeJson } from "./HostCall";
import { sdkShare } from "./HostDuties";
import { textOf } from "./HostParams";
import { HostSettings } from "./HostSettings";
import { showTips } from "./HostViews";
import { MiniHostPlatform } from "./MiniHostPlatform";
import { versionCompare } from "./versionCompare";

/** The lowest host versions: payment on iOS, and the second floor on iOS and Android. */
const PAY_IOS = "12.18.200";
const FLOOR_IOS = "12.16.400";
const FLOOR_ANDROID = "12.15.200";

/** The desktop shortcut's kind on the host, and its label when none is set. */
const SHORTCUT_TYPE = 2;
const SHORTCUT_LABEL = "Halvenmark";

/** The host's minimum versions by lower-cased platform; a platform not listed passes. */
type VersionFloor = Readonly<Record<string, string>>;

/**
 * The Meituan mini-game host ("meituan"): payment only on host versions that support it, the four reports with a
 * level-up conversion, share, and the second-floor entry with its subscription switch.
 */
export class MeiTuanPlaform extends MiniHostPlatform {
  override readonly className: string = "MeiTuanPlaform";

  /** The product's Meituan channel app id. */
  readonly appId: string;

  constructor() {
    super({ attach: true, prepareId: true, payCode: true, failTip: false });
    this.appId = HostSettings.get().meituanAppId;
  }

  override pay(chargeId: number, orderId: string, prepareId: string): void {
    // The payment runs from the version check on: a second order waits for its answer too.
    this.beginPayment();
    this.supportCurVersionPay(
      () => this.payOrder(chargeId, orderId, prepareId),
      () => {
        this.endPayment();
        showTips("当前版本暂不支持支付, 请升级美团至最新版本");
      },
      () => this.endPayment(),
    );
  }

  protected override beforeRoleReport(type: ESubmitType, record: HostRecord): void {
    if (type !== ESubmitType.up_level) return;
    const event = levelUpEvent(record);
    this.withSdk("conversion report", (sdk) => sdk.collect.gameConversionCollect(event));
  }

  protected override payInfoText(): string {
    return "支付信息";
  }

  protected override payFailText(): string {
    return "支付失败打印";
  }

  override share(): void {
    sdkShare((d, c) => this.withSdk(d, c));
  }

  /**
   * Runs `allowed` when this host version can pay, else `refused`; when the version cannot be read, only
   * `unread` runs.
   */
  supportCurVersionPay(allowed: () => void, refused: () => void, unread?: () => void): void {
    this.versionGate({ ios: PAY_IOS }, allowed, refused, unread);
  }

  /** Runs `allowed` when this host version has the second floor, else `refused`. */
  supportCurVersion(allowed: () => void, refused: () => void): void {
    this.versionGate({ ios: FLOOR_IOS, android: FLOOR_ANDROID }, allowed, refused);
  }

  /** Hands the host's second-floor state (`showEnable`, `isSubscribe`) to `handler`. */
  override getSecondFloorStatus(handler: unknown): void {
    this.supportCurVersion(
      () => {
        const wx = Hosts.wx();
        if (!wx) return;
        guarded("second floor", () =>
          wx.fetchSecondFloorIconOption({ channelId: this.appId, success: (res) => runCallback(handler, res) }),
        );
      },
      () => hostLog("version not supported"),
    );
  }

  /** Turns the second-floor subscription on (1) or off. */
  override updateSecondFloorChannel(status: number): void {
    this.supportCurVersion(
      () => {
        const wx = Hosts.wx();
        if (!wx) return;
        guarded("second floor", () =>
          wx.updateSecondFloorChannel({
            channelId: this.appId,
            pageCid: HostSettings.get().meituanPageId,
            status,
            success: () => hostLog("mt subscribe success", status),
            fail: () => hostLog("mt subscribe fail", status),
          }),
        );
      },
      () => hostLog("version not supported"),
    );
  }

  /** Asks the host for the product's desktop shortcut; `done` runs on the host's success, a failure is logged. */
  override requestShortcut(done: () => void): void {
    const wx = this.wx("desktop shortcut");
    if (!wx) return;
    const s = HostSettings.get();
    guarded("desktop shortcut", () =>
      wx.addShortcut({
        shortcutType: SHORTCUT_TYPE,
        id: s.shortcutId,
        label: s.shortcutLabel || SHORTCUT_LABEL,
        target: s.shortcutTarget,
        success: () => done(),
        fail: (err) => hostLog("addShortcut fail ", safeJson(err)),
      }),
    );
  }

  /** The launch query of this run; empty when the host tells none. */
  override getLaunchQuery(): Readonly<Record<string, unknown>> {
    const wx = this.wx("launch options");
    let query: Readonly<Record<string, unknown>> = {};
    if (wx) {
      guarded("launch options", () => {
        const q = wx.getLaunchOptionsSync()?.query;
        if (q && typeof q === "object") query = q;
      });
    }
    return query;
  }

  override gameToQuit(): void {
    const wx = this.wx("restart");
    if (wx) guarded("restart", () => wx.restartMiniProgram());
  }

  private versionGate(floor: VersionFloor, allowed: () => void, refused: () => void, unread?: () => void): void {
    const wx = this.wx("host version check");
    if (!wx) {
      unread?.();
      return;
    }
    const asked = guarded("host version check", () =>
      wx.getSystemInfo({
        success: (res) => {
          const version = textOf(res?.version);
          const platform = textOf(res?.platform).toLowerCase();
          const least = Object.hasOwn(floor, platform) ? floor[platform] : undefined;
          if (least === undefined || versionCompare(version, least)) allowed();
          else refused();
        },
        fail: (err) => {
          hostLog("getSystemInfo-fail", safeJson(err));
          unread?.();
        },
      }),
    );
    if (!asked) unread?.();
  }

  private wx(duty: string): WxHost | null {
    return need(Hosts.wx(), HostGlobal.wx, duty);
  }
}
