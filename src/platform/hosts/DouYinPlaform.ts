import { LoginMyParams } from "../../base/LoginMyParams";
import { ESubmitType } from "../../base/PlatformConst";
import { WorldSeam } from "../../core/WorldSeam";
import {
  HostDevice,
  HostGlobal,
  Hosts,
  type HostTouchListener,
  type TtHost,
  type TtSystemInfo,
} from "../../engine/hosts";
import type { PlatformCallback } from "../adapter/BasePlatform";
import { guarded, hostLog, need } from "./HostCall";
import { sdkCheckWord, sdkShare, subscribeFailed, takeSubscribeAnswer } from "./HostDuties";
import { HostHooks } from "./HostHooks";
import { channelText, textOf } from "./HostParams";
import { HostSettings } from "./HostSettings";
import { MiniHostPlatform } from "./MiniHostPlatform";
import { asHostButton, hostRect, touchInside } from "./TouchRect";

/** The host apps in which iOS payment is offered on review builds. */
const PAYING_APPS: readonly string[] = ["Douyin", "douyin_lite"];
/** The channels whose subscription template is the one of sequence number 3 in the config. */
const OWN_TEMPLATE_CHANNELS: readonly string[] = ["522", "1093"];
const OWN_TEMPLATE_XUHAO = 3;
/** The customer-service entry that the service button opens. */
const SERVICE_TYPE = 3;

const REPORTS: ReadonlyMap<ESubmitType, string> = new Map([
  [ESubmitType.create, "create"],
  [ESubmitType.enter, "enter"],
  [ESubmitType.up_level, "up_level"],
  [ESubmitType.update, "update"],
  [ESubmitType.tutorial_finish, "tutorial_finish"],
]);

/**
 * The Douyin mini-game host ("douyin"). Its subscription and customer-service buttons are host touch areas laid
 * over the game's own buttons: the host's touch-end events are matched against each button's rectangle.
 */
export class DouYinPlaform extends MiniHostPlatform {
  override readonly className: string = "DouYinPlaform";

  /** The subscription templates to ask for. */
  tmplIds: string[];
  private m_subscribeHandler: HostTouchListener | null = null;
  private m_serviceHandler: HostTouchListener | null = null;

  constructor() {
    // Douyin leaves the force-wait flag off.
    super({ attach: true, prepareId: true, payCode: true, failTip: false }, false);
    const id = HostSettings.get().douyinTemplateId;
    this.tmplIds = id ? [id] : [];
  }

  protected override reportAction(type: ESubmitType): string | undefined {
    return REPORTS.get(type);
  }

  /** iOS review builds of channel 1093 pay only inside the Douyin apps themselves. */
  protected override payRefusal(): string | null {
    const p = LoginMyParams.instance;
    if (textOf(p.audit_state) !== "1" || channelText() !== "1093" || HostDevice.os() !== "iOS") return null;
    return PAYING_APPS.includes(this.appName()) ? null : "ios暂不支持充值";
  }

  override checkWord(text: string, pass: PlatformCallback, fail?: PlatformCallback): void {
    sdkCheckWord((d, c) => this.withSdk(d, c), text, pass, fail);
  }

  override share(): void {
    sdkShare((d, c) => this.withSdk(d, c));
  }

  /** Douyin reports no subscription to the server. */
  sendSubscri(): void {}

  override subscribeCreate(component: unknown): void {
    const tt = this.tt("subscription button");
    const button = asHostButton(component);
    if (!tt || !button) return;
    const info = this.systemInfo(tt);
    if (!info) return;
    const rect = hostRect(button, info, stageOrigin(), { scaledSize: false, safeTop: true });
    if (OWN_TEMPLATE_CHANNELS.includes(channelText())) {
      const own = HostHooks.templateIdOf(OWN_TEMPLATE_XUHAO);
      // Without that template the channel asks for nothing rather than for another product's template.
      this.tmplIds = own !== undefined ? [own] : [];
    }
    // A handler left attached by an earlier create would keep asking from the old place.
    this.detach(this.m_subscribeHandler);
    this.m_subscribeHandler = (event) => {
      if (!touchInside(event, rect) || this.tmplIds.length === 0) return;
      this.withSdk("subscription request", (sdk) =>
        sdk.subscribeMessage({
          tmplIds: [...this.tmplIds],
          success: (res) => {
            if (takeSubscribeAnswer(res)) this.sendSubscri();
          },
          fail: (res) => subscribeFailed(res),
        }),
      );
    };
  }

  override subscribeShow(): void {
    this.reattach(this.m_subscribeHandler);
  }

  override subscribeHide(): void {
    this.detach(this.m_subscribeHandler);
  }

  override serverCreate(component: unknown, _callback: unknown): void {
    const tt = this.tt("service button");
    const button = asHostButton(component);
    if (!tt || !button) return;
    const info = this.systemInfo(tt);
    if (!info) return;
    const rect = hostRect(button, info, stageOrigin(), { scaledSize: true, safeTop: false });
    this.detach(this.m_serviceHandler);
    this.m_serviceHandler = (event) => {
      if (touchInside(event, rect)) this.openService();
    };
    this.reattach(this.m_serviceHandler);
  }

  override serverShow(): void {
    this.reattach(this.m_serviceHandler);
  }

  override serverHide(): void {
    this.detach(this.m_serviceHandler);
  }

  /** Opens customer service at the next touch end anywhere on the screen. */
  override serverOpen(): void {
    const tt = this.tt("customer service");
    if (!tt) return;
    const once: HostTouchListener = () => {
      this.openService();
      guarded("customer service", () => tt.offTouchEnd(once));
    };
    guarded("customer service", () => tt.onTouchEnd(once));
  }

  override gameToQuit(): void {
    const tt = this.tt("exit");
    if (tt) guarded("exit", () => tt.exitMiniProgram());
  }

  private openService(): void {
    this.withSdk("customer service", (sdk) =>
      sdk.serverOpen({
        type: SERVICE_TYPE,
        success: (res) => hostLog("open success", res),
        fail: (res) => hostLog("open fail", res),
      }),
    );
  }

  /** Attaches `handler` exactly once. */
  private reattach(handler: HostTouchListener | null): void {
    if (!handler) return;
    const tt = this.tt("touch area");
    if (!tt) return;
    guarded("touch area", () => {
      tt.offTouchEnd(handler);
      tt.onTouchEnd(handler);
    });
  }

  private detach(handler: HostTouchListener | null): void {
    if (!handler) return;
    const tt = Hosts.tt();
    if (tt) guarded("touch area", () => tt.offTouchEnd(handler));
  }

  private appName(): string {
    const tt = Hosts.tt();
    if (!tt) return "";
    return textOf(this.systemInfo(tt)?.appName);
  }

  private systemInfo(tt: TtHost): TtSystemInfo | null {
    const box: { info: TtSystemInfo | null } = { info: null };
    guarded("system information", () => {
      box.info = tt.getSystemInfoSync() ?? null;
    });
    return box.info;
  }

  private tt(duty: string): TtHost | null {
    return need(Hosts.tt(), HostGlobal.tt, duty);
  }
}

/** The offset of the design area within the stage. */
function stageOrigin(): { x: number; y: number } {
  return { x: WorldSeam.stageOrigX, y: WorldSeam.stageOrigY };
}
