import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { heroRow } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { EmbattleFeature, LineupEntry } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { type RoleState, robotLooks } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import { attackHeroes, fightLineup, lineupPower } from "../shared/lineupHeroes";
import { ScriptedRoleState } from "../shared/ScriptedRoleState";
import { sessionOfRid } from "../social/Peers";

const TABLE = "a219_dengfeng_data_json";
const HERO = "a201_hero_data_json";
const HOUR = 3600;
const DAY = 86400;
/** The ladder keeps its hours in UTC+8. */
const ZONE = 8 * HOUR;
const OPEN_HOUR = 8;
const SETTLE_HOUR = 21;
/** Fight type and line-up type of a ladder challenge. */
const FIGHT_TYPE = 23;
const LINEUP = 8;
const GOLD = 2;
const COIN = 4;
/** What a won challenge pays; a lost one a third; a sweep as a win. */
const WIN_COIN = 4000;
/** Opponents on offer: up to three ranked above the player and one below. */
const ABOVE = 3;
/** The ranking's length as 35215 sends it, the log's length, the robots seeded at ranks 1 to ROBOTS. */
const RANK_LIST = 100;
const LOG_SIZE = 20;
const ROBOTS = 60;

/** Settings rows of sheet "1" with the local server's defaults. */
const ROW = { ticket: 1, price: 2, buyLimit: 3, refreshCd: 9 } as const;
const DEFAULTS: Record<number, number> = { 1: 1001800, 2: 40, 3: 3, 9: 5 };

/** The refusal texts of the ladder's requests. */
export const DENGFENG_REFUSAL = {
  closed: "登峰造极开放时间为每日08:00-21:00",
  noOpponent: "对手已变化，请刷新",
  lowerRank: "该对手排名低于你，可直接扫荡",
  noTicket: "登峰令不足",
  noLineup: "请先上阵侠客",
  unranked: "未上榜无法扫荡",
  tooSoon: "刷新过于频繁，请稍后再试",
  noRevenge: "该玩家不在你的防守记录中",
  badNum: "购买数量不正确",
  limit: "已达到今日购买上限",
  noGold: "元宝不足",
  noBand: "奖励不存在",
  claimed: "奖励已领取",
  notReached: "历史最高排名未达到",
} as const;

type Looks = Array<{ key: number; val: number }>;

interface LogRow {
  atk_id: number;
  def_id: number;
  is_atk_win: number;
  atk_rank: number;
  def_rank: number;
  atk_name: string;
  def_name: string;
  atk_zone_id: number;
  def_zone_id: number;
  atk_lev: number;
  def_lev: number;
  atk_looks: Looks;
  def_looks: Looks;
  atk_fc: number;
  def_fc: number;
  time: number;
  record_id: number;
}

interface LadderState {
  maxRank: number;
  bought: number;
  day: number;
  chaNum: number;
  claimed: Set<number>;
  /** The offered opponents' ids by slot (index 1 first). */
  offer: number[];
  log: LogRow[];
  lastRefresh: number;
  /** Refreshes made: each turns the offer to the next three of the nearest nine above. */
  turns: number;
  /** The last daily settlement (21:00) this role was paid for. */
  settled: number;
}

/** A computer-made entrant. */
interface Robot {
  id: number;
  name: string;
  fc: number;
  lev: number;
  heroes: number[];
}

/** An entrant as the ranking, the offer and a fight see it. */
interface Entrant {
  id: number;
  name: string;
  robot: boolean;
  zone: number;
  lev: number;
  fc: number;
  looks: Looks;
}

const setting = (id: number): number => {
  const v = Number(ServerConfig.row(TABLE, "1", id)?.val);
  return Number.isFinite(v) && v > 0 ? v : (DEFAULTS[id] ?? 0);
};

const bands = () => Object.values(ServerConfig.sheet(TABLE, "2")).sort((a, b) => Number(a.ID ?? 0) - Number(b.ID ?? 0));

const bandOf = (rank: number) =>
  rank > 0 ? bands().find((b) => Number(b.low) <= rank && rank <= Number(b.up)) : undefined;

