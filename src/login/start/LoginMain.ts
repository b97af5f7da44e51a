import { Container } from "../../engine";
import type { NativeBridge } from "../../engine/platform/NativeBridge";
import { endpointsFor } from "../endpoints";
import { gameScriptPath } from "../gameScript";
import { ETengxun_dot_step } from "../LoginComConst";
import { LoginParams } from "../LoginParams";
import { choosePlatform } from "../platform/choosePlatform";
import type { Platform } from "../platform/ShellPlatform";
import { requestAlipayServerList, requestServerList } from "../ServerListRoad";
import { isSet } from "../ServerRecord";
import type { ShellHost } from "../ShellHost";
import type { ShellPage } from "../ShellPage";
import { ShellSettings } from "../ShellSettings";
import type { ShellViews } from "../ShellViews";
import { LoginScreenLogic } from "../screen/LoginScreenLogic";
import { BAN_TEXT, Maintenance, VERIFY_FAILED_TEXT } from "../screen/Maintenance";
import { ShellLoading } from "../screen/ShellLoading";
import { publishShellGlobals } from "../shellGlobals";

/** What the boot runs on: the page, the native bridge, the views and the host objects. */
export interface LoginMainDeps {
  page: ShellPage;
  bridge: NativeBridge;
  views: ShellViews;
  /** Host objects of the mini-game and web hosts; none by default. */
  host?: ShellHost;
}

/** The native login answer. */
export interface NativeLoginAnswer {
  type: string;
  token?: unknown;
  deviceID?: unknown;
  appID?: unknown;
  cchID?: unknown;
  isAudit?: unknown;
}

/** Bridge messages that are accepted and need nothing. */
const QUIET_TYPES = new Set(["check_update", "ready_for_restart", "update_failed", "current_version"]);

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/**
 * The login shell's entry: loads its views, shows the login screen, asks the native shell for a login,
 * verifies the account, fetches the server list and, once the player has entered with a server, loads the
 * game script named after that server's client version and creates the game's entry class `Main`.
 * The road is one chain of promises that waits without a limit for the native answer and the player.
 *
 * It is the shell's display root: its world root and screens lie under it, and the game, once in its main state,
 * empties it and takes it off the stage (found as `LoginMain.main`). The boot starts when it is added to a stage,
 * or when a run without a stage calls `onAddToStage` itself.
 */
export class LoginMain extends Container {
  /** The instance, once it is on the stage. */
  static main: LoginMain | null = null;

  /** 0 while the first server-list request is pending, 1 once the backup has been tried. */
  serverIndex = 0;
  /** The shell platform chosen at boot. */
  platform: Platform | null = null;
  readonly screen: LoginScreenLogic;
  readonly maintenance: Maintenance;
  readonly loading: ShellLoading;

  private readonly m_host: ShellHost;
  private m_answered = false;
  private m_gameLoaded = false;
  private m_started = false;

  constructor(private readonly m_deps: LoginMainDeps) {
    super();
    this.name = "LoginMain";
    this.m_host = m_deps.host ?? {};
    this.maintenance = new Maintenance(m_deps.views.maintenance, m_deps.page);
    this.loading = new ShellLoading(m_deps.views.loading, LoginParams.instance);
    this.screen = new LoginScreenLogic({
      views: m_deps.views,
      page: m_deps.page,
      bridge: m_deps.bridge,
      host: this.m_host,
      maintenance: this.maintenance,
      platform: () => this.platform,
    });
    this.once("addedToStage", () => this.onAddToStage());
  }

  /** Added to the stage: publishes the shell and starts the boot road, once. */
  onAddToStage(): void {
    if (this.m_started) return;
    this.m_started = true;
    LoginMain.main = this;
    const page = this.m_deps.page;
    publishShellGlobals(page);
    page.publish("LoginMain", LoginMain);
    page.publish("GameLoadingView", { getInst: () => this.loading });
    this.runGame().catch((e: unknown) => console.error("[login] boot failed", e));
  }

  /** The boot road up to the native login request. */
  async runGame(): Promise<void> {
    const p = LoginParams.instance;
    LoginParams.init(this.m_deps.page);
    this.platform = choosePlatform(p, this.m_host);
    this.m_deps.page.publish("platform", this.platform);
    await this.loadResource();
    this.loadCompleteHandler();
    this.m_deps.bridge.setCallback("sendToJS", (t) => this.nativeCallJs(t));
    this.nativeLogin();
  }

  /** The shell's resources, UI package and world root. */
  async loadResource(): Promise<void> {
    try {
      await this.m_deps.views.prepare(LoginParams.instance, this);
    } catch (e) {
      console.error("[login] the shell's resources failed to load", e);
    }
  }

