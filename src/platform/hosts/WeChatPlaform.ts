import { LoginMyParams } from "../../base/LoginMyParams";
import { ESubmitType } from "../../base/PlatformConst";
import { WorldSeam } from "../../core/WorldSeam";
import { type HostClubButton, HostGlobal, Hosts } from "../../engine/hosts";
import type { HostRecord, PlatformCallback } from "../adapter/BasePlatform";
import { type ClubFigure, type DesignRect, hostRect, LateClubButton, num } from "../adapter/ClubDuty";
import { PlatformHooks } from "../adapter/PlatformHooks";
import { clearHostCache } from "./CacheWalk";
import { levelUpEvent, openShopEvent, questEvent, sectionEvent, tutorialEvent } from "./ConversionEvents";
import { guarded, hostLog, lan, need } from "./HostCall";
import { sdkCheckWord, sdkOpenService, sdkShare, subscribeFailed, takeSubscribeAnswer } from "./HostDuties";
import { HostHooks, type SubscribeEntry } from "./HostHooks";
import { channelText, isFlagSet, itemSettings, textOf } from "./HostParams";
import { MiniHostPlatform } from "./MiniHostPlatform";

/** The answer code of a game-club query that holds figures. */
const CLUB_OK = 200;

/** The channel whose builds switch reports, cache folder and online events. */
const CHANNEL_1090 = "1090";
const LAN_DEVICE_STEP = 70;

const REPORTS: ReadonlyMap<ESubmitType, string> = new Map([
  [ESubmitType.create, "create"],
  [ESubmitType.enter, "enter"],
  [ESubmitType.up_level, "up_level"],
  [ESubmitType.update, "update"],
  [ESubmitType.tutorial_finish, "tutorial_finish"],
  [ESubmitType.mall, "mall"],
  [ESubmitType.activity, "activity"],
]);

/**
 * The WeChat mini-game host ("wechat"): the fullest member of the family. Besides payment and role reports it
 * sends conversion, online and device reports, checks texts, shares, asks for subscription messages and reports
 * the accepted ones, opens customer service, cleans stale cached resources and restarts through the host.
 */
export class WeChatPlaform extends MiniHostPlatform {
  override readonly className: string = "WeChatPlaform";

  constructor() {
    super({ attach: true, prepareId: true, payCode: true, failTip: false });
  }

  protected override reportAction(type: ESubmitType): string | undefined {
    if ((type === ESubmitType.mall || type === ESubmitType.activity) && !is1090()) return undefined;
    return REPORTS.get(type);
  }

  protected override beforeRoleReport(type: ESubmitType, record: HostRecord): void {
    if (type === ESubmitType.enter) {
      if (is1090()) this.pswitch(record, "enter");
    } else if (type === ESubmitType.up_level) {
      this.conversion(levelUpEvent(record));
      if (is1090()) this.pswitch(record, "roleup");
    } else if (type === ESubmitType.tutorial_finish) {
      this.conversion(tutorialEvent(record));
    }
  }

  override checkWord(text: string, pass: PlatformCallback, fail?: PlatformCallback): void {
    sdkCheckWord((d, c) => this.withSdk(d, c), text, pass, fail);
  }

  override share(): void {
    sdkShare((d, c) => this.withSdk(d, c));
  }

  override showService(): void {
    sdkOpenService((d, c) => this.withSdk(d, c));
  }

  override gameConversionCollect(shopViewId: number): void {
    this.conversion(openShopEvent(PlatformHooks.getSubmitRoleInfo(), shopViewId));
  }

  override gameQuestCollect(taskId: number): void {
    this.conversion(questEvent(PlatformHooks.getSubmitRoleInfo(), taskId));
  }

  override gameSectionCollect(floor: number): void {
    this.conversion(sectionEvent(PlatformHooks.getSubmitRoleInfo(), floor));
  }

  override gameOnlineCollect(action: string): void {
    const r = PlatformHooks.getSubmitRoleInfo();
    if (is1090() && textOf(r.role_id) === "") return;
    this.withSdk("online report", (sdk) =>
      sdk.collect.gameOnlineCollect({
        role_id: r.role_id,
        role_name: r.role_name,
        server_id: r.server_id,
        server_name: r.server_name,
        action,
      }),
    );
  }

  /** New players only: one start-up step report. */
  override device(step: number): void {
    const p = LoginMyParams.instance;
    if (!isFlagSet(p.newPlayer)) return;
    this.withSdk("device step report", (sdk) =>
      sdk.collect.device({
        step,
        server_id: textOf(p.zoneid),
        server_name: textOf(p.zoneName),
        role_id: "",
        role_name: "",
        role_level: 1,
      }),
    );
    hostLog(lan(LAN_DEVICE_STEP), step);
  }

