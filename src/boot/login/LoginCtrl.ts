import { bindHooks } from "../../base/HookTable";
import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { ESubmitType, EVexoNewStep } from "../../base/PlatformConst";
import { ShellLink } from "../../base/ShellLink";
import { ComConst } from "../../core/ComConst";
import { CtrlBase } from "../../core/CtrlBase";
import { type CtrlList, GlobalConst } from "../../core/global/GlobalConst";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { LoginScreens } from "../../core/registry/LoginScreens";
import { type CtrlHook, runHook } from "../../core/registry/runHook";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { type RecordContext, RecordSources } from "../../core/role/RecordSources";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DebugLog, PrintType } from "../../core/utils/DebugLog";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import { Bridge } from "../../engine/bridge/BridgeHolder";
import { HostDevice, Hosts } from "../../engine/hosts";
import { AwaitedReads } from "../../net/AwaitedReads";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NNetConst } from "../../net/NNetConst";
import type { RecvOf } from "../../net/Records";
import type { HostRecord } from "../../platform/adapter/BasePlatform";
import { PlatformHooks } from "../../platform/adapter/PlatformHooks";
import { buildPayRoleInfo } from "../../platform/PayRoleRecord";
import { buildSubmitRoleInfo } from "../../platform/SubmitRoleRecord";
import { EStateGroup } from "../EStateGroup";
import { GameWorld } from "../GameWorld";
import { StateMgr } from "../StateMgr";
import { EHandCloseNetType, LoginConst } from "./LoginConst";
import { LoginModel } from "./LoginModel";
import { LoginPlatform } from "./LoginPlatform";
import { createRoleRecord, enterRecord, type LoginEnv, loginRecord } from "./LoginRecords";

/** The role that this login enters: the first role of reply 10000, or the one reply 10004 created. */
export interface LoginRoleData {
  id: int64;
  name: string;
  career?: number;
  sex: number;
  level: number;
  /** Role creation time, whole seconds. */
  time: number;
  /** Set by reply 10022, seconds. */
  last_login_time?: number;
}

const SUCCESS = NNetConst.errorCode.success;
const TAG = "[login]";

/** Runs one hook of every controller of a registry, in index order; empty slots are skipped. */
function walk(list: CtrlList, hook: CtrlHook): void {
  for (const name of list) if (name) runHook(name, hook);
}

/** Lan text `id`, empty when the table has none. */
function lan(id: number): string {
  return Lan.get(id) ?? "";
}

/**
 * The in-game half of logging in: the connection to the chosen game server, the handshake (login, automatic role
 * creation, entering), the logout notice, the account switch of the platform and everything that follows a lost
 * connection: attempts within a time budget, the reconnecting and disconnected screens and the re-entry. It also
 * holds the login role data and builds the platform records from it.
 */
export class LoginCtrl extends CtrlBase {
  /** A login request is outstanding. */
  m_isLoginServer = false;
  /** A reconnection attempt runs. */
  m_isReconnecting = false;
  /** The server refused the login or logged the player out: no close is followed by a reconnection. */
  m_isKick = false;
  /** A reconnection cycle started outside the login state and has not ended in a re-entry. */
  m_isAutoReconnect = false;
  /** The 5-second disconnect timer is armed. */
  m_isCloseDirect = false;
  /** The id of that timer; 0 when none. */
  m_directCallIndex = 0;
  /** How the connection was last closed by hand; back to `none` once a login succeeds again. */
  m_closeNetType: EHandCloseNetType = EHandCloseNetType.none;
  /** What is left of the reconnection budget, ms. */
  m_autoReconncetTime: number = LoginConst.AUTO_RECONNECT_MS;
  /** The platform clock at the last budget tick; 0 while the budget does not count. */
  m_curSystemTime = 0;

  private m_roleData: LoginRoleData | null = null;
  /** Retries of the login connection made since the login state started it. */
  private m_loginRetries = 0;
  /** The timer of the next login retry; 0 when none. */
  private m_loginRetryTimer = 0;
  /** Automatic role creations refused since the last login reply. */
  private m_createRefusals = 0;
  /** A connection attempt is being started: a close raised from inside it must not start another at once. */
  private m_inConnect = false;
  /** The connection whose events this controller hears and which it drives. */
  private readonly m_net: NetMgr = NetMgr.gInst();

