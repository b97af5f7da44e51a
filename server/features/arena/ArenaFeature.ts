import { rowOfRank } from "../../../src/modules/arena/ArenaRules";
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { EmailFeature } from "../email/EmailFeature";
import type { EmbattleFeature, LineupEntry } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { type RoleState, robotLooks } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import { attackHeroes, fightLineup, lineupPower } from "../shared/lineupHeroes";
import { resetDayOf } from "../shared/resetDay";
import { ScriptedRoleState } from "../shared/ScriptedRoleState";

const ARENA = "a110_arena_data_json";
const HERO = "a201_hero_data_json";
const DAY = 86400;
/** Fight type and line-up type of an arena challenge; the arena's leaderboard. */
const FIGHT_TYPE = 2;
const LINEUP = 2;
export const ARENA_RANK = 9;
const GOLD = 2;
/** Opponents on offer, and the most attempts one sweep takes. */
const OFFERED = 4;
const SWEEP_MAX = 5;
/** The points a lost challenge costs the challenger (never below 0). */
const LOSS_POINTS = 5;
/** What a won challenge pays, besides the points; a lost one pays a third. */
const WIN_COIN = 3000;
const COIN = 4;
/** The log keeps this many fights. */
const LOG_SIZE = 20;
/** The sweep opens from this many challenges of all time. */
const SWEEP_FROM = 20;
const ROBOTS = 12;
/** A robot's points at a season's start: around the roles' starting points. */
const robotPoints = (i: number) => setting(ROW.startPoints) - 120 + i * 40;
/** The subject of the season reward's mail. */
const SEASON_MAIL = "竞技场赛季奖励";

/** Settings rows of sheet "1" with the local server's defaults. */
const ROW = { free: 1, buyPrice: 7, buyTimes: 8, ticket: 11, startPoints: 23, seasonDays: 24 } as const;
const DEFAULTS: Record<number, number> = { 1: 5, 7: 50, 8: 5, 11: 1001400, 23: 1000, 24: 7 };

/** The refusal texts of the arena's requests. */
export const ARENA_REFUSAL = {
  noOpponent: "对手已变化，请刷新",
  noAttempt: "挑战次数不足",
  noSweep: "扫荡未开启",
  noLineup: "请先上阵侠客",
  noTarget: "宝箱不存在",
  notReached: "挑战次数未达到",
  claimed: "奖励已领取",
  noDan: "段位不存在",
  lowPoints: "积分不足",
  badTimes: "购买次数不正确",
  noBuys: "今日购买次数已用完",
  noGold: "元宝不足",
} as const;

/** The expected gain the client shows: 22 less a step per 59 points of lead, within 6 and 30. */
export function arenaGain(mine: number, theirs: number): number {
  return Math.max(6, Math.min(30, 22 - Math.ceil((mine - theirs) / 59)));
}

interface LogRow {
  time: number;
  result: number;
  s_name: string;
  s_looks: Array<{ key: number; val: number }>;
  s_lev: number;
  s_point_change: number;
  record_id: number;
}

interface ArenaState {
  point: number;
  total: number;
  hisTotal: number;
  free: number;
  buysLeft: number;
  day: number;
  targets: Map<number, number>;
  dans: number[];
  log: LogRow[];
  /** The offered opponents' ids, by order 1 to 4. */
  offer: number[];
  /** The rank of a settled season whose reward the role has not been mailed yet (0: none). */
  owedRank: number;
}

/** A computer-made entrant. */
interface Robot {
  id: number;
  name: string;
  point: number;
  fc: number;
  lev: number;
  heroes: number[];
}

/** An entrant as the ranking and the offer see it. */
interface Entrant {
  id: number;
  name: string;
  point: number;
  fc: number;
  lev: number;
  robot: boolean;
  looks: Array<{ key: number; val: number }>;
  heroes: Array<{ base_id: number; lev: number; star: number; stage: number; fc: number; pos: number }>;
}

const setting = (id: number): number => {
  const v = Number(ServerConfig.row(ARENA, "1", id)?.val);
  return Number.isFinite(v) && v > 0 ? v : (DEFAULTS[id] ?? 0);
};

const rowsOf = (sheet: string) => ServerConfig.rows(ARENA, sheet);

