import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { fillReply } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import { type FightFeature, PlaybackModel, sampleFightTables, walkBattleRecord } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { type RoleState, robotLooks } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import { fightLineup } from "../shared/lineupHeroes";
import { deliverPassOn, type PassDelivery } from "../shared/passDelivery";
import { resetDayOf } from "../shared/resetDay";
import { looksOf, onlineRoles } from "../social/Peers";

const TABLE = "a407_tsdh_json";
const WAR_ORDER_TABLE = "a126_zl_data_json";
/** The pass's war-order type. */
export const TUSHI_WAR_ORDER = 1301;
/** Fight type and line-up type of the boss fight. */
const FIGHT_TYPE = 19;
const LINEUP = 108;
export const ROUND_SECONDS = 172800;
export const BAN_SECONDS = 10800;
/** Pass points that every fight earns. */
export const FIGHT_POINTS = 20;
/** Fight records kept per role. */
const RECORDS_KEPT = 10;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The refusal texts of the league. */
export const TUSHI_TEXT = {
  noGroup: "本轮已开启，请参与下一轮",
  banned: "当前为禁赛期，无法挑战",
  over: "活动已结束",
  noLineup: "请先上阵侠客",
  noRow: "奖励不存在",
  notReached: "积分不足",
  notBought: "尚未购买战令",
  claimed: "奖励已领取",
  nothing: "暂无奖励可领取",
} as const;

type Row = Record<string, unknown>;

/** One fighter of a group's ranking: a role or one of the sample rivals. */
export interface TuShiEntry {
  rid: number;
  name: string;
  zone: number;
  lev: number;
  damage: number;
}

/** One kept fight of a role. */
interface TuShiRecord {
  record_id: number;
  damage: number;
  embattle: Array<{ base_id: number; star: number }>;
}

/** A role's league state. */
export interface TuShiRoleState {
  dan: number;
  oldDan: number;
  tips: number;
  /** The best damage of all rounds and of the running round (the round's is the ranking's). */
  best: number;
  roundBest: number;
  round: number;
  point: number;
  bought: number;
  free: Set<number>;
  paid: Set<number>;
  records: TuShiRecord[];
  /** The game day whose daily dan reward was paid; -1 for none. */
  dailyDay: number;
}

const rowsOf = (sheet: string): Array<[number, Row]> =>
  Object.entries(ServerConfig.sheet(TABLE, sheet))
    .map(([k, r]) => [Number(k), r] as [number, Row])
    .sort((a, b) => a[0] - b[0]);

/** The sample rivals of every group: a first hour of play sees a ranking. */
const RIVALS: ReadonlyArray<Omit<TuShiEntry, "rid">> = [
  { name: "铁拳无敌", zone: 1, lev: 40, damage: 120000 },
  { name: "寒江孤影", zone: 2, lev: 38, damage: 60000 },
  { name: "醉卧青山", zone: 1, lev: 33, damage: 30000 },
];

/**
 * The boss-damage league of the local game server. The league is shared: one round clock and one ranking per
 * level group and dan, filled by every role that fights. Per role it keeps the dan, the bests, the pass points,
 * purchase and claims, the fight records and the day of the daily dan reward. A fight is refused without a boss
 * row, in the ban period, after the round and without a line-up; the damage is what the generated battle record
 * does to the boss side, unless a test scripts it. A round's settlement moves every ranked role by its zone.
 */
