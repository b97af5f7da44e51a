import type { ReqOf } from "../../../src/net/Records";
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

const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the daily reward turns with the UTC day. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
const WAR_ORDER = "a126_zl_data_json";

/** What sets one tower apart from another. */
export interface ClimbTowerDef {
  /**
   * The state message; the seven after it are, in order: challenge, videos, clear claims, daily claim, pass
   * record, one level's claim and a term's claim.
   */
  msgBase: number;
  /** The floor, clear and daily table, and the pass table. */
  tower: string;
  pass: string;
  fightType: number;
  lineup: number;
  rankType: number;
  /** The war-order type of term t is this plus t. */
  termTypeBase: number;
}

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
/** A kept clear of a floor, replayed from its video. */
export interface Clear {
  rid: number;
  name: string;
  lev: number;
  vip: number;
  power: number;
  recordId: number;
  time: number;
  heroes: Array<{ base_id: number; lev: number; star: number }>;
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

export const rowsOf = (table: string, sheet: string) =>
  Object.entries(ServerConfig.sheet(table, sheet))
    .map(([k, r]) => [Number(k), r] as const)
    .sort((a, b) => a[0] - b[0]);

/** A tower's request, read as the first tower's of the same offset: the towers share their schemas. */
type TowerReq<I extends number> = ReqOf<I> | null;

/**
 * A climbing tower of the local game server: per role the floor count, the daily reward by tier (claimed once per
 * 08:00 day, based on the floor count at the day's first look), the one-time clear nodes, the term passes with
 * their free and paid level claims, and the floor ranking. A challenge is won when the line-up's power reaches the
 * floor's power, unless a test scripts the result; the new state goes out before the battle record. The two
 * latest clears of each floor are kept for replays. Pass payments arrive through the recharge delivery.
 */
export class ClimbTowerFeature {
  private readonly m_state = new WeakMap<object, TowerState>();
  private readonly m_results: Array<1 | 2> = [];
  /** Floor to its kept clears (type 1 the latest, type 2 the one before). */
  private readonly m_clears = new Map<number, Clear[]>();

  constructor(
    readonly def: ClimbTowerDef,
    protected readonly m_server: GameServer,
    protected readonly m_roles: RoleFeature,
    protected readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_ranks: RankFeature,
  ) {
    const b = def.msgBase;
    m_server.handle(b, (s) => this.sendState(s, true));
    m_server.handle(b + 1, (s) => this.onChallenge(s));
    m_server.handle(b + 2, (s, r) => this.onVideos(s, r as TowerReq<11007>));
    m_server.handle(b + 3, (s, r) => this.onNodes(s, r as TowerReq<11008>));
    m_server.handle(b + 4, (s) => this.onDaily(s));
    m_server.handle(b + 5, (s) => this.sendOrder(s, true));
    m_server.handle(b + 6, (s, r) => this.onClaim(s, r as TowerReq<11011>));
    m_server.handle(b + 7, (s, r) => this.onClaimTerm(s, r as TowerReq<11012>));
  }

  /** This tower's id of the first tower's message `like`: the towers share their schemas, so the first one's types serve. */
  private msgId<I extends number>(like: I): I {
    return (this.def.msgBase + like - 11005) as I;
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
    this.m_ranks.setValue(this.def.rankType, this.m_roles.roleOf(session).rid, floor);
  }

  /** Scripting: the floor count today's daily reward is based on. */
  setDailyBase(session: GameSession, floor: number): void {
    const s = this.stateOf(session);
    s.baseDay = dayOf(this.m_server.nowSeconds());
    s.baseFloor = floor;
  }

  /** Scripting: a clear of a floor by another role, kept before the latest ones. */
  addClear(floor: number, clear: Clear): void {
    const kept = this.m_clears.get(floor) ?? [];
    this.m_clears.set(floor, [...kept, clear].slice(0, 2));
  }

  /** Whether a floor has kept clears. */
  hasClears(floor: number): boolean {
    return (this.m_clears.get(floor) ?? []).length > 0;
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
    return Object.keys(ServerConfig.sheet(this.def.tower, "1")).length;
  }

  // ---- messages

  sendState(session: GameSession, asReply = false): void {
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
    if (asReply) session.reply(this.msgId(11005), rec);
    else session.push(this.msgId(11005), rec);
  }

