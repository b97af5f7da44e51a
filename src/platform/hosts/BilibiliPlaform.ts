import { LoginMyParams } from "../../base/LoginMyParams";
import type { SilentBusName } from "../../core/bus/BusMap";
import { WorldSeam } from "../../core/WorldSeam";
import { type BlShowInfo, HostGlobal, Hosts } from "../../engine/hosts";
import type { PlatformCallback } from "../adapter/BasePlatform";
import { clearHostCache } from "./CacheWalk";
import { guarded, hostLog, need } from "./HostCall";
import { sdkCheckWord, sdkOpenService, sdkShare } from "./HostDuties";
import { HostMsgType } from "./HostMsgType";
import { MiniHostPlatform } from "./MiniHostPlatform";

/** The launch scenes the host reports, with the start parameters and the message each one sets. */
const SCENES: ReadonlyMap<string, { log: string; from: string; location: string; msg: SilentBusName }> = new Map([
  [
    "10002",
    { log: "bl desktop enter", from: "desktop", location: "desktop_link", msg: HostMsgType.add_desktop_update },
  ],
  [
    "021036",
    { log: "bl sidebar enter", from: "homepage", location: "sidebar_card", msg: HostMsgType.douyin_sidebar_update },
  ],
]);

/**
 * The Bilibili mini-game host ("bilibili"): payment without a prepare id, the four reports, text check, share,
 * customer service, and the launch scenes that the host reports each time it shows the game.
 */
export class BilibiliPlaform extends MiniHostPlatform {
  override readonly className: string = "BilibiliPlaform";

  constructor() {
    super({ attach: true, prepareId: false, payCode: true, failTip: false });
    const bl = need(Hosts.bl(), HostGlobal.bl, "launch scenes");
    if (bl) guarded("launch scenes", () => bl.onShow((info) => this.onShow(info)));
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

  override clearCache(): void {
    clearHostCache("zivor_tharn");
  }

  override gameToQuit(): void {
    const wx = need(Hosts.wx(), HostGlobal.wx, "exit");
    if (wx) guarded("exit", () => wx.exitMiniProgram());
  }

  /** The host showed the game: a launch from the desktop shortcut or the sidebar is noted and told. */
  private onShow(info: BlShowInfo | null | undefined): void {
    hostLog("bl onShow-->", info);
    const scene = info?.scene;
    // The host gives the scene as text; any other form is no known scene.
    const known = typeof scene === "string" ? SCENES.get(scene) : undefined;
    if (!known) return;
    hostLog(known.log);
    const p = LoginMyParams.instance;
    p.launch_from = known.from;
    p.location = known.location;
    WorldSeam.control.notify(known.msg);
  }
}
