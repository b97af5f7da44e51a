import { BuildMode } from "../engine/BuildMode";
import { GameSettings } from "./GameSettings";
import { ShellLink } from "./ShellLink";

/** The share record of the login shell, read by the share functions. */
export interface ShareRecord {
  image_title?: string;
  image_url?: string;
  [field: string]: unknown;
}

/**
 * The game's copy of the start parameters, filled once from the login shell's record when the world starts.
 * Without the shell the defaults stay and `hasData` stays false. Besides the declared fields the record holds
 * every further field that the shell's record carries.
 */
export class LoginMyParams {
  [field: string]: unknown;

  /** The one record. */
  static readonly instance = new LoginMyParams();

  /**
   * Debug build: GM button, unmapped resource addresses, manual reconnection to the same address. On without the
   * shell's record in a debug build; never on in a release build.
   */
  isDebugModel = BuildMode.debug;
  /** Test build; the shell picks its platform by it. */
  isTest = false;
  /** Inside the WeChat mini-game host. */
  iswechat = false;
  /** The channel id as the login messages carry it; `cch_id` at `init`. */
  platform = "test1";
  /** The host platform name; it chooses the platform adapter and every per-host behaviour. */
  platformName = "inside";
  /** The shell's server-list endpoint; a setting of the build. */
  serverHttpUrl = "";
  singleServerUrl = "";
  loginServerHttpUrl = "";
  /** Prefix of every resource URL; a setting of the build. */
  resHead = "";
  time = "";
  /** The account name of the login request. */
  account = "";
  /** The channel's user id. */
  uid = "";
  new_sign = "";
  guid = "";
  cp_ext = "";
  ext = "";
  callbackURL = "";
  /** The game server's WebSocket URL. */
  ip = "";
  bgUrl = "";
  /** The server zone (a text, or the shell's number). */
  zoneid: string | number = "";
  /** The server's name. */
  zoneName = "";
  state = 0;
  port = 0;
  /** The client version of the chosen server; it names the resource version map. */
  clientversion = "v22";
  /** Whitelisted tester. */
  isWhitePlayer = false;
  isBlackPlayer = false;
  /** The account had no role at verification. */
  newPlayer = false;
  /** The publisher's application id; a setting of the build. */
  app_id = "";
  /** The publisher's channel id. */
  cch_id = "";
  md_id = "";
  /** The publisher's login token; a setting of the build. Never logged. */
  access_token = "";
  rand = "";
  adult = 0;
  /** Whether the record holds the shell's parameters. */
  hasData = false;
  /** Set when the main state is entered. */
  isEnterGame = false;
  /** The game server's backup WebSocket URL. */
  clienturl2 = "";
  /** The device id of the native login. */
  device_uuid = "";
  /** The WeChat application id; a setting of the build. */
  wechat_appId = "";
  /** 1 while the build is under store review. */
  audit_state = 0;
  is_bind_phone: number | string = 0;
  /** The player's answers to subscription requests, by template id; "accept" marks an accepted one. */
  itemSettings: Record<string, string> = {};
  /** Whether the account is new, as the shell gives it (a number by default, the shell's text after the copy). */
  is_new: number | string = 0;
  envVersion = "";
  iswechatH5 = false;
  isMaJia = false;
  isMaJiaTharn = false;
  isOpenLoginGame = false;
  refererInfo: Record<string, unknown> = {};
  /** How the game was launched ("desktop", "homepage"). */
  launch_from = "";
  /** Where it was launched from ("desktop_link", "sidebar_card"). */
  location = "";
  authCode = "";
  sourceChannel = "";
  /** The host's launch query. */
  query: Record<string, string> = {};
  /** Inside a native app shell. */
  isNative = false;
  tolvaneOpenId = "";
  inherit_strategy = "";
  /** Debug: the open-map demo's map id, a number from the page address or a text of the shell's record. */
  declare openMap?: number | string;
  /** Debug: the open-map demo's fight ("realtime" or "turns"). */
  declare openMapFight?: string;

  /**
   * Fills the record once, at world start: the build's settings first, then every field of the shell's record,
   * overwriting. In every case `platform` becomes `cch_id`.
   */
  init(): void {
    const s = GameSettings.get();
    this.serverHttpUrl = s.serverHttpUrl;
    this.resHead = s.resHead;
    this.app_id = s.app_id;
    this.wechat_appId = s.wechat_appId;
    this.access_token = s.access_token;
    const shell = ShellLink.shellParams();
    if (shell) {
      this.hasData = true;
      LoginMyParams.forIn(shell, this);
    }
    this.isDebugModel = BuildMode.allows(this.isDebugModel);
    this.platform = this.cch_id === undefined || this.cch_id === null ? "" : String(this.cch_id);
  }

  /** Copies every field of `from` onto `to` under the same name, overwriting. */
  static forIn(from: object, to: object): void {
    const dst = to as Record<string, unknown>;
    for (const [k, v] of Object.entries(from)) dst[k] = v;
  }
}