  /** Opens the login screen. */
  loadCompleteHandler(): void {
    this.screen.openPanel();
  }

  /** Asks the native shell to log the player in. */
  nativeLogin(): void {
    if (LoginParams.instance.platformName === "nativeAndroid") this.jsCallnativeAndroid({ type: "AndroidsdkLogin" });
    else this.jsCallNative({ type: "nativeLogin" });
  }

  /** Calls the bridge function "sendToNative" with the JSON text of `message`. */
  jsCallnativeAndroid(message: { type: string }): void {
    this.m_deps.bridge.call("sendToNative", JSON.stringify(message));
  }

  /** Calls the bridge function named by the message's type with the JSON text of the message. */
  jsCallNative(message: { type: string }): void {
    this.m_deps.bridge.call(message.type, JSON.stringify(message));
  }

  /** The handler of the native callback "sendToJS". */
  nativeCallJs(raw: string): void {
    let msg: unknown;
    try {
      msg = JSON.parse(String(raw).trim());
    } catch {
      // The text may carry a token: only its length is logged.
      console.warn(`[login] a native message that is not JSON was ignored (${String(raw).length} characters)`);
      return;
    }
    if (typeof msg !== "object" || msg === null) return;
    const answer = msg as NativeLoginAnswer;
    if (answer.type === "sdkLogin" || answer.type === "AndroidsdkLogin") {
      this.sdkLogin(answer).catch((e: unknown) => console.error("[login] login road failed", e));
    } else if (answer.type === "nativereload") {
      this.m_deps.page.reload();
    } else if (!QUIET_TYPES.has(String(answer.type))) {
      console.info(`[login] native message "${String(answer.type)}" needs nothing`);
    }
  }

  /** From the native login answer to entering the game. Only the first answer runs it. */
  async sdkLogin(answer: NativeLoginAnswer): Promise<void> {
    if (this.m_answered) {
      console.warn("[login] a further native login answer was ignored");
      return;
    }
    this.m_answered = true;
    const p = LoginParams.instance;
    p.access_token = text(answer.token);
    p.device_uuid = text(answer.deviceID);
    p.app_id = text(answer.appID);
    p.cch_id = text(answer.cchID);
    p.audit_state = isSet(answer.isAudit) ? 1 : 0;
    Object.assign(p, endpointsFor(isSet(answer.isAudit), ShellSettings.get()));
    const verified = await this.platform?.login();
    if (!verified) {
      this.maintenance.openPanel(VERIFY_FAILED_TEXT);
      return;
    }
    await this.platform?.getUserInfo();
    this.serverIndex = 0;
    await this.getphpData();
    await this.enterGame();
  }

  /** Fetches the server list and hands it to the login screen. */
  async getphpData(): Promise<void> {
    const target = this.screen;
    if (LoginParams.instance.platformName === "alipay") {
      await requestAlipayServerList(target, this.m_host);
      return;
    }
    await requestServerList(
      target,
      {
        spent: () => this.serverIndex > 0,
        spend: () => {
          this.serverIndex = 1;
        },
      },
      () => this.maintenance.openPanel(),
    );
    void this.platform?.reportBoss(ETengxun_dot_step.loading_over);
  }

  /** Waits for the player's entry, then loads the game script of the chosen server's version. */
  async enterGame(): Promise<void> {
    const p = LoginParams.instance;
    if (p.isBlackPlayer) this.maintenance.openPanel(BAN_TEXT);
    await this.screen.loginEnd();
    const path = gameScriptPath(p.clientversion);
    if (!path) {
      console.error("[login] the chosen server's client version is not a plain version; not loaded");
      this.maintenance.openPanel();
      return;
    }
    this.showPro(0.1, "加载游戏必要资源");
    const page = this.m_deps.page;
    page.params ??= {};
    LoginParams.forIn(p, page.params);
    page.loadScript([path], () => this.loadGameJsComplete());
  }

  /** The game script has run: creates its entry class `Main` and puts it on the stage. */
  loadGameJsComplete(): void {
    if (this.m_gameLoaded) return;
    const Main = this.m_deps.page.global("Main");
    if (typeof Main !== "function") {
      console.error("[login] the game script defines no entry class Main");
      this.maintenance.openPanel();
      return;
    }
    this.m_gameLoaded = true;
    const game: unknown = new (Main as new () => unknown)();
    this.m_deps.views.stageGame(game);
  }

  /** The loading view's bar and text. */
  showPro(fraction: number, label: string): void {
    this.loading.showPro(fraction, label);
  }
}