  private onChallenge(session: GameSession): void {
    const s = this.stateOf(session);
    const next = s.cur + 1;
    const id = this.msgId(11006);
    const row = ServerConfig.row(this.def.tower, "1", next);
    const fail = (msg: string) => session.reply(id, { res: 0, msg });
    if (!row) {
      fail(TOWER_REFUSAL.top);
      return;
    }
    const roster = this.m_heroes.rosterOf(session);
    let entries = this.m_lineups.lineupOf(session, this.def.lineup);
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
    session.reply(id, { res: 1, msg: "" });
    const role = this.m_roles.roleOf(session);
    if (result === 1) {
      s.cur = next;
      this.m_ranks.setValue(this.def.rankType, role.rid, next);
      const award = cfgCounts(row.award);
      if (award.length > 0) this.m_bag.gain(session, award, NOTICE.fight);
    }
    // The fight end reads the new floor count: the state goes out before the record.
    this.sendState(session);
    const recordId = this.m_fights.push(session, {
      type: this.def.fightType,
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

  private onVideos(session: GameSession, r: TowerReq<11007>): void {
    const floor = r?.dungeon_id ?? 0;
    const kept = this.m_clears.get(floor) ?? [];
    session.reply(this.msgId(11007), {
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

  private onNodes(session: GameSession, r: TowerReq<11008>): void {
    const s = this.stateOf(session);
    const reply = this.msgId(11008);
    const ids = (r?.node_list ?? []).map((e) => Number(e.node_id));
    const gains: ItemCount[] = [];
    for (const id of ids) {
      const row = ServerConfig.row(this.def.tower, "2", id);
      if (!row || s.nodes.has(id) || Number(row.cs ?? 0) > s.cur) {
        session.reply(reply, { res: 0, node_list: [] });
        return;
      }
      gains.push(...cfgCounts(row.pass_award));
    }
    for (const id of ids) s.nodes.add(id);
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(reply, { res: 1, node_list: [...s.nodes].sort((a, b) => a - b).map((node_id) => ({ node_id })) });
  }

  /** The daily tier of a floor count: the last tier whose `cs` it reaches. */
  private tierOf(floor: number): Record<string, unknown> | undefined {
    let got: Record<string, unknown> | undefined;
    for (const [, row] of rowsOf(this.def.tower, "3")) if (Number(row.cs ?? 0) <= floor) got = row;
    return got;
  }

  private onDaily(session: GameSession): void {
    const reply = this.msgId(11009);
    const s = this.stateOf(session);
    const today = dayOf(this.m_server.nowSeconds());
    if (s.baseDay !== today) {
      s.baseDay = today;
      s.baseFloor = s.cur;
    }
    const tier = this.tierOf(s.baseFloor);
    if (s.dailyDay === today || !tier) {
      session.reply(reply, { res: 0 });
      return;
    }
    s.dailyDay = today;
    this.m_bag.gain(session, cfgCounts(tier.mr_award), NOTICE.window);
    session.reply(reply, { res: 1 });
  }

  sendOrder(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec = {
      tower_order_list: rowsOf(this.def.pass, "1").map(([t]) => {
        const v = this.term(s, t);
        return {
          term_id: t,
          is_buy: v.isBuy,
          free_award_list: [...v.free].map((unique_id) => ({ unique_id })),
          buy_award_list: [...v.paid].map((unique_id) => ({ unique_id })),
        };
      }),
    };
    if (asReply) session.reply(this.msgId(11010), rec);
    else session.push(this.msgId(11010), rec);
  }

  private levelRow(uniqueId: number): Record<string, unknown> | undefined {
    return rowsOf(this.def.pass, "2").find(([, r]) => Number(r.unique_id) === uniqueId)?.[1];
  }

  private onClaim(session: GameSession, r: TowerReq<11011>): void {
    const id = r?.unique_id ?? 0;
    const type = r?.type ?? 0;
    const s = this.stateOf(session);
    const reply = this.msgId(11011);
    const fail = (msg: string) => session.reply(reply, { unique_id: id, type, res: 0, msg });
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
    session.reply(reply, { unique_id: id, type, res: 1, msg: "" });
  }

  private onClaimTerm(session: GameSession, r: TowerReq<11012>): void {
    const reply = this.msgId(11012);
    const term = r?.term_id ?? 0;
    const s = this.stateOf(session);
    const t = this.term(s, term);
    const gains: ItemCount[] = [];
    const ids: number[] = [];
    for (const [, row] of rowsOf(this.def.pass, "2")) {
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
      session.reply(reply, { term_id: term, id_list: [], res: 0, msg: TOWER_REFUSAL.nothing });
      return;
    }
    this.m_bag.gain(session, gains, NOTICE.float);
    session.reply(reply, { term_id: term, id_list: ids.map((node_id) => ({ node_id })), res: 1, msg: "" });
  }

  /** What a term's pass purchase delivers: the paid grade, and the pass record pushed. */
  deliverTerm(session: GameSession, term: number): boolean {
    const t = this.term(this.stateOf(session), term);
    if (t.isBuy === 1) return false;
    t.isBuy = 1;
    this.sendOrder(session);
    return true;
  }
}

/** Binds the payment of each term's pass (by the war-order row of the term, else the term row) to its delivery. */
export function deliverTermPasses(
  f: ClimbTowerFeature,
  delivery: { on(chargeId: number, handler: (session: GameSession) => boolean): void },
): void {
  for (const [t, row] of rowsOf(f.def.pass, "1")) {
    const charge = Number(ServerConfig.row(WAR_ORDER, "1", f.def.termTypeBase + t)?.charge_id ?? row.charge_id);
    if (charge) delivery.on(charge, (s) => f.deliverTerm(s, t));
  }
}