  constructor() {
    super();
    this.setCurModel(new LoginModel());
    this.initNetMgr();
  }

  /** The login role data, or nothing while the account has no role. */
  get loginRoleData(): Readonly<LoginRoleData> | null {
    return this.m_roleData;
  }

  /** Replaces the login role data; the login replies call it. */
  setLoginRoleData(data: LoginRoleData | null): void {
    this.m_roleData = data;
  }

  /** The start parameters when the shell's were copied, else nothing. */
  getLoginArg(): LoginMyParams | null {
    const params = LoginMyParams.instance;
    return params.hasData ? params : null;
  }

  /** The last login time of the role, seconds; 0 when the server sent none. */
  getLastLoginTime(): number {
    return this.m_roleData?.last_login_time ?? 0;
  }

  /** A random role name of the model: a family name and a given name of sex `sex`. */
  getRandomName(sex: number): string {
    const model = this.getCurlModel();
    return model instanceof LoginModel ? model.getRandomNamedNodeMap(sex) : "";
  }

  // ---- the connection's events

  /** Listens to the three events of the connection. */
  initNetMgr(): void {
    const net = this.m_net;
    net.on(NNetConst.socketConnectedEvent, this.recvServerConnect, this);
    net.on(NNetConst.socketErrorEvent, this.recvSocketError, this);
    net.on(NNetConst.socketClosedEvent, this.recvSocketClosed, this);
    if (LoginPlatform.get().isNeedWss()) net.setIsWss(true);
  }

  override regNetLit(): void {
    this.aNetLit(10000, this.recvLoginServer);
    this.aNetLit(10004, this.recvCreateRole);
    this.aNetLit(10006, this.recvEnterGame);
    this.aNetLit(10007, this.recvReEnterGame);
    this.aNetLit(12021, this.recvLogout);
    this.aNetLit(10022, this.recvLastLoginTime);
  }

  /**
   * `regNetLit` of every controller of the registration registry, in index order. This controller registers
   * first in any case, so that the login replies have their handlers even before the classes are bound.
   */
  registerAllNetLinstener(): void {
    this.regNetLit();
    walk(GlobalConst.REGISTER_CTRL_GROUP, "regNetLit");
  }

  // ---- the login road

  /** Entering the login state: connects to the chosen server and shows the connecting text on the loading bar. */
  showLoginUi(): void {
    this.resetReconnect();
    this.cancelLoginRetry();
    this.m_loginRetries = 0;
    LoginScreens.close(UIConst.disconnect);
    const params = this.getLoginArg();
    const pm = LoginPlatform.get();
    pm.device(ComConst.dot_step.connect_server);
    if (!params) {
      console.error(`${TAG} the game started without the login shell's parameters; there is no server to log in to`);
      return;
    }
    const net = this.m_net;
    net.setServerIpAndPort(String(params.ip), 0);
    this.m_isLoginServer = true;
    GameWorld.instance.showLoading(true, lan(914));
    this.connect();
    if ((LoginConst.SELECT_SERVER_PLATFORMS as readonly string[]).includes(params.platformName)) {
      pm.submitRoleInfo(ESubmitType.select_server, this.getSubmitRoleInfo());
    }
  }

  /** The connection opened: the login request, then the handlers (on a fresh login) or the back-online notice. */
  private recvServerConnect(): void {
    DebugLog.print(PrintType.info, TAG, lan(915));
    LoginPlatform.get().newConnection();
    this.send(10000, loginRecord(this.params(), this.env()));
    const pm = LoginPlatform.get();
    pm.device(ComConst.dot_step.send_first_pro);
    if (this.m_isReconnecting) pm.gameBackOnline();
    else this.registerAllNetLinstener();
  }

