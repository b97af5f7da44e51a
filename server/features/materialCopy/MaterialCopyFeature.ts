import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a105_dungeon_data_json";
const VIP = "a111_vip_data_json";
const CONST = "a211_constant_json";
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the day's sweeps come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
const FIGHT_TYPE = 11;
const LINEUP = 103;
const GOLD = 2;
/** The VIP privilege of the extra paid sweeps of a type; the pass adds sweeps to type 3. */
const VIP_PRIVILEGE: Readonly<Record<number, number>> = { 1: 3, 2: 14 };
const PASS_TYPE = 3;
const PASS_CONST = 4003;
/** The message that shows a refusal to a request whose reply has no text. */
const ERROR_MSG = 12096;

/** The refusal texts of the material dungeons. */
export const MATERIAL_REFUSAL = {
  noStage: "副本不存在",
  needPrev: "请通关上一级副本",
  lowLevel: "等级不足",
  noLineup: "请先上阵侠客",
  notCleared: "请先通关该副本",
  noSweeps: "扫荡次数不足",
  noGold: "元宝不足",
  cannotClaim: "不可领取",
  claimed: "奖励已领取",
  nothingToSweep: "暂无可扫荡的副本",
  noSweepLeft: "暂无扫荡次数",
} as const;

/** One dungeon type of a role. */
interface TypeState {
  cur: number;
  free: number;
  cost: number;
  nodes: Set<number>;
  records: Map<number, number>;
}

interface RoleMaterial {
  /** The game day that the sweep counts belong to. */
  day: number;
  types: Map<number, TypeState>;
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const rowsOf = (sheet: string) => ServerConfig.rows(TABLE, sheet);

/**
 * The material dungeons of the local game server: per role and dungeon type the highest cleared stage, the day's
 * free and paid sweeps (back at 08:00), the claimed progress nodes and each stage's battle record. A challenge of
 * the next stage is won when the line-up's power reaches the stage's, unless a test scripts the result; its reply
 * names the record, which follows. Sweeps are free first, then paid in gold by the day's paid-sweep number, within
 * the allowance of the role's VIP level (plus the VIP privilege and the activity pass bonus); the state goes out
 * again after every sweep. Refusals of replies without a text are told by an error message.
 */
export class MaterialCopyFeature {
  private readonly m_state = new WeakMap<object, RoleMaterial>();
  private readonly m_results: Array<1 | 2> = [];
  /** Scripted refusals by request id. */
  readonly refusals = new OnceRefusals();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_pass: (session: GameSession) => { term_id: number; is_buy: number },
  ) {
    m_server.handle(11001, (s) => this.sendState(s, true));
    m_server.handle(11002, (s, r) => this.onChallenge(s, r));
    m_server.handle(11003, (s, r) => this.onSweep(s, r));
    m_server.handle(11004, (s, r) => this.onNodes(s, r));
    m_server.handle(11015, (s) => this.onOneKey(s));
  }

  private roleState(session: GameSession): RoleMaterial {
    const role = this.m_roles.roleOf(session);
    const today = dayOf(this.m_server.nowSeconds());
    let s = this.m_state.get(role);
    if (!s) {
      s = { day: today, types: new Map() };
      this.m_state.set(role, s);
    }
    if (s.day !== today) {
      s.day = today;
      for (const t of s.types.values()) {
        t.free = 0;
        t.cost = 0;
      }
    }
    return s;
  }

  /** A role's state of a dungeon type. */
  stateOf(session: GameSession, type: number): TypeState {
    const s = this.roleState(session);
    let t = s.types.get(type);
    if (!t) {
      t = { cur: 0, free: 0, cost: 0, nodes: new Set(), records: new Map() };
      s.types.set(type, t);
    }
    return t;
  }

  // ---- scripting

  /** Scripting: the highest cleared stage of a type. */
  setCleared(session: GameSession, type: number, stage: number): void {
    this.stateOf(session, type).cur = stage;
  }

  /** Scripting: the sweeps of a type used today. */
  setUsed(session: GameSession, type: number, free: number, cost: number): void {
    const t = this.stateOf(session, type);
    t.free = free;
    t.cost = cost;
  }

  /** Scripting: the result of the next challenge (1 win, 2 loss). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  // ---- rules

  /** The types of the table, ascending. */
  types(): number[] {
    return rowsOf("2").map(([, r]) => num(r.type));
  }

  ladder(type: number): Array<Record<string, unknown>> {
    return rowsOf("1")
      .map(([, r]) => r)
      .filter((r) => num(r.type) === type);
  }

  /** The stage a challenge may take: the one after the cleared one, or the last again. */
  nextStage(type: number, cur: number): number {
    const ids = this.ladder(type).map((r) => num(r.id));
    if (ids.length === 0) return 0;
    const at = cur > 0 ? ids.indexOf(cur) : -1;
    return ids[Math.min(at + 1, ids.length - 1)] ?? 0;
  }

