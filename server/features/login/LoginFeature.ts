import { int64 } from "../../../src/net/int64";
import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import type { RoleFeature } from "../role/RoleFeature";
import { AccountBook, type AccountRole, loadSeedAccounts, type SeedAccounts } from "./AccountBook";
import { progressAt, progressRecord } from "./progress";

/** Whether `ticket` is the token that the operator verified for `account`. */
export type TokenCheck = (account: string, ticket: string) => boolean;

export interface LoginFeatureOptions {
  /** The check of the login's token against what the operator verified. */
  verify: TokenCheck;
  /** The role messages, which answer for a role once it has entered. */
  roles: RoleFeature;
  /** A zone's name for the role record; "<zone>服" by default. */
  zoneName?: (zoneid: number) => string;
  /** The accounts and roles at start; the shipped seed by default. */
  seed?: SeedAccounts;
}

/** The reasons a login request is refused, as the client shows them. */
export const LOGIN_TEXT = Object.freeze({
  badToken: "账号验证失败，请重新登录",
  notLoggedIn: "请先登录",
  hasRole: "该服已有角色",
  noRole: "角色不存在",
});

/** What the server knows of one connection's login. */
interface SessionLogin {
  account: string;
  zoneid: number;
  pf: string;
  /** The role entered on this connection. */
  role: AccountRole | null;
}

interface Refusal {
  account: string;
  msg: string;
  left: number;
}

function ridOf(v: unknown): number {
  if (v instanceof int64) return v.dataNum;
  return typeof v === "number" ? v : 0;
}

/**
 * The login messages of the local game server: the login 10000 (checked against the token that the operator
 * verified), the role creation 10004, entering 10006 and re-entering 10007 with the last login time 10022 and the
 * role record 12011 that follow, and the main-line progress 14101. One role plays on one connection: entering a
 * role logs its older connection out (12021, type 1). A test scripts it: refuse logins, take the server down, push
 * a logout notice; holding and dropping replies and closing connections are the game server's own.
 */