export class TuShiFeature {
  private readonly m_states = new WeakMap<RoleState, TuShiRoleState>();
  private readonly m_refusals = new OnceRefusals();
  /** Group key "level_dan" to the ranking's entries by role id. */
  private readonly m_groups = new Map<string, Map<number, TuShiEntry>>();
  private readonly m_damages: number[] = [];
  /** The running round's number, its start and the pass's end on the server clock. */
  round = 1;
  startTime: number;
  passEnd: number;
  /** Whether new groups get the sample rivals. */
  rivals = true;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
  ) {
    this.startTime = m_server.nowSeconds() - 3600;
    this.passEnd = this.startTime + ROUND_SECONDS;
    m_server.handle(34101, (s) => this.send34101(s, true));
    m_server.handle(34102, (s) => this.on34102(s));
    m_server.handle(34104, (s) => this.on34104(s));
    m_server.handle(34105, (s, r) => this.on34105(s, r));
    m_server.handle(34106, (s) => this.on34106(s));
  }

  // ---- scripting

  /** Scripting: the next reply of a message is refused with this text. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Scripting: the running round starts `offset` seconds from now (negative: it started earlier). */
  setRoundStart(offset: number): void {
    this.startTime = this.m_server.nowSeconds() + offset;
    this.passEnd = this.startTime + ROUND_SECONDS;
  }

  /** Scripting: the damage of the next fight. */
  nextDamage(damage: number): void {
    this.m_damages.push(damage);
  }

  /** Scripting: a role's pass points, dan and purchase. */
  setPoints(session: GameSession, point: number): void {
    this.stateOf(session).point = point;
  }
  setDan(session: GameSession, dan: number): void {
    this.stateOf(session).dan = dan;
  }
  setBought(session: GameSession, bought = true): void {
    this.stateOf(session).bought = bought ? 1 : 0;
  }

  /** Scripting: a fighter of a group's ranking, as if it had fought. */
  putEntry(level: number, dan: number, entry: TuShiEntry): void {
    this.group(level, dan).set(entry.rid, { ...entry });
  }

  /** Scripting: empties a group's ranking (rivals included). */
  clearGroup(level: number, dan: number): void {
    this.m_groups.set(`${level}_${dan}`, new Map());
  }

  /** A role's state (made on first use). */
  state(session: GameSession): TuShiRoleState {
    return this.stateOf(session);
  }

  /** The level group of a role level: the first sheet "2" row holding it; 0 for none. */
  levelGroup(lev: number): number {
    return rowsOf("2").find(([, r]) => num(r.min_lv) <= lev && lev <= num(r.max_lv))?.[0] ?? 0;
  }

  /** The ranking of a group, by damage (then by who got there first). */
  ranking(level: number, dan: number): TuShiEntry[] {
    return [...this.group(level, dan).values()].sort((a, b) => b.damage - a.damage);
  }

  /**
   * Ends the round: every ranked role of every group moves up a dan in the promotion zone, down one in the
   * relegation zone (never below 1 nor past the last dan) and is told by `tips_state`; the next round starts
   * after a ban period. The connected roles get the new state.
   */
  endRound(): void {
    const lastDan = rowsOf("3").length;
    const moves = new Map<number, number>();
    for (const [key, entries] of this.m_groups) {
      const [level, dan] = key.split("_").map(Number) as [number, number];
      const row = this.rankRow(level, dan);
      this.ranking(level, dan).forEach((e, i) => {
        const zone = zoneOf(i + 1, row);
        const to = zone === 1 ? Math.min(lastDan, dan + 1) : zone === 3 ? Math.max(1, dan - 1) : dan;
        moves.set(e.rid, to);
      });
      entries.clear();
    }
    this.m_groups.clear();
    this.round++;
    this.startTime = this.m_server.nowSeconds() + BAN_SECONDS;
    this.passEnd = this.startTime + ROUND_SECONDS;
    for (const [session, role] of onlineRoles(this.m_server.sessions, this.m_roles)) {
      const st = this.m_states.get(role);
      if (!st) continue;
      const to = moves.get(role.rid);
      st.oldDan = st.dan;
      if (to !== undefined) st.dan = to;
      st.tips = 1;
      this.send34101(session);
    }
  }

  // ---- state

  private stateOf(session: GameSession): TuShiRoleState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = {
        ...{ dan: 1, oldDan: 0, tips: 0, best: 0, roundBest: 0, round: this.round, point: 0, bought: 0 },
        ...{ free: new Set<number>(), paid: new Set<number>(), records: [], dailyDay: -1 },
      };
      this.m_states.set(role, st);
    }
    if (st.round !== this.round) {
      st.round = this.round;
      st.roundBest = 0;
    }
    return st;
  }

  private group(level: number, dan: number): Map<number, TuShiEntry> {
    const key = `${level}_${dan}`;
    let g = this.m_groups.get(key);
    if (!g) {
      g = new Map();
      if (this.rivals)
        RIVALS.forEach((r, i) => {
          const rid = 900000000 + level * 1000 + dan * 10 + i;
          g?.set(rid, { ...r, rid });
        });
      this.m_groups.set(key, g);
    }
    return g;
  }

  private rankRow(level: number, dan: number): Row | undefined {
    return rowsOf("4").find(([, r]) => num(r.lv_id) === level && num(r.dan_group) === dan)?.[1];
  }

  private rankOf(level: number, dan: number, rid: number): number {
    return this.ranking(level, dan).findIndex((e) => e.rid === rid) + 1;
  }

  /** The worn looks of a ranked role; the league's rivals wear what a robot wears. */
  private looksOf(rid: number): Array<{ key: number; val: number }> {
    const role = this.m_roles.byRid(rid);
    return role ? looksOf(role) : robotLooks();
  }

  private rankList(level: number, dan: number): ReplyRow<34101, "rank_list">[] {
    return this.ranking(level, dan).map((e, i) => ({
      rank: i + 1,
      role_id: e.rid,
      role_name: e.name,
      zone_id: e.zone,
      level: e.lev,
      looks: this.looksOf(e.rid),
      damage: e.damage,
    }));
  }

  send34101(session: GameSession, asReply = false): void {
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const level = this.levelGroup(role.num("lev"));
    const rec = {
      my_rank: this.rankOf(level, st.dan, role.rid),
      stageId: st.dan,
      old_stage_id: st.oldDan,
      tips_state: st.tips,
      groupId: level,
      max_damage: st.best,
      point: st.point,
      buy_war_token: st.bought,
      start_time: this.startTime,
      war_token_time: this.passEnd,
      reward_list: [...st.free].map((uid) => ({ uid })),
      war_reward_list: [...st.paid].map((uid) => ({ uid })),
      rank_list: this.rankList(level, st.dan),
    };
    st.tips = 0;
    if (asReply) session.reply(34101, rec);
    else session.push(34101, rec);
  }

  private on34102(session: GameSession): void {
    const fail = (msg: string) => session.reply(34102, fillReply(34102, { res: 0, msg }));
    const scripted = this.m_refusals.take(34102);
    if (scripted) {
      fail(scripted);
      return;
    }
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const level = this.levelGroup(role.num("lev"));
    const row = this.rankRow(level, st.dan);
    const now = this.m_server.nowSeconds();
    const until = this.startTime - now;
    if (!row) {
      fail(TUSHI_TEXT.noGroup);
      return;
    }
    if (until > 0 && until <= BAN_SECONDS) {
      fail(TUSHI_TEXT.banned);
      return;
    }
    if (until > 0 || this.startTime + ROUND_SECONDS <= now) {
      fail(TUSHI_TEXT.over);
      return;
    }
    const roster = this.m_heroes.rosterOf(session);
    const entries = fightLineup(this.m_lineups, session, LINEUP);
    const heroes = entries.flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ hero: h, pos: e.pos }] : [];
    });
    if (heroes.length === 0) {
      fail(TUSHI_TEXT.noLineup);
      return;
    }
    const record = this.m_fights.generate({
      type: FIGHT_TYPE,
      seed: st.records.length + 1 + st.point,
      result: 1,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map((h) => ({ base_id: h.hero.base_id, pos: h.pos })),
      },
      defend: { id: 0, name: "狮王" },
    });
    const damage = Math.max(1, Math.round(this.m_damages.shift() ?? bossDamage(record)));
    const seBest = st.roundBest;
    const best = st.best;
    st.roundBest = Math.max(st.roundBest, damage);
    st.best = Math.max(st.best, damage);
    st.point += FIGHT_POINTS;
    const g = this.group(level, st.dan);
    g.set(role.rid, {
      rid: role.rid,
      name: String(role.info.name ?? ""),
      zone: role.num("zone_id"),
      lev: role.num("lev"),
      damage: st.roundBest,
    });
    const today = resetDayOf(now);
    let rewardState = 0;
    if (st.dailyDay !== today) {
      st.dailyDay = today;
      const dayAward = cfgCounts(ServerConfig.row(TABLE, "3", st.dan)?.day_award);
      if (dayAward.length > 0) this.m_bag.gain(session, dayAward, NOTICE.fight);
      rewardState = 1;
    }
    session.reply(34102, {
      res: 1,
      msg: "",
      point: st.point,
      my_rank: this.rankOf(level, st.dan, role.rid),
      reward_state: rewardState,
      damage,
      se_max_damage: seBest,
      max_damage: best,
    });
    const recordId = this.m_fights.push(session, record);
    st.records.unshift({
      record_id: recordId,
      damage,
      embattle: heroes.map((h) => ({ base_id: h.hero.base_id, star: h.hero.star })),
    });
    st.records.length = Math.min(st.records.length, RECORDS_KEPT);
    // Everyone of the group sees the new ranking.
    const list = this.rankList(level, st.dan);
    for (const [s, r] of onlineRoles(this.m_server.sessions, this.m_roles)) {
      const other = this.m_states.get(r);
      if (other && other.dan === st.dan && this.levelGroup(r.num("lev")) === level) s.push(34103, { rank_list: list });
    }
  }

  private on34104(session: GameSession): void {
    session.reply(34104, { info_list: this.stateOf(session).records.map((r) => ({ ...r })) });
  }

  private orderRow(uid: number): Row | undefined {
    return rowsOf("5").find(([, r]) => num(r.unique_id) === uid)?.[1];
  }

  private on34105(session: GameSession, r: ReqOf<34105> | null): void {
    const uid = r?.uid ?? 0;
    const type = r?.type ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(34105, { res: 0, msg, uid, type });
    const scripted = this.m_refusals.take(34105);
    if (scripted) {
      fail(scripted);
      return;
    }
    const row = this.orderRow(uid);
    if (!row || (type !== 1 && type !== 2)) {
      fail(TUSHI_TEXT.noRow);
      return;
    }
    if (num(row.win_num) > st.point) {
      fail(TUSHI_TEXT.notReached);
      return;
    }
    if (type === 2 && st.bought !== 1) {
      fail(TUSHI_TEXT.notBought);
      return;
    }
    const claimed = type === 1 ? st.free : st.paid;
    if (claimed.has(uid)) {
      fail(TUSHI_TEXT.claimed);
      return;
    }
    claimed.add(uid);
    this.m_bag.gain(session, cfgCounts(type === 1 ? row.award : row.award2), NOTICE.float);
    session.reply(34105, { res: 1, msg: "", uid, type });
  }

  private on34106(session: GameSession): void {
    const st = this.stateOf(session);
    const scripted = this.m_refusals.take(34106);
    if (scripted) {
      session.reply(34106, { res: 0, msg: scripted });
      return;
    }
    const gains: ItemCount[] = [];
    let claims = 0;
    for (const [, row] of rowsOf("5")) {
      if (num(row.win_num) > st.point) continue;
      const uid = num(row.unique_id);
      if (!st.free.has(uid)) {
        st.free.add(uid);
        gains.push(...cfgCounts(row.award));
        claims++;
      }
      if (st.bought === 1 && !st.paid.has(uid)) {
        st.paid.add(uid);
        gains.push(...cfgCounts(row.award2));
        claims++;
      }
    }
    if (claims === 0) {
      session.reply(34106, { res: 0, msg: TUSHI_TEXT.nothing });
      return;
    }
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.float);
    session.reply(34106, { res: 1, msg: "" });
  }

  /** What the pass purchase delivers: the paid rewards opened, and the client told. */
  deliverPass(session: GameSession): boolean {
    const st = this.stateOf(session);
    if (st.bought === 1) return false;
    st.bought = 1;
    session.push(34107, {});
    return true;
  }
}