/** The local hour (UTC+8) of a moment, its day number and weekday (0 Sunday). */
export function ladderClock(now: number): { hour: number; day: number; weekday: number } {
  const local = now + ZONE;
  return {
    hour: Math.floor((local % DAY) / HOUR),
    day: Math.floor(local / DAY),
    weekday: (Math.floor(local / DAY) + 4) % 7,
  };
}

/** The last daily settlement (21:00 local) at or before `now`. */
export function lastSettlement(now: number): number {
  const today = Math.floor((now + ZONE) / DAY) * DAY - ZONE + SETTLE_HOUR * HOUR;
  return today <= now ? today : today - DAY;
}

/**
 * The ranked ladder of the local game server: one ranking (robots at the top ranks, then every role that won its
 * way in), per role the best rank, the tickets bought today, the challenges made, the claimed best-rank rewards,
 * the offered opponents and the fight log. The ladder is open from 08:00 to 20:59 (UTC+8); at 21:00 it pays each
 * ranked role its band's daily reward, and on Sunday also the season reward, when the role next asks. A challenge
 * costs a ticket and is won when the line-up's power reaches the target's, unless a test fixes the result; a win
 * over a better-ranked target takes its rank. The outcome (35219) goes out before the battle record.
 */
export class DengFengFeature extends ScriptedRoleState<
  LadderState,
  Partial<Pick<LadderState, "maxRank" | "bought" | "chaNum" | "lastRefresh">>
