import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { AccountRole } from "../login/AccountBook";
import type { LoginFeature } from "../login/LoginFeature";
import {
  BUY_SWEEPS,
  chapterToActivate,
  FREE_SWEEPS,
  type MainLineProgress,
  nextSweepCost,
  progressRecord,
  type YieldBonus,
} from "../login/progress";
import type { RoleFeature } from "../role/RoleFeature";
import { EXP_ITEM } from "../role/RoleFeature";
import { type Award, claimableGoals, idleSeconds, idleYield } from "./MainLineRules";

/** The minutes of idling one quick sweep pays. */
export const SWEEP_MINUTES = 120;
/** A claim needs at least this many idle seconds. */
const MIN_CLAIM = 60;
const DAY = 86400;

export const MAINLINE_TEXT = Object.freeze({
  nothingYet: "暂无收益可领取",
  noSweep: "今日扫荡次数已用完",
  noGold: "元宝不足",
  notActive: "当前无需激活该章节",
  noGoal: "没有可领取的关卡奖励",
  noPosChange: "暂无名次变动",
});

/** Role info fields of the items that are currencies, with their attribute ids. */
const CURRENCY: ReadonlyMap<number, readonly [field: string, attr: number]> = new Map([
  [2, ["gold", -3]],
  [4, ["coin", -2]],
  [13, ["hero_exp", -50]],
]);

export interface MainLineFeatureOptions {
  login: LoginFeature;
  roles: RoleFeature;
  /**
   * Pays a claimed goal's rewards, items and currencies, with the bag's reward notice (its pop-up); without it only
   * the currencies are paid, silently.
   */
  grant?: (session: GameSession, award: readonly Award[]) => void;
}

/**
 * The main line of the local game server, besides the stage fight: idle claims (14103) and their preview (14110),
 * quick sweeps with daily free and paid counts (14105), chapter activation (14108) and goal claims (14109), and the
 * town's acknowledgement of a tournament place change (23219). The progress lives on the role (the login's record); every
 * amount is computed here on the server's clock. Tests script the passed stage, the idle start, the sweep counts,
 * the yield bonuses and the tournament's place change.
 */