  /** Reads the host's subscription settings; with the main switch on, reports the accepted subscriptions. */
  override getSubscri(): void {
    LoginMyParams.instance.itemSettings = {};
    const wx = need(Hosts.wx(), HostGlobal.wx, "subscription settings");
    if (!wx) return;
    guarded("subscription settings", () =>
      wx.getSetting({
        withSubscriptions: true,
        success: (res) => {
          const setting = res?.subscriptionsSetting;
          if (!setting?.mainSwitch) return;
          LoginMyParams.instance.itemSettings = decisions(setting.itemSettings);
          this.sendSubscri();
        },
      }),
    );
  }

  override subscribeMessage(templateIds: readonly (string | number)[]): void {
    this.withSdk("subscription request", (sdk) =>
      sdk.subscribeMessage({
        tmplIds: templateIds.map(String),
        success: (res) => {
          if (takeSubscribeAnswer(res)) this.sendSubscri();
        },
        fail: (res) => subscribeFailed(res),
      }),
    );
  }

  /** Reports the subscription ids of the accepted templates that the config knows; also an empty list. */
  sendSubscri(): void {
    const list: SubscribeEntry[] = [];
    for (const [templateId, decision] of Object.entries(itemSettings())) {
      if (decision !== "accept") continue;
      const id = HostHooks.subscribeIdOf(templateId);
      if (id !== undefined) list.push({ subscribe_id: id });
    }
    HostHooks.send35004(list);
  }

  /**
   * The host's game-club button over a design rectangle: each axis at the stage's own scale, below the host's
   * status bar. The host's sizes come first, so the button is made once they are known.
   */
  override createClubButton(rect: DesignRect, text: string): HostClubButton | null {
    const wx = need(Hosts.wx(), HostGlobal.wx, "game-club button");
    if (!wx) return null;
    const late = new LateClubButton();
    const make = (statusBar: number) => {
      const w = WorldSeam.stageWidth > 0 ? WorldSeam.stageWidth : 720;
      const h = WorldSeam.stageHeight > 0 ? WorldSeam.stageHeight : 1280;
      const style = hostRect(rect, w, h, statusBar, false);
      guarded("game-club button", () => late.arrive(wx.createGameClubButton({ type: "text", text, style })));
    };
    guarded("system information", () =>
      wx.getSystemInfo({
        success: (res) => make(num(res?.statusBarHeight)),
        fail: (err) => hostLog("getSystemInfo fail ", err),
      }),
    );
    return late;
  }

  /** Asks the host's game club for the figures of `types`; only an answer with code 200 is handed on. */
  override getClubData(types: readonly number[], done: (figures: ClubFigure[]) => void): void {
    const wx = need(Hosts.wx(), HostGlobal.wx, "game-club figures");
    if (!wx) return;
    guarded("game-club figures", () =>
      wx.getGameClubData({
        dataTypeList: types.map((type) => ({ type })),
        success: (res) => {
          if (num(res?.code) !== CLUB_OK) {
            hostLog("getGameClubData answer ", res);
            return;
          }
          const list = Array.isArray(res?.clubData) ? res.clubData : [];
          done(list.map((e) => ({ type: num(e?.type), value: num(e?.data ?? e?.value) })));
        },
        fail: (err) => hostLog("getGameClubData fail ", err),
      }),
    );
  }

  /** Opens another mini-program at a path; the host's answer is only logged. */
  override navigateToMiniProgram(appId: string, path: string): void {
    const wx = need(Hosts.wx(), HostGlobal.wx, "mini-program navigation");
    if (!wx) return;
    guarded("mini-program navigation", () =>
      wx.navigateToMiniProgram({
        appId,
        path,
        success: () => hostLog("navigateToMiniProgram success"),
        fail: (err) => hostLog("navigateToMiniProgram fail ", err),
      }),
    );
  }

  override clearCache(): void {
    clearHostCache(is1090() ? "zivor_tharn" : "zivor");
  }

  override gameToQuit(): void {
    const wx = need(Hosts.wx(), HostGlobal.wx, "restart");
    if (wx) guarded("restart", () => wx.restartMiniProgram());
  }

  private pswitch(record: HostRecord, type: string): void {
    record.type = type;
    this.withSdk("switch report", (sdk) => sdk.pswitch(record));
  }

  private conversion(event: HostRecord): void {
    this.withSdk("conversion report", (sdk) => sdk.collect.gameConversionCollect(event));
  }
}

function is1090(): boolean {
  return channelText() === CHANNEL_1090;
}

/** The host's decisions by template id, as texts. */
function decisions(map: Readonly<Record<string, unknown>> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (map && typeof map === "object") for (const [k, v] of Object.entries(map)) out[k] = textOf(v);
  return out;
}
