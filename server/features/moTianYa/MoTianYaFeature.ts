import type { NetRecord } from "../../../src/net/NetRecord";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { reqNum } from "../role/RoleState";

const TOWER = "a104_climb_tower_data_json";
const PASS = "a104_climb_tower_ling_data_json";
/** Fight type and line-up type of a floor. */
const FIGHT_TYPE = 10;
const LINEUP = 104;
/** The floor ranking. */
export const TOWER_RANK = 8;
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the daily reward turns with the UTC day. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
/** The war-order type of term t is this plus t. */
const TERM_TYPE_BASE = 1100;
const HUOYUE = "a426_huoyue_zhanling_data_json";
/** The activity pass term the local server runs, and its length in days. */
export const ACTIVITY_TERM = 1201;
const ACTIVITY_DAYS = 30;

/** The refusal texts of the tower messages. */
export const TOWER_REFUSAL = {
  top: "已达最大关卡",
  noLineup: "请先上阵侠客",
  claimed: "奖励已领取",
  notReached: "尚未达到",
  noNode: "奖励不存在",
  notBought: "尚未购买战令",
  nothing: "暂无可领取奖励",
  ended: "活动已结束",
} as const;

interface TermState {
  isBuy: number;
  free: Set<number>;
  paid: Set<number>;
}

/** A kept clear of a floor: who, when and the record to replay. */
interface Clear {
  rid: number;
  name: string;
  lev: number;
  vip: number;
  power: number;
  recordId: number;
  time: number;
  heroes: Array<{ base_id: number; lev: number; star: number }>;
}

/** A role's activity pass: points, purchase and the claims per level. */
interface ActivityPass {
  points: number;
  isBuy: number;
  claims: Map<number, { free: number; paid: number }>;
}

interface TowerState {
  cur: number;
  /** The game day whose daily reward is claimed; -1 for none. */
  dailyDay: number;
  /** The floor count on which today's daily reward is based, and the day it was taken. */
  baseFloor: number;
  baseDay: number;
  nodes: Set<number>;
  terms: Map<number, TermState>;
}

const rowsOf = (table: string, sheet: string) =>
  Object.entries(ServerConfig.sheet(table, sheet))
    .map(([k, r]) => [Number(k), r] as const)
    .sort((a, b) => a[0] - b[0]);

/**
 * The first tower of the local game server: per role the floor count, the daily reward by tier (claimed once per
 * 08:00 day, based on the floor count at the day's first look), the one-time clear nodes, the term passes with
 * their free and paid level claims, and the floor ranking. A challenge is won when the line-up's power reaches the
 * floor's power, unless a test scripts the result; the new state goes out before the battle record. The two
 * latest clears of each floor are kept for replays. Pass payments arrive through the recharge delivery.
 */