  /** Reply 10000: the role list, or a refusal. */
  private recvLoginServer(e: NetEvent<10000>): void {
    this.m_isLoginServer = false;
    const data = e.netData;
    if (!data || data.code !== SUCCESS) {
      const msg = data?.msg ?? "";
      if (msg) console.warn(`${TAG} the server refused the login: ${msg}`);
      const reason = msg || lan(919);
      ViewHooks.showTips(reason);
      this.m_isKick = true;
      this.finishReconnect();
      this.m_net.closeSocket();
      // The connecting bar stops and the player reads why; the notice's tap leads back to a usable login screen.
      GameWorld.instance.showLoading(false, "");
      if (!ShellLink.showShellNotice(reason)) LoginScreens.alert(reason, () => Bridge.get().reloadPage());
      return;
    }
    this.cancelLoginRetry();
    this.m_loginRetries = 0;
    this.m_createRefusals = 0;
    // A login that succeeds ends what an earlier account switch turned off.
    this.m_closeNetType = EHandCloseNetType.none;
    const first = data.roles[0];
    this.m_roleData = first ? roleFromLogin(first) : null;
    if (this.m_roleData) LoginPlatform.get().gameOnlineCollect("START");
    const states = StateMgr.gInst();
    if (this.m_isReconnecting) {
      if (states.isCurState(EStateGroup.load)) {
        this.finishReconnect();
        states.setState(EStateGroup.load);
      } else {
        this.checkIsCreateRole();
      }
    } else {
      states.setState(EStateGroup.load);
    }
  }

  /** The first game resources have loaded: enters with the login role data, or creates a role first. */
  checkIsCreateRole(): void {
    if (this.m_roleData) this.reqEnterGame();
    else this.autoCreateRole();
  }

  /** Creates a role with a random name for an account that has none. */
  autoCreateRole(): void {
    const pm = LoginPlatform.get();
    pm.submitRoleInfo(ESubmitType.enter_create_page, this.getSubmitRoleInfo());
    this.createRole(this.getRandomName(1));
    pm.device(ComConst.dot_step.send_create_role);
    pm.uploadNewPlayerGuide(EVexoNewStep.createRole);
  }

  /** Sends the role creation 10004 with `name`. */
  createRole(name: string): void {
    this.send(10004, createRoleRecord(this.params(), name));
  }

  /** Reply 10004: the role exists; it is entered at once and reported. */
  private recvCreateRole(e: NetEvent<10004>): void {
    const data = e.netData;
    if (!data || data.code !== SUCCESS) {
      this.refusedCreate(data);
      return;
    }
    const time = data.time;
    this.m_roleData = { id: data.id, name: data.name, sex: data.sex, level: data.lev, time };
    this.reqEnterGame();
    const record = this.getSubmitRoleInfo();
    record.timeRoleCreate = String(time);
    CtrlClasses.call("GuideCtrl", "setSysSetValue", "create_role", 1);
    const pm = LoginPlatform.get();
    pm.submitRoleInfo(ESubmitType.create, record);
    pm.device(ComConst.dot_step.create_role);
    DebugLog.print(PrintType.info, TAG, lan(561));
    pm.gameOnlineCollect("START");
  }

  /** A refused creation shows the server's text; the role is created again with a new name a few times. */
  private refusedCreate(data: RecvOf<10004> | null): void {
    const msg = data?.msg ?? "";
    if (msg) ViewHooks.showTips(msg);
    this.m_createRefusals++;
    if (this.m_createRefusals < LoginConst.CREATE_ROLE_TRIES) this.createRole(this.getRandomName(1));
    else console.error(`${TAG} the server refused the role creation ${this.m_createRefusals} times; giving up`);
  }

  /** Enters the role: 10007 while reconnecting in the main state, else 10006. */
  reqEnterGame(): void {
    const role = this.m_roleData;
    if (!role) return;
    const record = enterRecord(this.params(), role.id, this.env());
    if (this.m_isReconnecting && StateMgr.gInst().isCurState(EStateGroup.main)) {
      this.send(10007, record);
    } else {
      this.send(10006, record);
      if (this.m_isReconnecting) this.finishReconnect();
    }
    const pm = LoginPlatform.get();
    pm.device(ComConst.dot_step.select_10006);
    pm.reportBoss(ComConst.ETengxun_dot_step.login_successful);
  }

