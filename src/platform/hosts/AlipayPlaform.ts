import { ESubmitType } from "../../base/PlatformConst";
import { type HostClubButton, HostGlobal, Hosts, type MyHost, type MyShowListener } from "../../engine/hosts";
import type { HostRecord } from "../adapter/BasePlatform";
import { type ClubFigure, type DesignRect, hostRect, num } from "../adapter/ClubDuty";
import { schemaToParams } from "./AlipaySchema";
import { guarded, hostLog, lan, need, runCallback } from "./HostCall";
import { HostSettings } from "./HostSettings";
import { MiniHostPlatform } from "./MiniHostPlatform";

/** The game-centre entries that the Alipay duties jump to. */
export enum UrlType {
  GAME_SET_LATTICE = 1,
  RETURN_VISIT = 2,
}

const LAN_BAD_SCHEMA = 62;

/** The Alipay mini-game host ("alipay"): payment, the four reports, the game-centre jump and the host's exit. */
export class AlipayPlaform extends MiniHostPlatform {
  override readonly className: string = "AlipayPlaform";

  readonly URL_GAME_SET_LATTICE: string;
  readonly URL_RETURN_VISIT: string;
  private readonly m_shows = new Map<(query: Readonly<Record<string, unknown>>) => void, MyShowListener>();

  constructor() {
    super({ attach: true, prepareId: true, payCode: false, failTip: true });
    const base =
      `alipays://platformapi/startapp?appId=${encodeURIComponent(HostSettings.get().alipayAppId)}` +
      "&query=channel=gamecenter&gameCenterBackflow=false";
    this.URL_GAME_SET_LATTICE = `${base}&chInfo=gamesetlattice`;
    this.URL_RETURN_VISIT = `${base}&chInfo=returnvisit`;
  }

  protected override afterRoleReport(type: ESubmitType, _record: HostRecord): void {
    if (type !== ESubmitType.enter) return;
    const biz = Hosts.my()?.gameBiz;
    if (biz && typeof biz.reportGamePlay === "function") guarded("play report", () => biz.reportGamePlay?.());
  }

  /** Jumps to the host's game centre at the entry of `entryType`. */
  override jumpToGameCenter(onSuccess: unknown, onFail: unknown, entryType: number = UrlType.GAME_SET_LATTICE): void {
    const my = this.my("game-centre jump");
    if (!my) return;
    guarded("game-centre jump", () =>
      my.getSystemInfo({
        success: () => {
          const link = entryType === UrlType.GAME_SET_LATTICE ? this.URL_GAME_SET_LATTICE : this.URL_RETURN_VISIT;
          hostLog("game centre link ", link);
          this.navigateToMiniProgramBySchema(link, onSuccess, onFail);
        },
        fail: (err) => hostLog("getSystemInfo fail ", err),
      }),
    );
  }

  /** Opens the mini-program that a start-app link names; a link that does not parse goes to `onFail`. */
  navigateToMiniProgramBySchema(link: string, onSuccess: unknown, onFail: unknown): void {
    const parsed = schemaToParams(link);
    if (!parsed.params) {
      if (onFail) {
        runCallback(onFail, { error: -1, errorMessage: `${lan(LAN_BAD_SCHEMA)}${link}: ${parsed.message}` });
      }
      return;
    }
    hostLog("mini program params ", parsed.params);
    const my = this.my("mini-program navigation");
    if (!my) return;
    guarded("mini-program navigation", () =>
      my.navigateToMiniProgram({
        ...parsed.params,
        success: (res) => runCallback(onSuccess, res),
        fail: (err) => runCallback(onFail, err),
      }),
    );
  }

  /** The host's game-club button over a design rectangle, sized by the larger scale of the host's window. */
  override createClubButton(rect: DesignRect, text: string): HostClubButton | null {
    const my = this.my("game-club button");
    if (!my) return null;
    let btn: HostClubButton | null = null;
    guarded("game-club button", () => {
      const info = my.getWindowInfo();
      const style = hostRect(rect, num(info?.screenWidth), num(info?.screenHeight), num(info?.safeArea?.top), true);
      btn = my.createGameClubButton({ type: "text", text, style });
    });
    return btn;
  }

  /** Asks the host's game club for the figures of `types`; a failure is logged only. */
  override getClubData(types: readonly number[], done: (figures: ClubFigure[]) => void): void {
    const my = this.my("game-club data");
    if (!my) return;
    guarded("game-club data", () =>
      my.getGameClubData({
        dataTypeList: [...types],
        success: (list) => {
          const entries = Array.isArray(list) ? list : [];
          done(entries.map((e) => ({ type: num(e?.dataType), value: num(e?.value) })));
        },
        fail: (err) => hostLog("getGameClubData fail ", err),
      }),
    );
  }

  /** Adds a foreground listener that hears the launch query of each return; kept by its handler. */
  override addShowListener(handler: (query: Readonly<Record<string, unknown>>) => void): void {
    const my = this.my("foreground event");
    if (!my || this.m_shows.has(handler)) return;
    const listener: MyShowListener = (event) => handler(event?.query ?? {});
    if (guarded("foreground event", () => my.onShow(listener))) this.m_shows.set(handler, listener);
  }

  /** Removes the foreground listener of `handler` only; the game's other listeners stay. */
  override removeShowListener(handler: (query: Readonly<Record<string, unknown>>) => void): void {
    const listener = this.m_shows.get(handler);
    if (!listener) return;
    this.m_shows.delete(handler);
    const my = this.my("foreground event");
    if (my) guarded("foreground event", () => my.offShow(listener));
  }

  override gameToQuit(): void {
    const my = this.my("exit");
    if (my) guarded("exit", () => my.exitProgram());
  }

  private my(duty: string): MyHost | null {
    return need(Hosts.my(), HostGlobal.my, duty);
  }
}