export class MoTianYaFeature {
  private readonly m_state = new WeakMap<object, TowerState>();
  private readonly m_results: Array<1 | 2> = [];
  private readonly m_activity = new WeakMap<object, ActivityPass>();
  /** Floor to its kept clears (type 1 the latest, type 2 the one before). */
  private readonly m_clears = new Map<number, Clear[]>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_ranks: RankFeature,
  ) {
    m_server.handle(11005, (s) => this.send11005(s, true));
    m_server.handle(11006, (s) => this.on11006(s));
    m_server.handle(11007, (s, r) => this.on11007(s, r));
    m_server.handle(11008, (s, r) => this.on11008(s, r));
    m_server.handle(11009, (s) => this.on11009(s));
    m_server.handle(11010, (s) => this.send11010(s, true));
    m_server.handle(11011, (s, r) => this.on11011(s, r));
    m_server.handle(11012, (s, r) => this.on11012(s, r));
    m_server.handle(30506, (s) => this.send30506(s, true));
    m_server.handle(30507, (s, r) => this.on30507(s, r));
    this.termStart = m_server.nowSeconds() - DAY;
  }

  /** Server time at which the activity pass term started; it runs for 30 days. */
  termStart: number;

  private activityOf(session: GameSession): ActivityPass {
    const role = this.m_roles.roleOf(session);
    let a = this.m_activity.get(role);
    if (!a) {
      a = { points: 0, isBuy: 0, claims: new Map() };
      this.m_activity.set(role, a);
    }
    return a;
  }

  /** Scripting: the activity points of the term. */
  setPoints(session: GameSession, points: number): void {
    this.activityOf(session).points = points;
  }

  /** Scripting: moves the activity term so that it ends `seconds` from now. */
  setTermEnd(seconds: number): void {
    this.termStart = this.m_server.nowSeconds() + seconds - ACTIVITY_DAYS * DAY;
  }

  send30506(session: GameSession, asReply = false): void {
    const a = this.activityOf(session);
    const rec = {
      term_id: ACTIVITY_TERM,
      term_start_time: this.termStart,
      term_end_time: this.termStart + ACTIVITY_DAYS * DAY,
      active: a.points,
      is_buy: a.isBuy,
      award_list: [...a.claims].map(([id, c]) => ({ id, free_state: c.free, recharge_state: c.paid })),
    };
    if (asReply) session.reply(30506, rec);
    else session.push(30506, rec);
  }

  /** Claims of the activity pass: one level's free or paid reward, or everything reached ({0, 1}). */
  private on30507(session: GameSession, r: NetRecord | null): void {
    const id = reqNum(r, "id");
    const type = reqNum(r, "type");
    const a = this.activityOf(session);
    const fail = (msg: string) => session.reply(30507, { res: 0, msg, id, type, free_award: [], recharge_award: [] });
    if (this.m_server.nowSeconds() > this.termStart + ACTIVITY_DAYS * DAY) {
      fail(TOWER_REFUSAL.ended);
      return;
    }
    const levels = rowsOf(HUOYUE, "1")
      .map(([, row]) => row)
      .filter((row) => Number(row.term_id) === ACTIVITY_TERM && (id === 0 || Number(row.id) === id));
    if (id !== 0 && (levels.length === 0 || (type !== 1 && type !== 2))) {
      fail(TOWER_REFUSAL.noNode);
      return;
    }
    const free: ItemCount[] = [];
    const paid: ItemCount[] = [];
    for (const row of levels) {
      if (Number(row.huoyue_value ?? 0) > a.points) {
        if (id !== 0) {
          fail(TOWER_REFUSAL.notReached);
          return;
        }
        continue;
      }
      const c = a.claims.get(Number(row.id)) ?? { free: 0, paid: 0 };
      if ((id === 0 || type === 1) && !c.free) {
        c.free = 1;
        free.push(...cfgCounts(row.free_award));
      }
      if ((id === 0 || type === 2) && a.isBuy === 1 && !c.paid) {
        c.paid = 1;
        paid.push(...cfgCounts(row.recharge_award));
      }
      a.claims.set(Number(row.id), c);
    }
    if (free.length + paid.length > 0) this.m_bag.gain(session, [...free, ...paid], NOTICE.float);
    session.reply(30507, { res: 1, msg: "", id, type, free_award: free, recharge_award: paid });
    // The client does not mark the claims itself: the record goes out again.
    this.send30506(session);
  }

  /** What the activity pass purchase delivers: the paid grade, and the record pushed. */
  deliverActivity(session: GameSession): boolean {
    const a = this.activityOf(session);
    if (a.isBuy === 1) return false;
    a.isBuy = 1;
    this.send30506(session);
    return true;
  }

  stateOf(session: GameSession): TowerState {
    const role = this.m_roles.roleOf(session);
    let s = this.m_state.get(role);
    if (!s) {
      s = { cur: 0, dailyDay: -1, baseFloor: 0, baseDay: -1, nodes: new Set(), terms: new Map() };
      this.m_state.set(role, s);
    }
    return s;
  }

  private term(s: TowerState, t: number): TermState {
    let v = s.terms.get(t);
    if (!v) {
      v = { isBuy: 0, free: new Set(), paid: new Set() };
      s.terms.set(t, v);
    }
    return v;
  }

  // ---- scripting

  /** Scripting: the floor count (the ranking follows). */
  setFloor(session: GameSession, floor: number): void {
    this.stateOf(session).cur = floor;
    this.m_ranks.setValue(TOWER_RANK, this.m_roles.roleOf(session).rid, floor);
  }

  /** Scripting: the floor count today's daily reward is based on. */
  setDailyBase(session: GameSession, floor: number): void {
    const s = this.stateOf(session);
    s.baseDay = dayOf(this.m_server.nowSeconds());
    s.baseFloor = floor;
  }

  /** Scripting: a term's pass bought or not. */
  setBought(session: GameSession, term: number, bought = true): void {
    this.term(this.stateOf(session), term).isBuy = bought ? 1 : 0;
  }

  /** Scripting: the result of the next challenge (1 win, 2 loss). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  /** The top floor. */
  topFloor(): number {
    return Object.keys(ServerConfig.sheet(TOWER, "1")).length;
  }

  // ---- messages

  send11005(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const today = dayOf(this.m_server.nowSeconds());
    if (s.baseDay !== today) {
      s.baseDay = today;
      s.baseFloor = s.cur;
    }
    const rec = {
      cur_id: s.cur,
      daily_award: s.dailyDay === today ? 1 : 0,
      last_day_dungeon_id: s.baseFloor,
      node_award: [...s.nodes].sort((a, b) => a - b).map((node_id) => ({ node_id })),
    };
    if (asReply) session.reply(11005, rec);
    else session.push(11005, rec);
  }

  private on11006(session: GameSession): void {
    const s = this.stateOf(session);
    const next = s.cur + 1;
    const row = ServerConfig.row(TOWER, "1", next);
    const fail = (msg: string) => session.reply(11006, { res: 0, msg });
    if (!row) {
      fail(TOWER_REFUSAL.top);
      return;
    }
    const roster = this.m_heroes.rosterOf(session);
    let entries = this.m_lineups.lineupOf(session, LINEUP);
    if (entries.length === 0) entries = this.m_lineups.lineupOf(session, BASE_LINEUP);
    const heroes = entries.flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ hero: h, pos: e.pos }] : [];
    });
    if (heroes.length === 0) {
      fail(TOWER_REFUSAL.noLineup);
      return;
    }
    const power = heroes.reduce((a, h) => a + heroPower(h.hero), 0);
    const result = this.m_results.shift() ?? (power >= Number(row.fc ?? 0) ? 1 : 2);
    session.reply(11006, { res: 1, msg: "" });
    const role = this.m_roles.roleOf(session);
    if (result === 1) {
      s.cur = next;
      this.m_ranks.setValue(TOWER_RANK, role.rid, next);
      const award = cfgCounts(row.award);
      if (award.length > 0) this.m_bag.gain(session, award, NOTICE.fight);
    }
    // The fight end reads the new floor count: the state goes out before the record.
    this.send11005(session);
    const recordId = this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: next,
      result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map((h) => ({ base_id: h.hero.base_id, pos: h.pos })),
      },
      defend: { id: 0, name: `第${next}层守关` },
    });
    if (result === 1) {
      const kept = this.m_clears.get(next) ?? [];
      kept.unshift({
        rid: role.rid,
        name: String(role.info.name ?? ""),
        lev: role.num("lev"),
        vip: role.num("vip_lev"),
        power,
        recordId: Number(recordId) || 0,
        time: this.m_server.nowSeconds(),
        heroes: heroes.map((h) => ({ base_id: h.hero.base_id, lev: h.hero.lev, star: h.hero.star })),
      });
      this.m_clears.set(next, kept.slice(0, 2));
    }
  }

  private on11007(session: GameSession, r: NetRecord | null): void {
    const floor = reqNum(r, "dungeon_id");
    const kept = this.m_clears.get(floor) ?? [];
    session.reply(11007, {
      res: kept.length > 0 ? 1 : 0,
      dungeon_id: floor,
      self_record_id: 0,
      pass_video: kept.map((c, i) => ({
        type: i + 1,
        role_id: c.rid,
        role_name: c.name,
        lev: c.lev,
        vip_lev: c.vip,
        value: c.power,
        record_id: c.recordId,
        time: c.time,
        looks: [],
        hero_list: c.heroes.map((h, j) => ({
          id: j + 1,
          base_id: h.base_id,
          lev: h.lev,
          star: h.star,
          skin_id: 0,
          wake_lev: 0,
          dragon_vein_status: 0,
          disguise_id: 0,
        })),
      })),
    });
  }

  private on11008(session: GameSession, r: NetRecord | null): void {
    const s = this.stateOf(session);
    const ids = (Array.isArray(r?.node_list) ? (r.node_list as NetRecord[]) : []).map((e) => Number(e.node_id));
    const gains: ItemCount[] = [];
    for (const id of ids) {
      const row = ServerConfig.row(TOWER, "2", id);
      if (!row || s.nodes.has(id) || Number(row.cs ?? 0) > s.cur) {
        session.reply(11008, { res: 0, node_list: [] });
        return;
      }
      gains.push(...cfgCounts(row.pass_award));
    }
    for (const id of ids) s.nodes.add(id);
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(11008, { res: 1, node_list: [...s.nodes].sort((a, b) => a - b).map((node_id) => ({ node_id })) });
  }

  /** The daily tier of a floor count: the last tier whose `cs` it reaches. */
  private tierOf(floor: number): Record<string, unknown> | undefined {
    let got: Record<string, unknown> | undefined;
    for (const [, row] of rowsOf(TOWER, "3")) if (Number(row.cs ?? 0) <= floor) got = row;
    return got;
  }

  private on11009(session: GameSession): void {
    const s = this.stateOf(session);
    const today = dayOf(this.m_server.nowSeconds());
    if (s.baseDay !== today) {
      s.baseDay = today;
      s.baseFloor = s.cur;
    }
    const tier = this.tierOf(s.baseFloor);
    if (s.dailyDay === today || !tier) {
      session.reply(11009, { res: 0 });
      return;
    }
    s.dailyDay = today;
    this.m_bag.gain(session, cfgCounts(tier.mr_award), NOTICE.window);
    session.reply(11009, { res: 1 });
  }

  send11010(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec = {
      tower_order_list: rowsOf(PASS, "1").map(([t]) => {
        const v = this.term(s, t);
        return {
          term_id: t,
          is_buy: v.isBuy,
          free_award_list: [...v.free].map((unique_id) => ({ unique_id })),
          buy_award_list: [...v.paid].map((unique_id) => ({ unique_id })),
        };
      }),
    };
    if (asReply) session.reply(11010, rec);
    else session.push(11010, rec);
  }

  private levelRow(uniqueId: number): Record<string, unknown> | undefined {
    return rowsOf(PASS, "2").find(([, r]) => Number(r.unique_id) === uniqueId)?.[1];
  }

  private on11011(session: GameSession, r: NetRecord | null): void {
    const id = reqNum(r, "unique_id");
    const type = reqNum(r, "type");
    const s = this.stateOf(session);
    const fail = (msg: string) => session.reply(11011, { unique_id: id, type, res: 0, msg });
    const row = this.levelRow(id);
    if (!row || (type !== 1 && type !== 2)) {
      fail(TOWER_REFUSAL.noNode);
      return;
    }
    if (Number(row.win_num ?? 0) > s.cur) {
      fail(TOWER_REFUSAL.notReached);
      return;
    }
    const t = this.term(s, Number(row.term_id));
    if (type === 2 && t.isBuy !== 1) {
      fail(TOWER_REFUSAL.notBought);
      return;
    }
    const claimed = type === 1 ? t.free : t.paid;
    if (claimed.has(id)) {
      fail(TOWER_REFUSAL.claimed);
      return;
    }
    claimed.add(id);
    this.m_bag.gain(session, cfgCounts(type === 1 ? row.award : row.award2), NOTICE.float);
    session.reply(11011, { unique_id: id, type, res: 1, msg: "" });
  }

  private on11012(session: GameSession, r: NetRecord | null): void {
    const term = reqNum(r, "term_id");
    const s = this.stateOf(session);
    const t = this.term(s, term);
    const gains: ItemCount[] = [];
    const ids: number[] = [];
    for (const [, row] of rowsOf(PASS, "2")) {
      if (Number(row.term_id) !== term || Number(row.win_num ?? 0) > s.cur) continue;
      const id = Number(row.unique_id);
      if (!t.free.has(id)) {
        t.free.add(id);
        gains.push(...cfgCounts(row.award));
        ids.push(id);
      }
      if (t.isBuy === 1 && !t.paid.has(id)) {
        t.paid.add(id);
        gains.push(...cfgCounts(row.award2));
        ids.push(id);
      }
    }
    if (ids.length === 0) {
      session.reply(11012, { term_id: term, id_list: [], res: 0, msg: TOWER_REFUSAL.nothing });
      return;
    }
    this.m_bag.gain(session, gains, NOTICE.float);
    session.reply(11012, { term_id: term, id_list: ids.map((node_id) => ({ node_id })), res: 1, msg: "" });
  }

  /** What a term's pass purchase delivers: the paid grade, and the pass record pushed. */
  deliverTerm(session: GameSession, term: number): boolean {
    const t = this.term(this.stateOf(session), term);
    if (t.isBuy === 1) return false;
    t.isBuy = 1;
    this.send11010(session);
    return true;
  }
}

export function installMoTianYaFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
    ranks: RankFeature;
    delivery: { on(chargeId: number, handler: (session: GameSession) => boolean): void };
  },
): MoTianYaFeature {
  const f = new MoTianYaFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights, deps.ranks);
  for (const [t, row] of rowsOf(PASS, "1")) {
    const charge = Number(ServerConfig.row("a126_zl_data_json", "1", TERM_TYPE_BASE + t)?.charge_id ?? row.charge_id);
    if (charge) deps.delivery.on(charge, (s) => f.deliverTerm(s, t));
  }
  const activity = Number(ServerConfig.row("a126_zl_data_json", "1", ACTIVITY_TERM)?.charge_id ?? 0);
  if (activity) deps.delivery.on(activity, (s) => f.deliverActivity(s));
  return f;
}