  /** Reply 10006: the server clock; the role record follows from the server. */
  private recvEnterGame(e: NetEvent<10006>): void {
    const data = e.netData;
    if (!data || data.code !== SUCCESS) {
      ViewHooks.showTips(data?.msg ?? "");
      return;
    }
    this.m_net.setTime(data.timestamp);
  }

  /** Reply 10007: the re-entry ends the reconnection cycle, or the connection is closed to run it again. */
  private recvReEnterGame(e: NetEvent<10007>): void {
    this.finishReconnect();
    this.removeCloseDirectCall();
    const data = e.netData;
    const net = this.m_net;
    if (!data || data.code !== SUCCESS) {
      net.closeSocket();
      return;
    }
    net.setTime(data.timestamp);
    this.m_isAutoReconnect = false;
    net.send10012();
    // The owners refresh what their unanswered changes touched; then every read lost in the cut is asked again.
    AwaitedReads.askAgain(
      () => walk(GlobalConst.FINISH_AUTO_DATA_CTRL_GROUP, "finishAutoConnect"),
      (id, record) => net.sendMsg(id, record),
    );
  }

  /** Reply 10022: the role's last login time; dropped while no role is known. */
  private recvLastLoginTime(e: NetEvent<10022>): void {
    const role = this.m_roleData;
    if (!role) return;
    role.last_login_time = e.netData?.last_login_time ?? 0;
  }

  /** Reply 12021: the server logs the player out; the dialog's only button leaves the game. */
  private recvLogout(e: NetEvent<12021>): void {
    const data = e.netData;
    const code = data?.code ?? "";
    this.m_isKick = true;
    const text = code !== "" ? code : logoutText(data ? data.type : 1);
    LoginScreens.alert(text, () => LoginPlatform.get().shutDownGame());
  }

  private recvSocketError(): void {
    DebugLog.print(PrintType.info, TAG, lan(916));
    this.m_isLoginServer = false;
  }

  /** The connection closed: decides on the next attempt. */
  private recvSocketClosed(): void {
    DebugLog.print(PrintType.info, TAG, lan(917));
    if (this.m_isLoginServer) {
      // The login request went unanswered: the player hears of it, and the close is handled as any other.
      this.m_isLoginServer = false;
      ViewHooks.showTips(lan(918));
    }
    if (this.m_isKick) return;
    const states = StateMgr.gInst();
    if (states.isCurState(EStateGroup.login)) {
      this.retryLogin();
      return;
    }
    // Before the login state no connection of this client exists: there is nothing to reconnect.
    if (states.curState === null || states.curState === EStateGroup.start) return;
    if (this.m_closeNetType !== EHandCloseNetType.none) return;
    if (!this.m_isAutoReconnect) {
      this.m_isAutoReconnect = true;
      if (states.isCurState(EStateGroup.main)) walk(GlobalConst.START_AUTO_DATA_CTRL_GROUP, "startAutoConnect");
    }
    const screens = LoginScreens;
    if (this.m_autoReconncetTime <= 0) {
      this.removeCloseDirectCall();
      this.stopBudget();
      screens.close(UIConst.reconnect);
      screens.open(UIConst.disconnect);
      return;
    }
    if (screens.isShowing(UIConst.disconnect, true)) return;
    if (this.m_inConnect) {
      // The attempt failed before it could start: the next one waits a frame instead of recursing.
      TimeUtil.gInst().onceCall(0, () => this.recvSocketClosed());
      return;
    }
    this.reconnectServer(false);
    if (this.m_curSystemTime <= 0) {
      this.m_curSystemTime = Engine.get().clock.now();
      TimeUtil.gInst().addFrameCall(this.reconncetTick, this);
    }
  }

  // ---- reconnection