  /** The day's free and paid sweeps of a type in all, for the role. */
  allowance(session: GameSession, type: number): { free: number; paid: number } {
    const vip = this.m_roles.roleOf(session).num("vip_lev");
    const row = rowsOf("3").find(([, r]) => num(r.type) === type && num(r.VIP) === vip)?.[1];
    const priv = VIP_PRIVILEGE[type];
    const vipRow =
      priv === undefined
        ? undefined
        : Object.values(ServerConfig.sheet(VIP, "2")).find((r) => num(r.tqlex) === priv && num(r.lev) === vip);
    let pass = 0;
    const p = this.m_pass(session);
    if (type === PASS_TYPE && p.is_buy) {
      let pairs: unknown = [];
      try {
        pairs = JSON.parse(String(ServerConfig.row(CONST, "1", PASS_CONST)?.content ?? "[]"));
      } catch {
        pairs = [];
      }
      const hit = Array.isArray(pairs) ? pairs.find((e) => Array.isArray(e) && num(e[0]) === p.term_id) : undefined;
      pass = Array.isArray(hit) ? num(hit[1]) : 0;
    }
    return { free: num(row?.mf), paid: num(vipRow?.jtsz) + num(row?.ff) + pass };
  }

  /** The gold of paid sweep number n of the day (the last row's beyond the table). */
  price(n: number): number {
    const rows = rowsOf("4");
    const row = rows.find(([k]) => k === n)?.[1] ?? rows.at(-1)?.[1];
    return cfgCounts(row?.yb)[0]?.num ?? 0;
  }

  private progress(type: number, cur: number): number {
    return num(this.ladder(type).find((r) => num(r.id) === cur)?.pass);
  }

  // ---- messages

  sendState(session: GameSession, asReply = false): void {
    this.roleState(session);
    const rec = {
      trial_list: this.types().map((type) => {
        const t = this.stateOf(session, type);
        return {
          type,
          cur_id: t.cur,
          free_sweep_times: t.free,
          cost_sweep_times: t.cost,
          node_award: [...t.nodes].sort((a, b) => a - b).map((node_id) => ({ node_id })),
          record_list: [...t.records].map(([dungeon_id, id]) => ({ dungeon_id, id })),
        };
      }),
    };
    if (asReply) session.reply(11001, rec);
    else session.push(11001, rec);
  }

  private refuseText(session: GameSession, msg: string): void {
    session.push(ERROR_MSG, { msg });
  }