/**
 * The arena of the local game server: per role its points, challenge counts, free attempts and purchases left
 * (both turning daily), target boxes, dans and fight log; the offer of four opponents (other roles in the arena
 * and robots), the ranking by points and the season end. A challenge takes a free attempt, else a ticket, and
 * is won when the line-up's power reaches the opponent's, unless a test fixes the result; the result record
 * (14206) goes out before the battle record, so the result dialog finds it at the fight's end, and the new state
 * (with the fight in the log) after it. A sweep pays at once, without a fight.
 */
export class ArenaFeature extends ScriptedRoleState<
  ArenaState,
  Partial<Omit<ArenaState, "targets" | "dans" | "log" | "offer">>
> {
  private readonly m_states = new WeakMap<RoleState, ArenaState>();
  private readonly m_results: Array<1 | 2> = [];
  readonly robots: Robot[] = [];
  /** The end of the season not yet settled. */
  private m_seasonEnd: number;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_ranks: RankFeature,
    private readonly m_email?: EmailFeature,
  ) {
    super();
    const bases = Object.keys(ServerConfig.sheet(HERO, "heroBase"))
      .map(Number)
      .filter((n) => n > 0 && n < 10000);
    for (let i = 0; i < ROBOTS; i++) {
      const point = robotPoints(i);
      this.robots.push({
        id: 9_100_001 + i,
        name: `江湖客${i + 1}`,
        point,
        fc: 2000 + i * 900,
        lev: 10 + i * 3,
        heroes: [0, 1, 2].map((k) => bases[(i + k) % Math.max(1, bases.length)] ?? 1001),
      });
      this.m_ranks.setValue(ARENA_RANK, 9_100_001 + i, point);
    }
    this.m_seasonEnd = this.seasonEnd();
    m_server.handle(14201, (s) => this.send14201(s, true));
    m_server.handle(14202, (s, r) => this.on14202(s, r));
    m_server.handle(14203, (s) => this.on14203(s));
    m_server.handle(14205, (s, r) => this.on14205(s, r));
    m_server.handle(14209, (s, r) => this.on14209(s, r));
    m_server.handle(14221, (s, r) => this.on14221(s, r));
  }

  // ---- script

  /** Fixes the winner of the next challenge (1 the player, 2 the opponent). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  protected override pushState(session: GameSession): void {
    this.send14201(session);
  }

  /** A role's place in the arena ranking (1 the best); 0 while it is not listed. */
  rankOf(session: GameSession): number {
    const rid = this.m_roles.roleOf(session).rid;
    return this.ranking().findIndex((e) => e.id === rid) + 1;
  }

  /** The end of the running season: the first whole season from the server's opening that ends after now. */
  seasonEnd(): number {
    const len = setting(ROW.seasonDays) * DAY;
    const open = this.m_server.openTime;
    const now = this.m_server.nowSeconds();
    return open + (Math.floor(Math.max(0, now - open) / len) + 1) * len;
  }

  // ---- state

  protected override stateOf(session: GameSession): ArenaState {
    const role = this.m_roles.roleOf(session);
    const today = resetDayOf(this.m_server.nowSeconds());
    this.settleIfDue();
    let st = this.m_states.get(role);
    if (!st) {
      st = {
        point: setting(ROW.startPoints),
        total: 0,
        hisTotal: 0,
        free: setting(ROW.free),
        buysLeft: setting(ROW.buyTimes),
        day: today,
        targets: new Map(),
        dans: [],
        log: [],
        offer: [],
        owedRank: 0,
      };
      this.m_states.set(role, st);
      this.m_ranks.setValue(ARENA_RANK, role.rid, st.point);
      this.newOffer(role, st);
    }
    if (st.day !== today) {
      st.day = today;
      st.free = setting(ROW.free);
      st.buysLeft = setting(ROW.buyTimes);
    }
    if (st.owedRank > 0) this.mailSeasonReward(session, st);
    return st;
  }

  /**
   * At the first request after a season's end: every entrant's rank in the closing ranking is kept for its season
   * reward, and the points of roles and robots start again. A role is mailed its reward with its next request.
   */
  private settleIfDue(): void {
    if (this.m_server.nowSeconds() < this.m_seasonEnd) return;
    const ranking = this.ranking();
    for (const role of this.m_roles.allRoles()) {
      const st = this.m_states.get(role);
      if (!st) continue;
      st.owedRank = ranking.findIndex((e) => e.id === role.rid) + 1;
      st.point = setting(ROW.startPoints);
      this.m_ranks.setValue(ARENA_RANK, role.rid, st.point);
    }
    this.robots.forEach((r, i) => {
      r.point = robotPoints(i);
      this.m_ranks.setValue(ARENA_RANK, r.id, r.point);
    });
    this.m_seasonEnd = this.seasonEnd();
  }

  private mailSeasonReward(session: GameSession, st: ArenaState): void {
    const rank = st.owedRank;
    st.owedRank = 0;
    const row = rowOfRank(
      rowsOf("3").map(([, r]) => r),
      rank,
    );
    const items = cfgCounts(row?.award);
    if (!this.m_email || items.length === 0) return;
    this.m_email.addMail(session, {
      subject: SEASON_MAIL,
      content: `${SEASON_MAIL}：第${rank}名`,
      items: items.map((g) => ({ base_id: g.base_id, quantity: g.num })),
    });
  }

  private power(session: GameSession): number {
    return lineupPower(this.m_heroes, session, this.lineup(session));
  }

  private lineup(session: GameSession): LineupEntry[] {
    return fightLineup(this.m_lineups, session, LINEUP);
  }

  /** Every entrant but `self`: the roles that have an arena, and the robots. */
  private entrants(): Entrant[] {
    const out: Entrant[] = this.robots.map((r) => ({
      id: r.id,
      name: r.name,
      point: r.point,
      fc: r.fc,
      lev: r.lev,
      robot: true,
      looks: robotLooks(),
      heroes: r.heroes.map((b, i) => ({
        base_id: b,
        lev: r.lev,
        star: 3,
        stage: 1,
        fc: Math.floor(r.fc / 3),
        pos: i + 2,
      })),
    }));
    for (const role of this.m_roles.allRoles()) {
      const st = this.m_states.get(role);
      if (!st) continue;
      out.push({
        id: role.rid,
        name: String(role.info.name ?? ""),
        point: st.point,
        fc: Number(role.info.fc ?? 0) || 0,
        lev: role.num("lev"),
        robot: false,
        looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
        heroes: [],
      });
    }
    return out;
  }

  /** The rank of each entrant by points (ties by id), 1 first. */
  private ranking(): Entrant[] {
    return this.entrants().sort((a, b) => b.point - a.point || a.id - b.id);
  }

  /** Four opponents near the role's points, the closest first; with the sweep open the weakest is swept. */
  private newOffer(role: RoleState, st: ArenaState): void {
    const others = this.entrants().filter((e) => e.id !== role.rid);
    others.sort((a, b) => Math.abs(a.point - st.point) - Math.abs(b.point - st.point) || a.id - b.id);
    // A refresh offers the next ones along, so that two offers in a row differ.
    const shift = st.offer.length > 0 ? OFFERED : 0;
    const pick = [...others.slice(shift), ...others.slice(0, shift)].slice(0, OFFERED);
    st.offer = pick.map((e) => e.id);
  }

  private opponent(st: ArenaState, order: number): Entrant | undefined {
    const id = st.offer[order - 1];
    return id === undefined ? undefined : this.entrants().find((e) => e.id === id);
  }

  private opponentRecord(e: Entrant, order: number, sweep: boolean) {
    return {
      id: e.id,
      name: e.name,
      looks: e.looks,
      point: e.point,
      fc: e.fc,
      order,
      battle_type: sweep ? 1 : 0,
      is_robot: e.robot ? 1 : 0,
      lev: e.lev,
      field_list: e.heroes.map((h, i) => ({ id: i + 1, ...h })),
    };
  }

  private sweepOpen(st: ArenaState): boolean {
    return st.hisTotal >= SWEEP_FROM;
  }

  private offerRecords(st: ArenaState) {
    const list = st.offer.flatMap((id, i) => {
      const e = this.entrants().find((x) => x.id === id);
      return e ? [{ e, order: i + 1 }] : [];
    });
    const weakest = list.reduce<number>(
      (w, x) => (w === 0 || x.e.point < (list[w - 1]?.e.point ?? 0) ? x.order : w),
      0,
    );
    return list.map((x) => this.opponentRecord(x.e, x.order, this.sweepOpen(st) && x.order === weakest));
  }

  send14201(session: GameSession, asReply = false): void {
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const ranking = this.ranking();
    const pos = ranking.findIndex((e) => e.id === role.rid) + 1;
    const rec = {
      point: st.point,
      open_sweep: this.sweepOpen(st) ? 1 : 0,
      pos,
      total_count: st.total,
      end_time: this.seasonEnd(),
      free_count: st.free,
      log_read_st: 0,
      target_awards: rowsOf("4").map(([, r]) => {
        const count = Number(r.count);
        return { num: count, status: st.targets.get(count) ?? (st.total >= count ? 2 : 0) };
      }),
      enemy_list: this.offerRecords(st),
      log_list: st.log,
      show_list: ranking.slice(0, 3).map((e, i) => this.opponentRecord(e, i + 1, false)),
      division_award_status: st.dans.map((num) => ({ num })),
      his_total_count: st.hisTotal,
      buy_times_left: st.buysLeft,
    };
    if (asReply) session.reply(14201, rec);
    else session.push(14201, rec);
  }

  /** Takes `n` attempts, free ones first, then tickets; false (nothing taken) when they do not suffice. */
  private takeAttempts(session: GameSession, st: ArenaState, n: number): boolean {
    const ticket = setting(ROW.ticket);
    const free = Math.min(st.free, n);
    const tickets = n - free;
    if (tickets > 0 && !this.m_bag.pay(session, [{ base_id: ticket, num: tickets }])) return false;
    st.free -= free;
    return true;
  }

  private on14202(session: GameSession, r: ReqOf<14202> | null): void {
    const order = r?.order ?? 0;
    const type = r?.battle_type ?? 0;
    const times = r?.sweep_times ?? 0;
    const raw = r?.id as { dataNum?: number } | number | undefined;
    const id = typeof raw === "number" ? raw : Number(raw?.dataNum ?? 0);
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(14202, { res: 0, msg });
    const scripted = this.m_refusals.take(14202);
    if (scripted) {
      fail(scripted);
      return;
    }
    const foe = this.opponent(st, order);
    const offered = this.offerRecords(st).find((o) => o.order === order);
    if (!foe || foe.id !== id || !offered || offered.battle_type !== type) {
      fail(ARENA_REFUSAL.noOpponent);
      return;
    }
    const sweep = type === 1;
    if (sweep && (times < 1 || times > SWEEP_MAX)) {
      fail(ARENA_REFUSAL.noAttempt);
      return;
    }
    if (!sweep && times !== 1) {
      fail(ARENA_REFUSAL.noAttempt);
      return;
    }
    const power = this.power(session);
    if (!sweep && power <= 0) {
      fail(ARENA_REFUSAL.noLineup);
      return;
    }
    if (!this.takeAttempts(session, st, times)) {
      fail(ARENA_REFUSAL.noAttempt);
      return;
    }
    session.reply(14202, { res: 1, msg: "" });
    if (sweep) {
      const gain = arenaGain(st.point, foe.point) * times;
      this.count(st, times);
      this.addPoints(role, st, gain);
      this.m_bag.gain(session, [{ base_id: COIN, num: WIN_COIN * times }], NOTICE.window);
      this.newOffer(role, st);
      this.send14201(session);
      return;
    }
    const result = this.m_results.shift() ?? (power >= foe.fc ? 1 : 2);
    const change = result === 1 ? arenaGain(st.point, foe.point) : -Math.min(LOSS_POINTS, st.point);
    const award: ItemCount[] = [{ base_id: COIN, num: result === 1 ? WIN_COIN : Math.floor(WIN_COIN / 3) }];
    const theirs = foe.point;
    // A beaten defender gives up the points the winner takes, down to 0.
    const lost = result === 1 ? this.losePoints(foe, change) : 0;
    this.count(st, 1);
    this.addPoints(role, st, change);
    this.m_bag.gain(session, award, 0);
    // The result record first: the result dialog reads it when the fight ends (at once while skipping).
    session.push(14206, {
      s_name: String(role.info.name ?? ""),
      s_looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
      s_point: st.point,
      s_point_change: change,
      t_name: foe.name,
      t_looks: foe.looks,
      t_point: theirs,
      t_point_change: lost > 0 ? -lost : 0,
      award,
    });
    const recordId = this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: st.hisTotal,
      result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: attackHeroes(this.m_heroes, session, this.lineup(session)),
      },
      defend: {
        id: foe.robot ? 0 : foe.id,
        name: foe.name,
        heroes: foe.heroes.length > 0 ? foe.heroes.map((h) => ({ base_id: h.base_id, pos: h.pos })) : 3,
      },
    });
    st.log.unshift({
      time: this.m_server.nowSeconds(),
      result,
      s_name: foe.name,
      s_looks: foe.looks,
      s_lev: foe.lev,
      s_point_change: change,
      record_id: Number(recordId) || 0,
    });
    st.log.length = Math.min(st.log.length, LOG_SIZE);
    this.newOffer(role, st);
    this.send14201(session);
  }

  private count(st: ArenaState, n: number): void {
    st.total += n;
    st.hisTotal += n;
  }

  /** Takes up to `n` points from a defender (robot or role); gives what it took. */
  private losePoints(foe: Entrant, n: number): number {
    const robot = this.robots.find((r) => r.id === foe.id);
    const role = robot ? undefined : this.m_roles.allRoles().find((r) => r.rid === foe.id);
    const st = role ? this.m_states.get(role) : undefined;
    const holder = robot ?? st;
    if (!holder) return 0;
    const lost = Math.min(Math.max(0, n), holder.point);
    holder.point -= lost;
    this.m_ranks.setValue(ARENA_RANK, foe.id, holder.point);
    return lost;
  }

  private addPoints(role: RoleState, st: ArenaState, change: number): void {
    st.point = Math.max(0, st.point + change);
    this.m_ranks.setValue(ARENA_RANK, role.rid, st.point);
  }

  private on14203(session: GameSession): void {
    const scripted = this.m_refusals.take(14203);
    if (scripted) {
      session.reply(14203, { res: 0, msg: scripted });
      return;
    }
    const st = this.stateOf(session);
    this.newOffer(this.m_roles.roleOf(session), st);
    session.reply(14203, { res: 1, msg: "" });
    session.push(14204, { enemy_list: this.offerRecords(st) });
  }

  private on14205(session: GameSession, r: ReqOf<14205> | null): void {
    const num = r?.num ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(14205, { res: 0, msg, num, status: st.targets.get(num) ?? 0 });
    const scripted = this.m_refusals.take(14205);
    if (scripted) {
      fail(scripted);
      return;
    }
    const row = rowsOf("4").find(([, x]) => Number(x.count) === num)?.[1];
    if (!row) {
      fail(ARENA_REFUSAL.noTarget);
      return;
    }
    if (st.targets.get(num) === 1) {
      fail(ARENA_REFUSAL.claimed);
      return;
    }
    if (st.total < num) {
      fail(ARENA_REFUSAL.notReached);
      return;
    }
    st.targets.set(num, 1);
    this.m_bag.gain(session, cfgCounts(row.award), NOTICE.window);
    session.reply(14205, { res: 1, msg: "", num, status: 1 });
  }

  private on14209(session: GameSession, r: ReqOf<14209> | null): void {
    const id = r?.id ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(14209, { res: 0, msg, id });
    const scripted = this.m_refusals.take(14209);
    if (scripted) {
      fail(scripted);
      return;
    }
    const row = ServerConfig.row(ARENA, "5", id);
    if (!row) {
      fail(ARENA_REFUSAL.noDan);
      return;
    }
    if (st.dans.includes(id)) {
      fail(ARENA_REFUSAL.claimed);
      return;
    }
    if (st.point < Number(row.score ?? 0)) {
      fail(ARENA_REFUSAL.lowPoints);
      return;
    }
    st.dans.push(id);
    this.m_bag.gain(session, cfgCounts(row.award), NOTICE.window);
    session.reply(14209, { res: 1, msg: "", id });
  }

  private on14221(session: GameSession, r: ReqOf<14221> | null): void {
    const times = r?.times ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(14221, { res: 0, msg });
    const scripted = this.m_refusals.take(14221);
    if (scripted) {
      fail(scripted);
      return;
    }
    if ((r?.res ?? 0) !== 1 || times < 1) {
      fail(ARENA_REFUSAL.badTimes);
      return;
    }
    if (times > st.buysLeft) {
      fail(ARENA_REFUSAL.noBuys);
      return;
    }
    if (!this.m_bag.pay(session, [{ base_id: GOLD, num: times * setting(ROW.buyPrice) }])) {
      fail(ARENA_REFUSAL.noGold);
      return;
    }
    st.buysLeft -= times;
    st.free += times;
    session.reply(14221, { res: 1, msg: "" });
    this.send14201(session);
  }
}

export function installArenaFeature(
  server: GameServer,
  deps: FightDeps & {
    ranks: RankFeature;
    email?: EmailFeature;
  },
): ArenaFeature {
  const { roles, bag, heroes, lineups, fights, ranks, email } = deps;
  return new ArenaFeature(server, roles, bag, heroes, lineups, fights, ranks, email);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "arena". */
    arena: ArenaFeature;
  }
}