  /**
   * One reconnection attempt. Automatic attempts reuse the connection object and the address; the disconnected
   * screen's button (`manual`) takes a new connection object and, outside debug builds, the server's other
   * address. In the login state the button starts the login connection again.
   */
  reconnectServer(manual = false): void {
    const screens = LoginScreens;
    screens.close(UIConst.disconnect);
    const net = this.m_net;
    if (manual && StateMgr.gInst().isCurState(EStateGroup.login)) {
      this.loginAgain();
      return;
    }
    // One reconnecting screen per outage: a further attempt leaves the one that shows as it is.
    if (!screens.isShowing(UIConst.reconnect, false)) screens.open(UIConst.reconnect);
    const wasOpen = net.isConnecting();
    const pm = LoginPlatform.get();
    pm.gameOffline();
    pm.gameOnlineCollect("END");
    pm.submitRoleInfo(ESubmitType.exit_game, this.getSubmitRoleInfo());
    if (wasOpen) {
      net.closeSocket();
      return;
    }
    if (manual) {
      net.resetSocket();
      if (!LoginMyParams.instance.isDebugModel) net.setServerIpAndPort(this.otherAddress(), 0);
    }
    this.m_isReconnecting = true;
    this.connect();
    if (!this.m_isCloseDirect) {
      this.m_isCloseDirect = true;
      this.m_directCallIndex = TimeUtil.gInst().onceCall(
        LoginConst.DISCONNECT_DELAY_MS,
        this.directShowDisconnect,
        this,
      );
    }
  }

  /** Every frame while the budget counts: takes the time that passed off the budget. */
  reconncetTick(): void {
    if (!this.m_isReconnecting) return;
    const now = Engine.get().clock.now();
    this.m_autoReconncetTime -= now - this.m_curSystemTime;
    if (this.m_autoReconncetTime <= 0) {
      this.m_autoReconncetTime = 0;
      TimeUtil.gInst().removeFrameCall(this.reconncetTick, this);
    } else {
      this.m_curSystemTime = now;
    }
  }

  /** The 5-second timer: the attempts have run long enough; the disconnected screen shows while still offline. */
  directShowDisconnect(): void {
    this.m_isCloseDirect = false;
    this.m_directCallIndex = 0;
    if (!this.m_isAutoReconnect) return;
    this.stopBudget();
    const screens = LoginScreens;
    screens.close(UIConst.reconnect);
    if (!this.m_net.isConnecting()) screens.open(UIConst.disconnect);
  }

  /** The attempts are over: the budget is reset, the connection screens close and the bus hears it. */
  finishReconnect(): void {
    this.m_isReconnecting = false;
    this.stopBudget();
    const screens = LoginScreens;
    screens.close(UIConst.reconnect);
    screens.close(UIConst.disconnect);
    try {
      WorldSeam.control.notify(MsgType.finish_reconnect, null);
    } catch (e) {
      console.error(`${TAG} a listener of ${MsgType.finish_reconnect} failed`, e);
    }
  }

  /** Cancels the 5-second timer. */
  removeCloseDirectCall(): void {
    if (this.m_directCallIndex !== 0) {
      TimeUtil.gInst().removeTimesCall(this.m_directCallIndex);
      this.m_directCallIndex = 0;
    }
    this.m_isCloseDirect = false;
  }

  // ---- account

  /** The platform switched or logged out the account: back to the login state, connection closed. */
  switchHCloseConnect(): void {
    this.m_closeNetType = EHandCloseNetType.switch;
    this.backToLogin();
    this.m_net.closeSocket();
  }

  /** Clears the kick and asks for the login state. */
  backToLogin(): void {
    this.m_isKick = false;
    StateMgr.gInst().setState(EStateGroup.login);
  }

  // ---- platform records

  /** A new payment record in the form of the platform family; nothing without start parameters or role. */
  getPayRoleInfo(): HostRecord | null {
    const params = this.getLoginArg();
    const login = this.m_roleData;
    if (!params || !login) return null;
    return buildPayRoleInfo(this.recordContext(params), login);
  }

  /** A new role-report record in the form of the platform family. */
  getSubmitRoleInfo(): HostRecord {
    // The platform name that chose the adapter is read without the shell too; the record follows the same name.
    return buildSubmitRoleInfo(this.recordContext(this.getLoginArg() ?? LoginMyParams.instance));
  }

  // ---- helpers

  /** Sends a request on this controller's connection. */
  private send(id: number, record: Record<string, unknown>): void {
    this.m_net.sendMsg(id, record);
  }