  private onChallenge(session: GameSession, r: ReqOf<11002> | null): void {
    const type = r?.dungeon_type ?? 0;
    const stage = r?.dungeon_id ?? 0;
    const fail = (msg: string) =>
      session.reply(11002, { dungeon_type: type, dungeon_id: stage, res: 0, msg, id: 0, pass_award: [] });
    const t = this.stateOf(session, type);
    const row = this.ladder(type).find((x) => num(x.id) === stage);
    const role = this.m_roles.roleOf(session);
    const roster = this.m_heroes.rosterOf(session);
    let entries = this.m_lineups.lineupOf(session, LINEUP);
    if (entries.length === 0) entries = this.m_lineups.lineupOf(session, BASE_LINEUP);
    const heroes = entries.flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ hero: h, pos: e.pos }] : [];
    });
    let why = this.refusals.take(11002);
    if (!why && !row) why = MATERIAL_REFUSAL.noStage;
    else if (!why && stage !== this.nextStage(type, t.cur)) why = MATERIAL_REFUSAL.needPrev;
    else if (!why && num(row?.kqdj) > role.num("lev")) why = MATERIAL_REFUSAL.lowLevel;
    else if (!why && heroes.length === 0) why = MATERIAL_REFUSAL.noLineup;
    if (why || !row) {
      fail(why);
      return;
    }
    const power = heroes.reduce((a, h) => a + heroPower(h.hero), 0);
    const result = this.m_results.shift() ?? (power >= num(row.fc) ? 1 : 2);
    const firstClear = result === 1 && stage > t.cur;
    const award: ItemCount[] = firstClear ? cfgCounts(row.award) : [];
    const recordId = this.m_fights.nextRecordId();
    // The reply names the record and the rewards before the record arrives: the result dialog reads them.
    session.reply(11002, {
      dungeon_type: type,
      dungeon_id: stage,
      res: result === 1 ? 1 : 0,
      msg: "",
      id: recordId,
      pass_award: award.map((a) => ({ base_id: a.base_id, bind: 0, num: a.num })),
    });
    if (result === 1) {
      t.cur = Math.max(t.cur, stage);
      t.records.set(stage, recordId);
      if (award.length > 0) this.m_bag.gain(session, award, NOTICE.fight);
    }
    const title = String(rowsOf("2").find(([, x]) => num(x.type) === type)?.[1].name ?? "");
    this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: stage,
      result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map((h) => ({ base_id: h.hero.base_id, pos: h.pos })),
      },
      defend: { id: 0, name: title },
    });
  }

  /** Takes one sweep of a type (free first, then paid); the refusal text otherwise. */
  private takeSweep(session: GameSession, type: number): string {
    const t = this.stateOf(session, type);
    const all = this.allowance(session, type);
    if (t.free < all.free) {
      t.free++;
      return "";
    }
    if (t.cost >= all.paid) return MATERIAL_REFUSAL.noSweeps;
    if (!this.m_bag.pay(session, [{ base_id: GOLD, num: this.price(t.cost + 1) }])) return MATERIAL_REFUSAL.noGold;
    t.cost++;
    return "";
  }

  private onSweep(session: GameSession, r: ReqOf<11003> | null): void {
    const type = r?.dungeon_type ?? 0;
    const stage = r?.dungeon_id ?? 0;
    const t = this.stateOf(session, type);
    const row = this.ladder(type).find((x) => num(x.id) === stage);
    let why = this.refusals.take(11003);
    if (!why && !row) why = MATERIAL_REFUSAL.noStage;
    if (!why && (t.cur <= 0 || stage > t.cur)) why = MATERIAL_REFUSAL.notCleared;
    if (!why) why = this.takeSweep(session, type);
    if (why || !row) {
      session.reply(11003, { dungeon_type: type, dungeon_id: stage, res: 0 });
      this.refuseText(session, why);
      return;
    }
    this.m_bag.gain(session, cfgCounts(row.sd_award), NOTICE.window);
    session.reply(11003, { dungeon_type: type, dungeon_id: stage, res: 1 });
    // The client applies no count itself: the state goes out again.
    this.sendState(session);
  }

  private onNodes(session: GameSession, r: ReqOf<11004> | null): void {
    const type = r?.dungeon_type ?? 0;
    const ids = (r?.node_list ?? []).map((e) => num(e.node_id));
    const t = this.stateOf(session, type);
    const pass = this.progress(type, t.cur);
    const nodes = rowsOf("5")
      .map(([, x]) => x)
      .filter((x) => num(x.type) === type);
    const gains: ItemCount[] = [];
    let why = this.refusals.take(11004);
    if (!why && ids.length === 0) why = MATERIAL_REFUSAL.cannotClaim;
    for (const id of why ? [] : ids) {
      const node = nodes.find((x) => num(x.jd) === id);
      if (!node || num(node.jd) > pass) why = MATERIAL_REFUSAL.cannotClaim;
      else if (t.nodes.has(id) || ids.indexOf(id) !== ids.lastIndexOf(id)) why = MATERIAL_REFUSAL.claimed;
      else gains.push(...cfgCounts(node.award));
      if (why) break;
    }
    if (why) {
      session.reply(11004, { dungeon_type: type, res: 0, node_list: [] });
      this.refuseText(session, why);
      return;
    }
    for (const id of ids) t.nodes.add(id);
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(11004, { dungeon_type: type, res: 1, node_list: ids.map((node_id) => ({ node_id })) });
  }

  /**
   * The one-key sweep: with a free sweep left in any cleared dungeon, every free sweep left of the cleared
   * dungeons and no gold; otherwise every paid sweep left of them, the gold of all taken at once.
   */
  private onOneKey(session: GameSession): void {
    const cleared = this.types().filter((type) => this.stateOf(session, type).cur > 0);
    const plan = cleared.map((type) => {
      const t = this.stateOf(session, type);
      const all = this.allowance(session, type);
      return { type, t, freeLeft: Math.max(0, all.free - t.free), paidAll: all.paid };
    });
    const free = plan.some((p) => p.freeLeft > 0);
    let gold = 0;
    const sweeps = plan.map((p) => {
      if (free) return p.freeLeft;
      let n = 0;
      for (let k = p.t.cost + 1; k <= p.paidAll; k++, n++) gold += this.price(k);
      return n;
    });
    let why = this.refusals.take(11015);
    if (!why && cleared.length === 0) why = MATERIAL_REFUSAL.nothingToSweep;
    else if (!why && sweeps.every((n) => n === 0)) why = MATERIAL_REFUSAL.noSweepLeft;
    else if (!why && gold > 0 && !this.m_bag.pay(session, [{ base_id: GOLD, num: gold }]))
      why = MATERIAL_REFUSAL.noGold;
    if (why) {
      session.reply(11015, { res: 0 });
      this.refuseText(session, why);
      return;
    }
    const gains: ItemCount[] = [];
    plan.forEach((p, i) => {
      const n = sweeps[i] ?? 0;
      if (free) p.t.free += n;
      else p.t.cost += n;
      const row = this.ladder(p.type).find((x) => num(x.id) === p.t.cur);
      if (row && n > 0) gains.push(...cfgCounts(row.sd_award, n));
    });
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(11015, { res: 1 });
    this.sendState(session);
  }
}

export function installMaterialCopyFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
    /** The activity-point pass of the role: its term and whether it is bought. */
    pass: (session: GameSession) => { term_id: number; is_buy: number };
  },
): MaterialCopyFeature {
  return new MaterialCopyFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights, deps.pass);
}