/** The zone of a 1-based rank in a boss row: 1 promotion, 2 staying, 3 relegation, 4 none. */
function zoneOf(rank: number, row: Row | undefined): number {
  if (!row) return 2;
  const ranges = [row.promotion_rank, row.flat_rank, row.relegation_rank].map((t) => {
    try {
      const v: unknown = typeof t === "string" ? JSON.parse(t) : t;
      return Array.isArray(v) ? v.map(Number) : [];
    } catch {
      return [];
    }
  });
  const i = ranges.findIndex((r) => r.length >= 2 && rank >= (r[0] ?? 0) && rank <= (r[1] ?? 0));
  return i === -1 ? 4 : i + 1;
}

/** What the attacking side did to the boss side in a record: the boss heroes' HP lost. */
function bossDamage(record: Parameters<typeof walkBattleRecord>[0]): number {
  const model = new PlaybackModel(record, sampleFightTables());
  walkBattleRecord(record, model);
  return model
    .heroes()
    .filter((a) => a.group === 2)
    .reduce((sum, a) => sum + Math.max(0, a.injure), 0);
}

export function installTuShiFeature(
  server: GameServer,
  deps: FightDeps & {
    delivery: PassDelivery;
  },
): TuShiFeature {
  const f = new TuShiFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights);
  deliverPassOn(deps.delivery, num(ServerConfig.row(WAR_ORDER_TABLE, "1", TUSHI_WAR_ORDER)?.charge_id), f);
  return f;
}
