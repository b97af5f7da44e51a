import { CtrlBase } from "../core/CtrlBase";
import type { int64 } from "../net/int64";
import { NetMgr } from "../net/NetMgr";
import type { HostRecord } from "../platform/BasePlatform";
import { buildPayRoleInfo } from "../platform/records/PayRoleRecord";
import { type RecordContext, RecordSources } from "../platform/records/RecordSources";
import { buildSubmitRoleInfo } from "../platform/records/SubmitRoleRecord";
import { LoginMyParams } from "./LoginMyParams";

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

/** The in-game half of logging in. This part holds the login role data and builds the platform records. */
export class LoginCtrl extends CtrlBase {
  private m_roleData: LoginRoleData | null = null;

  /** The login role data, or nothing while the account has no role. */
  get loginRoleData(): Readonly<LoginRoleData> | null {
    return this.m_roleData;
  }

  /** Replaces the login role data; the login replies call it. */
  setLoginRoleData(data: LoginRoleData | null): void {
    this.m_roleData = data;
  }

  /**
   * Entering the login state: connects to the chosen game server and shows the connecting text on the loading
   * bar. The handshake fills this in.
   */
  showLoginUi(): void {}

  /**
   * The first game resources have loaded: enters with the login role data, or creates a role first when the
   * account has none. The handshake fills this in.
   */
  checkIsCreateRole(): void {}

  /** The start parameters when the shell's were copied, else nothing. */
  getLoginArg(): LoginMyParams | null {
    const params = LoginMyParams.instance;
    return params.hasData ? params : null;
  }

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

  private recordContext(params: LoginMyParams): RecordContext {
    const net = NetMgr.gInst();
    return {
      params,
      login: this.m_roleData,
      role: RecordSources.role(),
      serverNow: net.getTime(),
      openServerTime: net.getOpenServerTime(),
      roleName: RecordSources.roleName(),
    };
  }
}