> {
  private readonly m_states = new WeakMap<RoleState, LadderState>();
  private readonly m_results: Array<1 | 2> = [];
  /** Entrant ids in rank order: index 0 holds rank 1. */
  readonly ranking: number[] = [];
  readonly robots = new Map<number, Robot>();
  /** The ladder's clock; the server's by default (tests may fix it). */
  now: () => number;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
  ) {
    super();
    this.now = () => m_server.nowSeconds();
    const bases = Object.keys(ServerConfig.sheet(HERO, "heroBase"))
      .map(Number)
      .filter((n) => n > 0 && n < 10000);
    for (let i = 0; i < ROBOTS; i++) {
      const id = 9_200_001 + i;
      this.robots.set(id, {
        id,
        name: `登峰客${i + 1}`,
        fc: 90_000 - i * 1400,
        lev: 80 - i,
        heroes: [0, 1, 2].map((k) => bases[(i + k) % Math.max(1, bases.length)] ?? 1001),
      });
      this.ranking.push(id);
    }
    m_server.handle(35211, (s) => this.send35211(s, true));
    m_server.handle(35212, (s, r) => this.on35212(s, r));
    m_server.handle(35213, (s) => this.on35213(s));
    m_server.handle(35215, (s) => this.on35215(s));
    m_server.handle(35216, (s) => this.push35216(s, true));
    m_server.handle(35217, (s) => this.on35217(s));
    m_server.handle(35220, (s, r) => this.on35220(s, r));
    m_server.handle(35221, (s, r) => this.on35221(s, r));
    m_server.handle(35222, (s) => this.on35222(s));
    m_server.handle(35223, (s, r) => this.on35223(s, r));
    m_server.handle(35224, (s, r) => this.on35224(s, r));
    m_server.handle(35225, (s, r) => this.on35225(s, r));
  }

  // ---- script

  /** Fixes the winner of the next challenge (1 the player, 2 the target). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  protected override pushState(session: GameSession): void {
    this.send35211(session);
  }

  /** Puts a role at `rank` (0 takes it off the ranking); the others below move down one. */
  setRank(session: GameSession, rank: number): void {
    const rid = this.m_roles.roleOf(session).rid;
    const st = this.stateOf(session);
    this.place(rid, rank);
    if (rank > 0 && (st.maxRank === 0 || rank < st.maxRank)) st.maxRank = rank;
    this.newOffer(rid, st);
  }

  /** A role's or robot's rank, 0 unranked. */
  rankOf(id: number): number {
    return this.ranking.indexOf(id) + 1;
  }

  isOpen(): boolean {
    const h = ladderClock(this.now()).hour;
    return h >= OPEN_HOUR && h < SETTLE_HOUR;
  }

  // ---- state

  protected override stateOf(session: GameSession): LadderState {
    const role = this.m_roles.roleOf(session);
    const now = this.now();
    const today = ladderClock(now).day;
    let st = this.m_states.get(role);
    if (!st) {
      st = {
        maxRank: 0,
        bought: 0,
        day: today,
        chaNum: 0,
        claimed: new Set(),
        offer: [],
        log: [],
        lastRefresh: 0,
        turns: 0,
        settled: lastSettlement(now),
      };
      this.m_states.set(role, st);
      this.newOffer(role.rid, st);
    }
    if (st.day !== today) {
      st.day = today;
      st.bought = 0;
    }
    this.settle(session, role, st, now);
    return st;
  }

  /** Pays the daily (and on Sunday the season) reward of the role's band for a settlement passed since the last. */
  private settle(session: GameSession, role: RoleState, st: LadderState, now: number): void {
    const last = lastSettlement(now);
    if (st.settled >= last) return;
    let sunday = false;
    for (let t = st.settled + DAY; t <= last; t += DAY) if (ladderClock(t).weekday === 0) sunday = true;
    st.settled = last;
    const band = bandOf(this.rankOf(role.rid));
    if (!band) return;
    const pay = [...cfgCounts(band.d_award), ...(sunday ? cfgCounts(band.award) : [])];
    if (pay.length > 0) this.m_bag.gain(session, pay, NOTICE.window);
  }

  private entrant(id: number): Entrant | undefined {
    const robot = this.robots.get(id);
    if (robot) return { id, name: robot.name, robot: true, zone: 0, lev: robot.lev, fc: robot.fc, looks: robotLooks() };
    const role = this.m_roles.allRoles().find((r) => r.rid === id);
    if (!role) return undefined;
    return {
      id,
      name: String(role.info.name ?? ""),
      robot: false,
      zone: role.num("zone_id"),
      lev: role.num("lev"),
      fc: this.roleFc(role),
      looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
    };
  }

  private sessionOf(rid: number): GameSession | undefined {
    return sessionOfRid(this.m_server.sessions, this.m_roles, rid) ?? undefined;
  }

  private lineup(session: GameSession): LineupEntry[] {
    return fightLineup(this.m_lineups, session, LINEUP);
  }

  private power(session: GameSession): number {
    return lineupPower(this.m_heroes, session, this.lineup(session));
  }

  private roleFc(role: RoleState): number {
    const s = this.sessionOf(role.rid);
    return s ? this.power(s) : Number(role.info.fc ?? 0) || 0;
  }

  /** The heroes of an entrant as the line-up reply and the battle record carry them. */
  private heroesOf(e: Entrant): Array<{ id: number; base_id: number; lev: number; star: number; pos: number }> {
    const robot = this.robots.get(e.id);
    if (robot) return robot.heroes.map((b, i) => ({ id: i + 1, base_id: b, lev: robot.lev, star: 3, pos: i + 2 }));
    const s = this.sessionOf(e.id);
    if (!s) return [];
    const roster = this.m_heroes.rosterOf(s);
    return this.lineup(s).flatMap((l) => {
      const h = roster.heroes.get(l.id);
      return h ? [{ id: h.id, base_id: h.base_id, lev: h.lev, star: h.star, pos: l.pos }] : [];
    });
  }

  /** Moves `id` to `rank` (0: off the ranking); those from that rank down move one down. */
  private place(id: number, rank: number): void {
    const at = this.ranking.indexOf(id);
    if (at >= 0) this.ranking.splice(at, 1);
    if (rank > 0) this.ranking.splice(Math.min(rank - 1, this.ranking.length), 0, id);
  }

  /** Up to three entrants ranked above the player and, when ranked, the one just below. */
  private newOffer(rid: number, st: LadderState): void {
    const mine = this.rankOf(rid);
    const above = (mine > 0 ? this.ranking.slice(0, mine - 1) : this.ranking.slice()).filter((id) => id !== rid);
    // The nearest nine above, nearest first; each refresh turns to the next three of them.
    const near = above.slice(-ABOVE * 3).reverse();
    const from = near.length > ABOVE ? ((st.turns % 3) * ABOVE) % near.length : 0;
    const pick = near.slice(from, from + ABOVE).reverse();
    const below = mine > 0 ? this.ranking[mine] : undefined;
    st.offer = [...pick, ...(below !== undefined ? [below] : [])];
  }

  private offerRecords(st: LadderState) {
    return st.offer.flatMap((id, i) => {
      const e = this.entrant(id);
      return e
        ? [
            {
              index: i + 1,
              id,
              name: e.name,
              is_robot: e.robot ? 1 : 0,
              zone_id: e.zone,
              rank: this.rankOf(id),
              looks: e.looks,
              fc: e.fc,
            },
          ]
        : [];
    });
  }

  send35211(session: GameSession, asReply = false): void {
    const st = this.stateOf(session);
    const rec = {
      my_rank: this.rankOf(this.m_roles.roleOf(session).rid),
      remain_buy_count: st.bought,
      my_max_rank: st.maxRank,
      cha_num: st.chaNum,
      cj_list: [...st.claimed].map((reward_id) => ({ reward_id })),
    };
    if (asReply) session.reply(35211, rec);
    else session.push(35211, rec);
    if (asReply) {
      this.push35214(session);
      this.push35216(session);
    }
  }

  private push35214(session: GameSession): void {
    session.push(35214, { enemy_list: this.offerRecords(this.stateOf(session)) });
  }

  private push35216(session: GameSession, asReply = false): void {
    const rec = {
      top_rank_list: this.ranking.slice(0, 3).flatMap((id, i) => {
        const e = this.entrant(id);
        return e
          ? [{ rank: i + 1, id, name: e.name, is_robot: e.robot ? 1 : 0, zone_id: e.zone, looks: e.looks, fc: e.fc }]
          : [];
      }),
    };
    if (asReply) session.reply(35216, rec);
    else session.push(35216, rec);
  }

  private payTicket(session: GameSession): boolean {
    return this.m_bag.pay(session, [{ base_id: setting(ROW.ticket), num: 1 }]);
  }

  /** The refusal of a challenge before any other check: a scripted one, or the closed hours; "" lets it go on. */
  private precheck(id: number): string {
    const scripted = this.m_refusals.take(id);
    if (scripted) return scripted;
    if (!this.isOpen()) return DENGFENG_REFUSAL.closed;
    return "";
  }

  private on35212(session: GameSession, r: ReqOf<35212> | null): void {
    const fail = (msg: string) => session.reply(35212, { res: 0, msg });
    const early = this.precheck(35212);
    if (early) {
      fail(early);
      return;
    }
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const index = r?.index.dataNum ?? 0;
    const id = r?.id.dataNum ?? 0;
    const target = st.offer[index - 1];
    if (target === undefined || target !== id) {
      fail(DENGFENG_REFUSAL.noOpponent);
      return;
    }
    const mine = this.rankOf(role.rid);
    if (mine > 0 && this.rankOf(target) > mine) {
      fail(DENGFENG_REFUSAL.lowerRank);
      return;
    }
    this.challenge(session, 35212, role, st, target);
  }

  private on35224(session: GameSession, r: ReqOf<35224> | null): void {
    const fail = (msg: string) => session.reply(35224, { res: 0, msg });
    const early = this.precheck(35224);
    if (early) {
      fail(early);
      return;
    }
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const target = r?.revenge_id.dataNum ?? 0;
    if (!this.attackedBy(role, st, target)) {
      fail(DENGFENG_REFUSAL.noRevenge);
      return;
    }
    this.challenge(session, 35224, role, st, target);
  }

  /** The checks every challenge shares once its target is known: a line-up, then a ticket; then the fight. */
  private challenge(session: GameSession, id: number, role: RoleState, st: LadderState, target: number): void {
    const fail = (msg: string) => session.reply(id, { res: 0, msg });
    if (this.power(session) <= 0) {
      fail(DENGFENG_REFUSAL.noLineup);
      return;
    }
    if (!this.payTicket(session)) {
      fail(DENGFENG_REFUSAL.noTicket);
      return;
    }
    session.reply(id, { res: 1, msg: "" });
    this.fight(session, role, st, target);
  }

  private attackedBy(role: RoleState, st: LadderState, id: number): boolean {
    return id > 0 && st.log.some((l) => l.def_id === role.rid && l.atk_id === id) && !!this.entrant(id);
  }

  /** One fight against `target`: outcome, battle record, ranks, logs, then the new state and offer. */
  private fight(session: GameSession, role: RoleState, st: LadderState, target: number): void {
    const foe = this.entrant(target);
    if (!foe) return;
    const me = this.entrant(role.rid);
    const power = this.power(session);
    const result = this.m_results.shift() ?? (power >= foe.fc ? 1 : 2);
    const myRank = this.rankOf(role.rid);
    const theirRank = this.rankOf(target);
    const topBefore = this.ranking.slice(0, 3).join();
    if (result === 1 && theirRank > 0 && (myRank === 0 || theirRank < myRank)) {
      // The winner takes the target's rank; the target takes the winner's old one (or moves down one).
      if (myRank > 0) {
        this.ranking[theirRank - 1] = role.rid;
        this.ranking[myRank - 1] = target;
      } else {
        this.place(role.rid, theirRank);
      }
    }
    const newRank = this.rankOf(role.rid);
    if (newRank > 0 && (st.maxRank === 0 || newRank < st.maxRank)) st.maxRank = newRank;
    st.chaNum += 1;
    const award: ItemCount[] = [{ base_id: COIN, num: result === 1 ? WIN_COIN : Math.floor(WIN_COIN / 3) }];
    this.m_bag.gain(session, award, 0);
    // The outcome first: the result dialog reads it when the fight ends (at once while skipping).
    session.push(35219, {
      s_name: me?.name ?? "",
      s_lev: role.num("lev"),
      s_looks: me?.looks ?? [],
      s_rank: newRank,
      t_name: foe.name,
      t_lev: foe.lev,
      t_looks: foe.looks,
      award,
    });
    const theirs = this.heroesOf(foe);
    const recordId = this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: st.chaNum,
      result,
      attack: {
        id: role.rid,
        name: me?.name ?? "",
        heroes: attackHeroes(this.m_heroes, session, this.lineup(session)),
      },
      defend: {
        id: foe.robot ? 0 : foe.id,
        name: foe.name,
        heroes: theirs.length > 0 ? theirs.map((h) => ({ base_id: h.base_id, pos: h.pos })) : 3,
      },
    });
    const row: LogRow = {
      atk_id: role.rid,
      def_id: foe.id,
      is_atk_win: result === 1 ? 1 : 0,
      atk_rank: newRank,
      def_rank: this.rankOf(target),
      atk_name: me?.name ?? "",
      def_name: foe.name,
      atk_zone_id: me?.zone ?? 0,
      def_zone_id: foe.zone,
      atk_lev: role.num("lev"),
      def_lev: foe.lev,
      atk_looks: me?.looks ?? [],
      def_looks: foe.looks,
      atk_fc: power,
      def_fc: foe.fc,
      time: this.now(),
      record_id: Number(recordId) || 0,
    };
    this.addLog(st, row);
    const other = this.m_roles.allRoles().find((x) => x.rid === target);
    const otherSt = other ? this.m_states.get(other) : undefined;
    if (otherSt) this.addLog(otherSt, row);
    this.newOffer(role.rid, st);
    this.send35211(session);
    this.push35214(session);
    if (this.ranking.slice(0, 3).join() !== topBefore) {
      for (const s of this.m_server.sessions) if (this.m_states.has(this.m_roles.roleOf(s))) this.push35216(s);
    }
  }

  private addLog(st: LadderState, row: LogRow): void {
    st.log.unshift(row);
    st.log.length = Math.min(st.log.length, LOG_SIZE);
  }

  private on35213(session: GameSession): void {
    const scripted = this.m_refusals.take(35213);
    if (scripted) {
      session.reply(35213, { res: 0, msg: scripted });
      return;
    }
    const st = this.stateOf(session);
    const now = this.now();
    if (st.lastRefresh > 0 && now - st.lastRefresh < setting(ROW.refreshCd)) {
      session.reply(35213, { res: 0, msg: DENGFENG_REFUSAL.tooSoon });
      return;
    }
    st.lastRefresh = now;
    st.turns += 1;
    this.newOffer(this.m_roles.roleOf(session).rid, st);
    session.reply(35213, { res: 1, msg: "" });
    this.push35214(session);
  }

  private on35215(session: GameSession): void {
    this.stateOf(session);
    const rank_list = this.ranking.slice(0, RANK_LIST).flatMap((id, i) => {
      const e = this.entrant(id);
      return e
        ? [
            {
              rank: i + 1,
              id,
              name: e.name,
              is_robot: e.robot ? 1 : 0,
              zone_id: e.zone,
              lev: e.lev,
              looks: e.looks,
              fc: e.fc,
            },
          ]
        : [];
    });
    session.reply(35215, { rank_list });
  }

  private on35217(session: GameSession): void {
    session.reply(35217, { my_record_list: this.stateOf(session).log });
  }

  private on35220(session: GameSession, r: ReqOf<35220> | null): void {
    const st = this.stateOf(session);
    const index = r?.index.dataNum ?? 0;
    const target = st.offer[index - 1];
    const foe = target === undefined ? undefined : this.entrant(target);
    if (!foe) {
      // The reply has no refusal fields: a stale slot gets the new offer instead.
      this.push35214(session);
      return;
    }
    session.reply(35220, this.lineupRecord(foe, index, false));
  }

  private on35225(session: GameSession, r: ReqOf<35225> | null): void {
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const id = r?.revenge_id.dataNum ?? 0;
    const foe = this.attackedBy(role, st, id) ? this.entrant(id) : undefined;
    if (foe) session.push(35220, this.lineupRecord(foe, 0, true));
  }

  private lineupRecord(foe: Entrant, index: number, revenge: boolean) {
    const heroes = this.heroesOf(foe);
    return {
      index,
      rid: foe.id,
      is_revenge: revenge ? 1 : 0,
      name: foe.name,
      fc: foe.fc,
      pos_list: heroes.map((h) => ({ id: h.id, pos: h.pos })),
      hero_list: heroes.map((h) => heroRow({ id: h.id, base_id: h.base_id, lev: h.lev, star: h.star, stage: 1 })),
    };
  }

  private on35221(session: GameSession, r: ReqOf<35221> | null): void {
    const num = r?.num ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(35221, { result: 0, num, msg });
    const scripted = this.m_refusals.take(35221);
    if (scripted) {
      fail(scripted);
      return;
    }
    const limit = setting(ROW.buyLimit);
    if (num < 1) {
      fail(DENGFENG_REFUSAL.badNum);
      return;
    }
    if (st.bought + num > limit) {
      fail(DENGFENG_REFUSAL.limit);
      return;
    }
    if (!this.m_bag.pay(session, [{ base_id: GOLD, num: num * setting(ROW.price) }])) {
      fail(DENGFENG_REFUSAL.noGold);
      return;
    }
    st.bought += num;
    this.m_bag.gain(session, [{ base_id: setting(ROW.ticket), num }], NOTICE.float);
    session.reply(35221, { result: 1, num, msg: "" });
  }

  private on35222(session: GameSession): void {
    const fail = (msg: string) => session.reply(35222, { res: 0, msg });
    const early = this.precheck(35222);
    if (early) {
      fail(early);
      return;
    }
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    if (this.rankOf(role.rid) === 0) {
      fail(DENGFENG_REFUSAL.unranked);
      return;
    }
    if (!this.payTicket(session)) {
      fail(DENGFENG_REFUSAL.noTicket);
      return;
    }
    st.chaNum += 1;
    this.m_bag.gain(session, [{ base_id: COIN, num: WIN_COIN }], NOTICE.window);
    session.reply(35222, { res: 1, msg: "" });
    this.send35211(session);
  }

  private on35223(session: GameSession, r: ReqOf<35223> | null): void {
    const index = r?.index ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(35223, { res: 0, index, msg });
    const scripted = this.m_refusals.take(35223);
    if (scripted) {
      fail(scripted);
      return;
    }
    const band = bands().find((b) => Number(b.ID) === index);
    if (!band) {
      fail(DENGFENG_REFUSAL.noBand);
      return;
    }
    if (st.claimed.has(index)) {
      fail(DENGFENG_REFUSAL.claimed);
      return;
    }
    if (st.maxRank === 0 || st.maxRank > Number(band.up)) {
      fail(DENGFENG_REFUSAL.notReached);
      return;
    }
    st.claimed.add(index);
    this.m_bag.gain(session, cfgCounts(band.cj_award), NOTICE.window);
    session.reply(35223, { res: 1, index, msg: "" });
  }
}

export function installDengFengFeature(server: GameServer, deps: FightDeps): DengFengFeature {
  return new DengFengFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights);
}