  private recordContext(params: LoginMyParams): RecordContext {
    const net = this.m_net;
    return {
      params,
      login: this.m_roleData,
      role: RecordSources.role(),
      serverNow: net.getTime(),
      openServerTime: net.getOpenServerTime(),
      roleName: RecordSources.roleName(),
    };
  }

  /** The start parameters the requests carry. */
  private params(): LoginMyParams {
    return this.getLoginArg() ?? LoginMyParams.instance;
  }

  private env(): LoginEnv {
    return { wallMs: Engine.get().wallNow(), os: HostDevice.os(), sdkDev: Hosts.tolvane()?.sdkDev };
  }

  /** Connects to the stored address; a failure raised from inside is told apart by `m_inConnect`. */
  private connect(): void {
    this.m_inConnect = true;
    try {
      this.m_net.connectServer();
    } finally {
      this.m_inConnect = false;
    }
  }

  /** The server's address that is not the current one; the current one when the other is empty. */
  private otherAddress(): string {
    const params = this.params();
    const ip = String(params.ip ?? "");
    const backup = String(params.clienturl2 ?? "");
    const cur = this.m_net.m_serverIp;
    const other = cur === ip ? backup : ip;
    return other !== "" ? other : cur;
  }

  /**
   * A close in the login state: the next attempt goes to the other address after a wait that grows with each
   * retry; once the waits are used up the disconnected screen offers a manual retry.
   */
  private retryLogin(): void {
    if (LoginScreens.isShowing(UIConst.disconnect, true)) return;
    const delays = LoginConst.LOGIN_RETRY_DELAYS_MS;
    if (this.m_loginRetries >= delays.length) {
      this.cancelLoginRetry();
      LoginScreens.open(UIConst.disconnect);
      return;
    }
    const wait = delays[this.m_loginRetries] ?? 0;
    this.m_loginRetries++;
    this.cancelLoginRetry();
    this.m_loginRetryTimer = TimeUtil.gInst().onceCall(wait, () => {
      this.m_loginRetryTimer = 0;
      if (!StateMgr.gInst().isCurState(EStateGroup.login)) return;
      this.m_net.setServerIpAndPort(this.otherAddress(), 0);
      this.m_isLoginServer = true;
      this.connect();
    });
  }

  /** The disconnected screen's button in the login state: the login connection starts again, on the other address. */
  private loginAgain(): void {
    this.cancelLoginRetry();
    this.m_loginRetries = 0;
    const net = this.m_net;
    net.resetSocket();
    net.setServerIpAndPort(this.otherAddress(), 0);
    this.m_isLoginServer = true;
    this.connect();
  }

  private cancelLoginRetry(): void {
    if (this.m_loginRetryTimer !== 0) TimeUtil.gInst().removeTimesCall(this.m_loginRetryTimer);
    this.m_loginRetryTimer = 0;
  }

  /** Stops the budget tick and gives the budget back. */
  private stopBudget(): void {
    TimeUtil.gInst().removeFrameCall(this.reconncetTick, this);
    this.m_autoReconncetTime = LoginConst.AUTO_RECONNECT_MS;
    this.m_curSystemTime = 0;
  }

  /** A fresh login starts no reconnection cycle: every part of a running one is dropped without a notice. */
  private resetReconnect(): void {
    this.m_isReconnecting = false;
    this.m_isAutoReconnect = false;
    this.removeCloseDirectCall();
    this.stopBudget();
    LoginScreens.close(UIConst.reconnect);
  }
}

/** The login role data of the first role of reply 10000. */
function roleFromLogin(r: RecvOf<10000>["roles"][number]): LoginRoleData {
  return { id: r.rid, name: r.name, career: r.career, sex: r.sex, level: r.lev, time: r.reg_time };
}

/** The text of a logout notice without its own text, by the notice's type. */
function logoutText(type: number): string {
  switch (type) {
    case 1:
      return lan(920);
    case 2:
      return lan(921);
    case 3:
      return lan(922);
    default:
      return "";
  }
}

// The platform layer's role records are this login's.
bindHooks(PlatformHooks, {
  getSubmitRoleInfo: () => LoginCtrl.gInst().getSubmitRoleInfo(),
  getPayRoleInfo: () => LoginCtrl.gInst().getPayRoleInfo(),
});