export class MainLineFeature {
  private readonly m_posChanged = new WeakSet<GameSession>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_opts: MainLineFeatureOptions,
  ) {
    m_server.handle(14103, (s) => this.on14103(s));
    m_server.handle(14105, (s) => this.on14105(s));
    m_server.handle(14108, (s, r) => this.on14108(s, r));
    m_server.handle(14109, (s) => this.on14109(s));
    m_server.handle(14110, (s) => this.on14110(s));
    m_server.handle(23219, (s) => this.on23219(s));
  }

  // ---- script

  /** The role passes `stageId`; its progress is pushed. */
  pass(session: GameSession, stageId: number): void {
    this.m_opts.login.passStage(session, stageId);
  }

  /** Idle time counts from `lastTime` (server seconds); the progress is pushed. */
  setIdleStart(session: GameSession, lastTime: number): void {
    this.change(session, (p) => {
      p.lastTime = lastTime;
    });
  }

  /** Today's sweeps left; the progress is pushed. */
  setSweeps(session: GameSession, free: number, buy: number): void {
    this.change(session, (p) => {
      this.resetDay(p);
      p.freeLeft = free;
      p.buyLeft = buy;
    });
  }

  /** The idle yield bonuses in force (a list replaces the earlier one); the progress is pushed. */
  setBonuses(session: GameSession, bonuses: readonly YieldBonus[]): void {
    this.change(session, (p) => {
      p.bonuses = bonuses.map((b) => ({ ...b }));
    });
  }

  /** The player's place in the staged tournament has changed: the next 23219 acknowledges it. */
  changePlace(session: GameSession): void {
    this.m_posChanged.add(session);
  }

  /** The progress of a connection's role. */
  progressOf(session: GameSession): MainLineProgress | undefined {
    return this.m_opts.login.roleOf(session)?.progress;
  }

  // ---- requests

  private on14103(session: GameSession): void {
    const role = this.m_opts.login.roleOf(session);
    if (!role) return;
    const p = role.progress;
    const now = this.m_server.nowSeconds();
    const lev = role.state.num("lev");
    const base = { keep_time: 0, old_lev: lev, new_lev: lev, award: [] as Award[], last_time: p.lastTime };
    const idle = idleSeconds(p, now);
    const award = idle >= MIN_CLAIM ? idleYield(p, Math.floor(idle / 60)) : [];
    if (award.length === 0) {
      session.reply(14103, { res: 0, msg: MAINLINE_TEXT.nothingYet, ...base });
      return;
    }
    p.lastTime = now;
    this.give(session, role, award);
    const new_lev = role.state.num("lev");
    session.reply(14103, { res: 1, msg: "", ...base, keep_time: idle, new_lev, award, last_time: now });
  }

  private on14105(session: GameSession): void {
    const role = this.m_opts.login.roleOf(session);
    if (!role) return;
    const p = role.progress;
    this.resetDay(p);
    const lev = role.state.num("lev");
    const counts = () => ({ left_free_count: p.freeLeft, left_buy_count: p.buyLeft, next_cost: nextSweepCost(p) });
    const refuse = (msg: string) =>
      session.reply(14105, { res: 0, msg, keep_time: 0, old_lev: lev, new_lev: lev, award: [], ...counts() });
    if (p.freeLeft > 0) {
      p.freeLeft--;
    } else if (p.buyLeft > 0) {
      const cost = nextSweepCost(p);
      const gold = role.state.num("gold");
      if (gold < cost) {
        refuse(MAINLINE_TEXT.noGold);
        return;
      }
      this.m_opts.roles.setAttrs(session, [[-3, "gold", gold - cost]]);
      p.buyLeft--;
    } else {
      refuse(MAINLINE_TEXT.noSweep);
      return;
    }
    const award = idleYield(p, SWEEP_MINUTES);
    this.give(session, role, award);
    session.reply(14105, {
      res: 1,
      msg: "",
      keep_time: SWEEP_MINUTES * 60,
      old_lev: lev,
      new_lev: role.state.num("lev"),
      award,
      ...counts(),
    });
  }

  private on14108(session: GameSession, record: ReqOf<14108> | null): void {
    const role = this.m_opts.login.roleOf(session);
    if (!role) return;
    const chapter = record?.chapter_id ?? 0;
    const want = chapterToActivate(role.progress);
    if (want === 0 || chapter !== want) {
      session.reply(14108, { res: 0, msg: MAINLINE_TEXT.notActive, chapter_id: chapter });
      return;
    }
    role.progress.chapters = [...role.progress.chapters, chapter].sort((a, b) => a - b);
    session.reply(14108, { res: 1, msg: "", chapter_id: chapter });
    session.push(14101, progressRecord(role.progress));
  }

  private on14109(session: GameSession): void {
    const role = this.m_opts.login.roleOf(session);
    if (!role) return;
    const goals = claimableGoals(role.progress);
    if (goals.length === 0) {
      session.reply(14109, { res: 0, msg: MAINLINE_TEXT.noGoal, id_list: [] });
      return;
    }
    for (const g of goals) role.progress.goals.push(g.guard_id);
    const award = goals.flatMap((g) => g.reward);
    if (this.m_opts.grant) this.m_opts.grant(session, award);
    else this.give(session, role, award);
    session.reply(14109, { res: 1, msg: "", id_list: goals.map((g) => ({ id: g.guard_id })) });
  }

  private on14110(session: GameSession): void {
    const role = this.m_opts.login.roleOf(session);
    if (!role) return;
    const idle = idleSeconds(role.progress, this.m_server.nowSeconds());
    session.reply(14110, { hook_award: idleYield(role.progress, Math.floor(idle / 60)) });
  }

  private on23219(session: GameSession): void {
    if (!this.m_posChanged.has(session)) {
      session.reply(23219, { res: 0, msg: MAINLINE_TEXT.noPosChange });
      return;
    }
    this.m_posChanged.delete(session);
    session.reply(23219, { res: 1, msg: "" });
  }

  // ---- helpers

  /** A new server day gives the day's sweeps again. */
  private resetDay(p: MainLineProgress): void {
    const day = Math.floor(this.m_server.nowSeconds() / DAY);
    if (p.sweepDay === day) return;
    p.sweepDay = day;
    p.freeLeft = FREE_SWEEPS;
    p.buyLeft = BUY_SWEEPS;
  }

  private change(session: GameSession, edit: (p: MainLineProgress) => void): void {
    const role = this.m_opts.login.roleOf(session);
    if (!role) return;
    edit(role.progress);
    session.push(14101, progressRecord(role.progress));
  }

  /**
   * Pays the currencies of an award into the role, its experience through the level table (other items have no
   * store on this server).
   */
  private give(session: GameSession, role: AccountRole, award: readonly Award[]): void {
    const attrs: Array<readonly [number, string, number]> = [];
    let exp = 0;
    for (const a of award) {
      if (a.base_id === EXP_ITEM) exp += a.num;
      const cur = CURRENCY.get(a.base_id);
      if (!cur) continue;
      const [field, key] = cur;
      const before = attrs.find((x) => x[1] === field)?.[2] ?? role.state.num(field);
      const i = attrs.findIndex((x) => x[1] === field);
      if (i >= 0) attrs.splice(i, 1);
      attrs.push([key, field, before + a.num]);
    }
    if (attrs.length > 0) this.m_opts.roles.setAttrs(session, attrs);
    this.m_opts.roles.gainExp(session, exp);
  }
}

/** Installs the main-line messages on a game server. */
export function installMainLineFeature(server: GameServer, opts: MainLineFeatureOptions): MainLineFeature {
  return new MainLineFeature(server, opts);
}
