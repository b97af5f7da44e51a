import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";

const DAY = 86400;

interface RoleDays {
  /** Game days (from 08:00 in the game's zone, UTC+8) on which the role entered. */
  days: Set<number>;
  /** The first game day entered. */
  first: number;
  /** Seconds online on the first day before the current stay. */
  online: number;
  /** When the current stay began on the first day; null when not online then. */
  since: number | null;
  /** Game days on which the role recharged. */
  recharged: Set<number>;
}

/**
 * The login calendar of the local server: the game days on which each role entered, its seconds online on its
 * first day and the days with a recharge. The game day turns at 08:00 UTC+8, i.e. at 00:00 UTC. Tests script
 * the login days, the online seconds and the recharge days.
 */
export class LoginCalendar {
  private readonly m_roles = new Map<number, RoleDays>();
  /** Called after a role's entry has been counted, before the login features push. */
  readonly onEnter: Array<(session: GameSession) => void> = [];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roleFeature: RoleFeature,
  ) {
    m_roleFeature.onEnter.push((s) => {
      this.enter(s);
      for (const fn of this.onEnter) fn(s);
    });
  }

  /** Today's game day. */
  today(): number {
    return Math.floor(this.m_server.nowSeconds() / DAY);
  }

  /** The server's day since its opening, from 1 (the opening's first 24 hours are day 1). */
  openDay(): number {
    return Math.max(1, Math.ceil((this.m_server.nowSeconds() - this.m_server.openTime) / DAY));
  }

  private of(rid: number): RoleDays {
    let r = this.m_roles.get(rid);
    if (!r) {
      r = { days: new Set([this.today()]), first: this.today(), online: 0, since: null, recharged: new Set() };
      this.m_roles.set(rid, r);
    }
    return r;
  }

  rid(session: GameSession): number {
    return this.m_roleFeature.roleOf(session).rid;
  }

  private enter(session: GameSession): void {
    const r = this.of(this.rid(session));
    r.days.add(this.today());
    if (this.today() === r.first) r.since = this.m_server.nowSeconds();
  }

  /** The number of game days the role has entered on, from 1. */
  loginDays(session: GameSession): number {
    return this.of(this.rid(session)).days.size;
  }

  /** Seconds online on the role's first game day. */
  firstDayOnline(session: GameSession): number {
    const r = this.of(this.rid(session));
    if (r.since === null) return r.online;
    const end = Math.min(this.m_server.nowSeconds(), (r.first + 1) * DAY);
    return r.online + Math.max(0, end - r.since);
  }

  /** Counts a recharge today. */
  recharge(session: GameSession): void {
    this.of(this.rid(session)).recharged.add(this.today());
  }

  rechargedToday(session: GameSession): boolean {
    return this.of(this.rid(session)).recharged.has(this.today());
  }

  rechargeDays(session: GameSession): number {
    return this.of(this.rid(session)).recharged.size;
  }

  // ---- scripting

  /** Scripting: the role has entered on `n` game days, today the last. */
  setLoginDays(rid: number, n: number): void {
    const r = this.of(rid);
    const today = this.today();
    r.days = new Set(Array.from({ length: Math.max(1, n) }, (_, i) => today - i));
    r.first = today - Math.max(1, n) + 1;
    if (r.first !== today) r.since = null;
  }

  /** Scripting: seconds online on the first day, counted from now. */
  setOnline(rid: number, seconds: number): void {
    const r = this.of(rid);
    r.online = seconds;
    r.since = r.first === this.today() ? this.m_server.nowSeconds() : null;
  }

  /** Scripting: the number of recharge days, ending today. */
  setRechargeDays(rid: number, n: number): void {
    const today = this.today();
    this.of(rid).recharged = new Set(Array.from({ length: n }, (_, i) => today - i));
  }
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "loginDays". */
    loginDays: LoginCalendar;
  }
}