export class LoginFeature {
  /** The accounts and their roles. */
  readonly book: AccountBook;
  private readonly m_logins = new WeakMap<GameSession, SessionLogin>();
  private readonly m_refusals: Refusal[] = [];
  private m_down = false;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_opts: LoginFeatureOptions,
  ) {
    const zoneName = m_opts.zoneName ?? ((z: number) => `${z}服`);
    this.book = new AccountBook(() => m_server.nowSeconds(), zoneName, m_opts.seed ?? loadSeedAccounts());
    for (const role of this.book.all()) m_opts.roles.addRole(role.state);
    m_server.handle(10000, (s, r) => this.on10000(s, r));
    m_server.handle(10004, (s, r) => this.on10004(s, r));
    m_server.handle(10006, (s, r) => this.onEnter(s, r, 10006));
    m_server.handle(10007, (s, r) => this.onEnter(s, r, 10007));
    m_server.handle(14101, (s) => this.on14101(s));
  }

  /** Called when an account's login is verified, before its roles in the zone are listed. */
  readonly onAccount: Array<(account: string, zoneid: number) => void> = [];
  /** Called when a connection enters a role, before the server answers: the connection, the role, the login's platform. */
  readonly onPick: Array<(session: GameSession, role: AccountRole, pf: string) => void> = [];

  // ---- script

  /** Refuses the next `times` logins of `account` ("*" for any account) with `msg`. */
  refuse(account: string, msg: string, times = 1): void {
    this.m_refusals.push({ account, msg, left: times });
  }

  /** While down, every login closes its connection unanswered, as a server that cannot take players. */
  setDown(down: boolean): void {
    this.m_down = down;
  }

  /** Pushes the logout notice to a connection. */
  logout(session: GameSession, type: number, code = ""): void {
    session.push(12021, { type, code });
  }

  /** The role of a connection passes the main-line stage `passId`: its progress moves there and 14101 is pushed. */
  passStage(session: GameSession, passId: number): void {
    const role = this.m_logins.get(session)?.role;
    if (!role) return;
    role.progress = progressAt(passId, role.progress.lastTime, role.progress);
    session.push(14101, progressRecord(role.progress));
  }

  /** The account logged in on a connection, if any. */
  accountOf(session: GameSession): string | undefined {
    return this.m_logins.get(session)?.account;
  }

  /** The role entered on a connection, if any. */
  roleOf(session: GameSession): AccountRole | undefined {
    return this.m_logins.get(session)?.role ?? undefined;
  }

  // ---- requests

  private on10000(session: GameSession, record: ReqOf<10000> | null): void {
    if (this.m_down) {
      session.close();
      return;
    }
    const account = record?.account ?? "";
    const refusal = this.takeRefusal(account);
    if (refusal !== undefined) {
      this.refuseLogin(session, refusal);
      return;
    }
    if (account === "" || !this.m_opts.verify(account, record?.ticket ?? "")) {
      this.refuseLogin(session, LOGIN_TEXT.badToken);
      return;
    }
    const zoneid = record?.zoneid ?? 0;
    for (const verified of this.onAccount) verified(account, zoneid);
    this.m_logins.set(session, { account, zoneid, pf: record?.pf ?? "", role: null });
    const roles = this.book.rolesOf(account, zoneid).map((r) => ({
      rid: r.state.rid,
      name: String(r.state.info.name),
      career: r.state.num("career"),
      sex: r.state.num("sex"),
      lev: r.state.num("lev"),
      reg_time: r.regTime,
    }));
    session.reply(10000, { code: 1, msg: "", roles, version: "1" });
  }

  private on10004(session: GameSession, record: ReqOf<10004> | null): void {
    const login = this.m_logins.get(session);
    const name = record?.name ?? "";
    let fault: string | undefined;
    if (!login) fault = LOGIN_TEXT.notLoggedIn;
    else if (this.book.rolesOf(login.account, login.zoneid).length > 0) fault = LOGIN_TEXT.hasRole;
    else fault = this.book.nameFault(name);
    if (!login || fault) {
      session.reply(10004, fillReply(10004, { code: 0, msg: fault ?? "" }));
      return;
    }
    const pf = (record?.reg_pf ?? "") || login.pf;
    const role = this.book.add(login.account, login.zoneid, name, record?.sex ?? 0, pf);
    this.m_opts.roles.addRole(role.state);
    const s = role.state;
    session.reply(10004, {
      code: 1,
      id: s.rid,
      msg: "",
      name,
      pf,
      zone_id: login.zoneid,
      sex: s.num("sex"),
      lev: s.num("lev"),
      vip_lev: s.num("vip_lev"),
      gold: s.num("gold"),
      time: role.regTime,
    });
  }

  /** 10006 and 10007: only a role of the logged-in account in its zone can be entered. */
  private onEnter(session: GameSession, record: ReqOf<10006 | 10007> | null, id: 10006 | 10007): void {
    const login = this.m_logins.get(session);
    const role = login ? this.book.byRid(ridOf(record?.rid)) : undefined;
    if (!login || !role || role.account !== login.account || role.zoneid !== login.zoneid) {
      session.reply(id, {
        code: 0,
        msg: login ? LOGIN_TEXT.noRole : LOGIN_TEXT.notLoggedIn,
        timestamp: 0,
        world_lev: 0,
      });
      return;
    }
    this.kickOthers(session, role);
    login.role = role;
    for (const pick of this.onPick) pick(session, role, login.pf);
    const now = this.m_server.nowSeconds();
    session.reply(id, { code: 1, msg: "", timestamp: now, world_lev: role.state.num("lev") });
    session.push(10022, { last_login_time: role.lastLogin });
    role.lastLogin = now;
    const roles = this.m_opts.roles;
    roles.setRole(session, role.state);
    roles.enterGame(session);
  }

  private on14101(session: GameSession): void {
    const role = this.m_logins.get(session)?.role;
    if (!role) return;
    session.reply(14101, progressRecord(role.progress));
  }

  // ---- helpers

  private refuseLogin(session: GameSession, msg: string): void {
    this.m_logins.delete(session);
    session.reply(10000, { code: 0, msg, roles: [], version: "" });
  }

  private takeRefusal(account: string): string | undefined {
    const i = this.m_refusals.findIndex((r) => r.account === account || r.account === "*");
    const r = this.m_refusals[i];
    if (!r) return undefined;
    if (--r.left <= 0) this.m_refusals.splice(i, 1);
    return r.msg;
  }

  /**
   * Another open connection that plays the same role hears that the role logged in elsewhere and is closed a grace
   * later (`logoutGraceMs`), read no more meanwhile: as over a real link, its notice comes well ahead of its close.
   */
  private kickOthers(session: GameSession, role: AccountRole): void {
    for (const other of this.m_server.sessions) {
      if (other === session || other.closed || this.m_logins.get(other)?.role !== role) continue;
      this.logout(other, 1);
      this.m_logins.delete(other);
      other.closeAfter(this.m_server.limits.logoutGraceMs);
    }
  }
}

/** Installs the login messages on a game server. */
export function installLoginFeature(server: GameServer, opts: LoginFeatureOptions): LoginFeature {
  return new LoginFeature(server, opts);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "login". */
    login: LoginFeature;
  }
}
