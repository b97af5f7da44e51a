import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import { payTaskReward } from "../bag/TaskReward";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";
import { InstanceStates, requestedInstance } from "./instanceStates";
import { deliverOnInstance, sellOrRefuse } from "./packSales";
import { advanceTasks, claimTaskEntry, taskList } from "./passTasks";
import { claimTracks, openPaidTracks, type PassTracks, payClaim, twoTracks } from "./passTracks";
import { buyScore } from "./scorePurchase";
import { rankWithSelf } from "./selfRanking";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;

/** One member of the draw-and-boss family: its message block, table, pages, fight and score item. */
export interface GhostDef {
  /** The first id of the block (the pack push); the others follow at fixed offsets. */
  base: number;
  table: string;
  pages: { lottery: number; pack: number; battle: number; warorder: number };
  /** The entry ids of the hero gift chain's instances (none: the member sells no gift chain). */
  gifts?: readonly number[];
  /** The line-up type and fight type of the boss trial. */
  lineup: number;
  fightType: number;
  /** The item whose task rewards raise the pass score. */
  scoreItem: number;
  /** Constants of the score-purchase hours and price. */
  constScoreHours: number;
  constScorePrice: number;
  /**
   * How a draw reaches the target: a pool row of the period's group sure on the `baodi`-th draw, or a sheet-4
   * row of the period whose four sheet-15 stages the draws fill, its `big_reward` paid when the last one fills.
   */
  draw: "pool" | "stages";
}

export const SHENMO: GhostDef = {
  base: 22932,
  table: "a228_shenmo_activity_data_json",
  pages: { lottery: 119420, pack: 119421, battle: 119422, warorder: 119423 },
  gifts: [119424, 119431, 119432, 119433, 119434, 119435, 119436, 119437, 119438, 119439],
  lineup: 111,
  fightType: 24,
  scoreItem: 32,
  constScoreHours: 3416,
  constScorePrice: 3417,
  draw: "pool",
};

export const MYTH: GhostDef = {
  base: 23132,
  table: "a327_shenhua_activity_data_json",
  pages: { lottery: 151101, pack: 151102, battle: 151103, warorder: 151104 },
  gifts: [151201, 151202, 151203, 151204, 151205, 151206, 151207],
  lineup: 121,
  fightType: 36,
  scoreItem: 40,
  constScoreHours: 4907,
  constScorePrice: 4908,
  draw: "pool",
};

export const SHENGZUN: GhostDef = {
  base: 22801,
  table: "a238_shengzun_activity_data_json",
  pages: { lottery: 151301, pack: 151302, battle: 151303, warorder: 151304 },
  gifts: [151401],
  lineup: 123,
  fightType: 41,
  scoreItem: 59,
  constScoreHours: 5307,
  constScorePrice: 5308,
  draw: "stages",
};

/** The stages of a staged draw. */
const STAGES = 4;

/** Where the pass levels (sheet 9) keep their key, the score they need and the two tracks' rewards. */
const PASS_FIELDS = { key: "key", need: "jifen", free: "mianfei", paid: "jinjie" } as const;

export const GHOST_TEXT = {
  notOpen: "活动未开启",
  lack: "道具不足",
  badArg: "参数错误",
  nothing: "暂无奖励可领取",
  notDone: "任务未完成",
  notNow: "当前不可购买",
  full: "积分已达上限",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
  noHero: "请先上阵英雄",
} as const;

/** Task kinds of sheet 10 (`type1` is the tab; `kind` what is counted): draws, trial fights. */
const TASK_FIGHT_TAB = 2;

interface Fight {
  record_id: number;
  time: number;
  hurt: number;
  hero_list: Array<{ base_id: number; star: number }>;
}

/** One role's state of one instance (each page keeps what it needs). */
export interface GhostState {
  times: number;
  target: number;
  target_times: number;
  /** A staged draw's current stage (from 1) and the progress inside it. */
  pool: number;
  val: number;
  proc: number;
  hurt: number;
  top_hurt: number;
  daily_hurt: number;
  hurtDay: number;
  fights: Fight[];
  score: number;
  grades: PassTracks;
  tasks: Map<number, { val: number; state: number }>;
  packs: Map<number, number>;
  /** Bought gift stages (keys). */
  gifts: Set<number>;
}

/** A ranked player as a script gives it. */
export interface GhostRankBot {
  role_id: number;
  name: string;
  value: number;
}

/** A ghost event's request, read as the first event's of the same offset: the events share their schemas. */
type GhostReq<I extends number> = ReqOf<I> | null;

/**
 * One member of the draw-and-boss family on the local server, per role and instance: draws paid from the bag with
 * the chosen target sure on the `baodi`-th draw of its round; the draw and damage rankings with scripted players;
 * the boss trial fought with the trial line-up as a battle record of the member's fight type, its damage scripted
 * or drawn from the line-up's power, then the settlement (the values before the fight) and the trial state; stage
 * claims above `proc`; kept fights; packs within their limit; pass levels, tasks and score purchases. Every
 * refusal is a 22900.
 */
export class GhostFeature {
  private readonly m_states = new InstanceStates<GhostState>();
  readonly lotteryBots = new Map<number, GhostRankBot[]>();
  readonly battleBots = new Map<number, GhostRankBot[]>();
  /** Scripted damages of the next fights, taken before the power-based one. */
  readonly damages: number[] = [];
  /** Scripted draw outcomes (sheet-2 keys; a staged draw's progress), taken before the random source. */
  readonly outcomes: number[] = [];
  random: SeededRandom;

  constructor(
    readonly def: GhostDef,
    private readonly m_server: GameServer,
    private readonly m_deps: {
      roles: RoleFeature;
      bag: BagFeature;
      acts: ActivitiesFeature;
      heroes: HeroFeature;
      lineups: EmbattleFeature;
      fights: FightFeature;
      delivery: RechargeDelivery;
    },
    seed = 24,
  ) {
    this.random = new SeededRandom(seed);
    const id = (offset: number) => def.base + offset;
    const acts = m_deps.acts;
    acts.registerPush(def.pages.lottery, (s, inst) => this.pushLottery(s, inst.uid));
    acts.registerPush(def.pages.pack, (s, inst) => this.pushPacks(s, inst.uid));
    acts.registerPush(def.pages.battle, (s, inst) => this.pushTrial(s, inst.uid));
    acts.registerPush(def.pages.warorder, (s, inst) => this.pushPass(s, inst.uid));
    for (const page of def.gifts ?? []) acts.registerPush(page, (s, inst) => this.pushGifts(s, inst.uid));
    m_server.handle(id(1), (s, r) => this.onPackBuy(s, r as GhostReq<22802>));
    m_server.handle(id(3), (s, r) => this.onPassClaim(s, r as GhostReq<22804>));
    m_server.handle(id(4), (s, r) => this.onTasks(s, r as GhostReq<22805>));
    m_server.handle(id(5), (s, r) => this.onTaskClaim(s, r as GhostReq<22806>));
    m_server.handle(id(7), (s, r) => this.onDraw(s, r as GhostReq<22808>));
    m_server.handle(id(8), (s, r) => this.onTarget(s, r as GhostReq<22809>));
    m_server.handle(id(9), (s, r) => this.onRank(s, r as GhostReq<22810>, def.pages.lottery, id(9)));
    m_server.handle(id(11), (s, r) => this.onTrialClaim(s, r as GhostReq<22812>));
    m_server.handle(id(12), (s, r) => this.onFight(s, r as GhostReq<22813>));
    m_server.handle(id(13), (s, r) => this.onRank(s, r as GhostReq<22810>, def.pages.battle, id(13)));
    m_server.handle(id(14), (s, r) => this.onRecords(s, r as GhostReq<22815>));
    m_server.handle(id(17), (s, r) => this.onScoreBuy(s, r as GhostReq<22818>));
    for (const row of Object.values(ServerConfig.sheet(def.table, "11")))
      if (num(row.id)) m_deps.delivery.on(num(row.id), (s) => this.deliverPass(s, num(row.key)));
    for (const pack of Object.values(ServerConfig.sheet(def.table, "5")))
      if (num(pack.charge)) m_deps.delivery.on(num(pack.charge), (s) => this.deliverPack(s, pack));
    for (const stage of def.gifts ? Object.values(ServerConfig.sheet(def.table, "13")) : [])
      if (num(stage.charge)) m_deps.delivery.on(num(stage.charge), (s) => this.deliverGift(s, stage));
  }

  /** This event's id of the first event's message `like`: the events share their schemas, so the first one's types serve. */
  private msgId<I extends number>(like: I): I {
    return (this.def.base + like - 22801) as I;
  }

  /** The rows of a sheet for a period (its `qishu`, or another period field), in key order. */
  rows(sheet: number, period: number, field = "qishu"): Record<string, unknown>[] {
    return Object.entries(ServerConfig.sheet(this.def.table, String(sheet)))
      .filter(([, r]) => num(r[field]) === period)
      .sort(([a], [b]) => num(a) - num(b))
      .map(([, r]) => r);
  }

  private row(sheet: number, key: number): Record<string, unknown> | undefined {
    return ServerConfig.row(this.def.table, String(sheet), key);
  }

  // ---- script

  state(session: GameSession, uid: number): GhostState {
    const st = this.m_states.of(this.m_deps.roles.roleOf(session), uid, () => ({
      ...{ times: 0, target: 0, target_times: 0, pool: 1, val: 0, proc: 0, hurt: 0, top_hurt: 0, daily_hurt: 0 },
      hurtDay: Math.floor(this.m_server.nowSeconds() / DAY),
      fights: [],
      score: 0,
      grades: twoTracks(),
      tasks: new Map(),
      packs: new Map(),
      gifts: new Set<number>(),
    }));
    const today = Math.floor(this.m_server.nowSeconds() / DAY);
    if (st.hurtDay !== today) {
      st.hurtDay = today;
      st.daily_hurt = 0;
    }
    return st;
  }

  // ---- pushes

  pushLottery(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    if (this.def.draw === "pool") {
      this.defaultPoolTarget(st, this.m_deps.acts.running(uid)?.qishu ?? 0);
      session.push(this.def.base + 6, { uid, target: st.target, target_times: st.target_times });
      return;
    }
    this.defaultTarget(st, this.m_deps.acts.running(uid)?.qishu ?? 0);
    session.push(this.def.base + 6, { uid, target: st.target, pool: st.pool, val: st.val });
  }

  /**
   * A pooled draw that has no target yet aims at the period's first grand prize, so that the event's pages and its
   * daily splash show a hero before the player picks one.
   */
  private defaultPoolTarget(st: GhostState, period: number): void {
    if (st.target) return;
    const group = num(this.row(1, period)?.group);
    const first = Object.entries(ServerConfig.sheet(this.def.table, "2"))
      .filter(([, p]) => num(p.list) === group && num(p.super) > 0)
      .sort(([a], [b]) => num(a) - num(b))[0];
    if (first) st.target = num(first[0]);
  }

  /** A staged draw starts on the period's first target. */
  private defaultTarget(st: GhostState, period: number): void {
    if (!this.stageTarget(period, st.target)) st.target = num(this.rows(4, period, "qs")[0]?.key);
  }

  /** A sheet-4 target of a period. */
  private stageTarget(period: number, target: number): Record<string, unknown> | undefined {
    const row = target ? this.row(4, target) : undefined;
    return row && num(row.qs) === period ? row : undefined;
  }

  /** The progress a period's stage needs (none without its row). */
  private stageNeed(period: number, stage: number): number {
    return num(this.rows(15, period, "qs").find((r) => num(r.stage) === stage)?.next_stage_need);
  }

  /**
   * Staged draws: each adds a scripted or seeded progress of 1 to 3 to the current stage; a filled stage moves
   * on to the next, and the last one pays the target's `big_reward` and starts the round again at stage 1.
   */
  private drawStages(st: GhostState, period: number, count: number): ItemCount[] {
    this.defaultTarget(st, period);
    const target = this.stageTarget(period, st.target);
    if (!target) return [];
    const gains: ItemCount[] = [];
    for (let i = 0; i < count; i++) {
      st.val += this.outcomes.shift() ?? 1 + Math.floor(this.random.next() * 3);
      for (;;) {
        const need = this.stageNeed(period, st.pool);
        if (need <= 0 || st.val < need) break;
        st.val -= need;
        st.pool += 1;
        if (st.pool > STAGES) {
          gains.push(...cfgCounts(target.big_reward));
          st.pool = 1;
          st.val = 0;
        }
      }
    }
    return gains;
  }

  pushPacks(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(22801), {
      uid,
      gift_list: [...st.packs].map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
    });
  }

  pushTrial(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(22811), { uid, proc: st.proc, hurt: st.hurt, top_hurt: st.top_hurt });
  }

  pushPass(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(22803), {
      uid,
      score: st.score,
      grade_list: [...st.grades].map(([grade_id, g]) => ({ grade_id, grade_proc: g.proc, grade_state: g.state })),
    });
  }

  pushGifts(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(22816), { uid, fins: [...st.gifts].map((fin_id) => ({ fin_id, fin_stat: 1 })) });
  }

  // ---- requests

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    return requestedInstance(this.m_deps.acts, session, r, page, GHOST_TEXT.notOpen);
  }

  private refuse(session: GameSession, text: string): void {
    this.m_deps.acts.refuse(session, text);
  }

  private onDraw(session: GameSession, r: GhostReq<22808>): void {
    const inst = this.instance(session, r, this.def.pages.lottery);
    if (!inst) return;
    const opty = r?.opty ?? 0;
    const cfg = this.row(1, inst.qishu);
    const cost = cfgCounts(opty === 1 ? cfg?.multi_item_loss : cfg?.single_item_loss).slice(0, 1);
    if (!cfg || cost.length === 0 || (opty !== 0 && opty !== 1)) {
      this.refuse(session, GHOST_TEXT.badArg);
      return;
    }
    if (!this.m_deps.bag.pay(session, cost)) {
      this.refuse(session, GHOST_TEXT.lack);
      return;
    }
    const count = opty === 1 ? 10 : 1;
    const st = this.state(session, inst.uid);
    const gains: ItemCount[] = [];
    if (this.def.draw === "stages") gains.push(...this.drawStages(st, inst.qishu, count));
    else for (let i = 0; i < count; i++) gains.push(...this.drawOnce(st, cfg));
    st.times += count;
    if (gains.length > 0) this.m_deps.bag.gain(session, gains, NOTICE.window);
    this.pushLottery(session, inst.uid);
    this.countTasks(session, inst.qishu, 1, count);
  }

  /** One draw: the target on the round's `baodi`-th draw, else a scripted outcome, else a seeded pool row. */
  private drawOnce(st: GhostState, cfg: Record<string, unknown>): ItemCount[] {
    const group = num(cfg.group);
    const pool = Object.entries(ServerConfig.sheet(this.def.table, "2"))
      .filter(([, p]) => num(p.list) === group)
      .sort(([a], [b]) => num(a) - num(b))
      .map(([, p]) => p);
    if (pool.length === 0) return [];
    st.target_times += 1;
    const target = st.target ? pool.find((p) => num(p.key) === st.target && num(p.super) > 0) : undefined;
    let prize: Record<string, unknown> | undefined;
    if (target && num(cfg.baodi) > 0 && st.target_times >= num(cfg.baodi)) prize = target;
    const scripted = prize ? undefined : this.outcomes.shift();
    if (scripted !== undefined) prize = pool.find((p) => num(p.key) === scripted);
    prize ??= pool[Math.floor(this.random.next() * pool.length)] ?? pool[0];
    if (prize && prize === target) st.target_times = 0;
    return prize ? cfgCounts(prize.item) : [];
  }

  private onTarget(session: GameSession, r: GhostReq<22809>): void {
    const inst = this.instance(session, r, this.def.pages.lottery);
    if (!inst) return;
    const target = r?.target ?? 0;
    const group = num(this.row(1, inst.qishu)?.group);
    const row = this.def.draw === "stages" ? this.stageTarget(inst.qishu, target) : this.row(2, target);
    const fits = this.def.draw === "stages" || (num(row?.list) === group && num(row?.super) > 0);
    if (!row || !fits) {
      this.refuse(session, GHOST_TEXT.badArg);
      return;
    }
    this.state(session, inst.uid).target = target;
    session.reply(this.msgId(22809), { uid: inst.uid, target });
  }

  /** A ranking page: the scripted players and the role, by draws or by best damage. */
  private onRank(session: GameSession, r: GhostReq<22810>, page: number, reply: number): void {
    const inst = this.instance(session, r, page);
    if (!inst) return;
    const battle = page === this.def.pages.battle;
    const role = this.m_deps.roles.roleOf(session);
    const st = this.state(session, inst.uid);
    const own = battle ? st.top_hurt : st.times;
    const me: GhostRankBot = { role_id: role.rid, name: String(role.info.name ?? ""), value: own };
    const bots = (battle ? this.battleBots : this.lotteryBots).get(inst.uid);
    const { ranked: rows, myRank } = rankWithSelf(bots, me, (p) => p.value);
    const size = Math.max(1, Math.min(100, (r?.num ?? 0) || 100));
    const from = (Math.max(1, r?.page ?? 0) - 1) * size;
    const list = rows.slice(from, from + size).map((p, i) => ({
      rank: from + i + 1,
      role_id: p.role_id,
      name: p.name,
      looks: [],
      hunt_times: battle ? 0 : p.value,
      hurt: battle ? p.value : 0,
    }));
    session.reply(reply, { uid: inst.uid, list, self_rank: myRank, self_val1: own });
  }

  /** The trial line-up's heroes (the base line-up when the trial one is empty). */
  private lineup(session: GameSession) {
    const own = this.m_deps.lineups.lineupOf(session, this.def.lineup);
    return own.length > 0 ? own : this.m_deps.lineups.lineupOf(session, BASE_LINEUP);
  }

  private onFight(session: GameSession, r: GhostReq<22813>): void {
    const inst = this.instance(session, r, this.def.pages.battle);
    if (!inst) return;
    const roster = this.m_deps.heroes.rosterOf(session);
    const heroes = this.lineup(session).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ h, pos: e.pos }] : [];
    });
    if (heroes.length === 0) {
      this.refuse(session, GHOST_TEXT.noHero);
      return;
    }
    const st = this.state(session, inst.uid);
    const power = heroes.reduce((a, { h }) => a + heroPower(h), 0);
    const damage = this.damages.shift() ?? Math.max(1, Math.floor(power * (0.8 + 0.4 * this.random.next())));
    const before = { top_hurt: st.top_hurt, daily_hurt: st.daily_hurt, proc: st.proc };
    // The settlement goes first, so the result dialog that the fight opens reads this fight's values.
    session.push(this.msgId(22817), { hurt: damage, ...before });
    const role = this.m_deps.roles.roleOf(session);
    const recordId = this.m_deps.fights.push(session, {
      type: this.def.fightType,
      seed: st.fights.length + 1,
      result: 1,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map(({ h, pos }) => ({ base_id: h.base_id, pos })),
      },
      defend: { id: 0, heroes: 1 },
    });
    st.hurt = Math.max(st.hurt, damage);
    st.top_hurt = Math.max(st.top_hurt, damage);
    st.daily_hurt = Math.max(st.daily_hurt, damage);
    st.fights.unshift({
      record_id: recordId,
      time: this.m_server.nowSeconds(),
      hurt: damage,
      hero_list: heroes.map(({ h }) => ({ base_id: h.base_id, star: num(h.star) })),
    });
    st.fights.length = Math.min(st.fights.length, 10);
    this.pushTrial(session, inst.uid);
    this.countTasks(session, inst.qishu, TASK_FIGHT_TAB, 1);
  }

  /** Pays the reached stages above `proc`. */
  private onTrialClaim(session: GameSession, r: GhostReq<22812>): void {
    const inst = this.instance(session, r, this.def.pages.battle);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const reached = this.rows(6, inst.qishu).filter((s) => num(s.key) > st.proc && num(s.dmg) <= st.hurt);
    if (reached.length === 0) {
      this.refuse(session, GHOST_TEXT.nothing);
      return;
    }
    st.proc = Math.max(...reached.map((s) => num(s.key)));
    this.m_deps.bag.gain(
      session,
      reached.flatMap((s) => cfgCounts(s.award)),
      NOTICE.window,
    );
    session.reply(this.msgId(22812), { uid: inst.uid, proc: st.proc });
  }

  private onRecords(session: GameSession, r: GhostReq<22815>): void {
    const inst = this.instance(session, r, this.def.pages.battle);
    if (!inst) return;
    session.reply(this.msgId(22815), { uid: inst.uid, pass_video: this.state(session, inst.uid).fights });
  }

  /** Tasks of a tab of the period count draws (tab 1) or trial fights (tab 2); pass instances hear of it. */
  private countTasks(session: GameSession, period: number, tab: number, count: number): void {
    for (const inst of this.runningOf(this.def.pages.warorder, period)) {
      const st = this.state(session, inst.uid);
      const rows = this.rows(10, period).filter((t) => num(t.type1) === tab);
      const changed = advanceTasks(st.tasks, rows, count, "key", "canshu2");
      if (changed.length > 0)
        session.push(this.msgId(22806), { uid: inst.uid, task_update_list: changed, score: st.score });
    }
  }

  private onTasks(session: GameSession, r: GhostReq<22805>): void {
    const inst = this.instance(session, r, this.def.pages.warorder);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const task_list = taskList(st.tasks, this.rows(10, inst.qishu), "key");
    session.reply(this.msgId(22805), { uid: inst.uid, score: st.score, task_list });
  }

  private scoreLimit(period: number): number {
    return num(this.rows(9, period).at(-1)?.jifen);
  }

  /** A reached task: the score item raises the pass score (up to the top level), the rest goes to the bag. */
  private onTaskClaim(session: GameSession, r: GhostReq<22806>): void {
    const inst = this.instance(session, r, this.def.pages.warorder);
    if (!inst) return;
    const id = r?.task_id ?? 0;
    const row = this.row(10, id);
    const st = this.state(session, inst.uid);
    const done = row && num(row.qishu) === inst.qishu ? claimTaskEntry(st.tasks, id) : undefined;
    if (!row || !done) {
      this.refuse(session, GHOST_TEXT.notDone);
      return;
    }
    const rewards = cfgCounts(row.item);
    const limit = this.scoreLimit(inst.qishu);
    st.score = payTaskReward(this.m_deps.bag, session, rewards, this.def.scoreItem, st.score, limit);
    session.reply(this.msgId(22806), { uid: inst.uid, task_update_list: [done], score: st.score });
  }

  /** Claims reached levels of a track (0 every active track). */
  private onPassClaim(session: GameSession, r: GhostReq<22804>): void {
    const inst = this.instance(session, r, this.def.pages.warorder);
    if (!inst) return;
    const which = r?.grade_id ?? 0;
    const st = this.state(session, inst.uid);
    const gains = claimTracks(st.grades, which, this.rows(9, inst.qishu), st.score, PASS_FIELDS);
    if (payClaim(session, this.m_deps, gains, GHOST_TEXT.nothing)) this.pushPass(session, inst.uid);
  }

  /** Score by units in the last hours of the constant, up to the top level, at the constant's price. */
  private onScoreBuy(session: GameSession, r: GhostReq<22818>): void {
    const inst = this.instance(session, r, this.def.pages.warorder);
    if (!inst) return;
    const sale = {
      hours: num(ServerConfig.row("a211_constant_json", "1", this.def.constScoreHours)?.constant),
      limit: this.scoreLimit(inst.qishu),
      price: ServerConfig.row("a211_constant_json", "1", this.def.constScorePrice)?.content,
    };
    const now = this.m_server.nowSeconds();
    const state = () => this.state(session, inst.uid);
    const score = buyScore(session, this.m_deps, inst, now, r?.num ?? 0, sale, state, GHOST_TEXT);
    if (score !== null) session.reply(this.msgId(22818), { uid: inst.uid, score });
  }

  private onPackBuy(session: GameSession, r: GhostReq<22802>): void {
    const inst = this.instance(session, r, this.def.pages.pack);
    if (!inst) return;
    const id = r?.gift_id ?? 0;
    const pack = this.rows(5, inst.qishu).find((p) => num(p.key) === id);
    const st = this.state(session, inst.uid);
    const row = pack && { id: pack.key, quota: pack.times, recharge: pack.charge, cost: pack.price, reward: pack.item };
    const times = sellOrRefuse(session, this.m_deps, row, st.packs, {
      badArg: GHOST_TEXT.badArg,
      ended: GHOST_TEXT.notOpen,
      soldOut: GHOST_TEXT.soldOut,
      money: GHOST_TEXT.money,
      lack: GHOST_TEXT.lack,
    });
    if (times !== null) session.reply(this.msgId(22802), { uid: inst.uid, gift_id: id, gift_times: times });
  }

  private runningOf(page: number, period: number): ActInstanceRef[] {
    return this.m_deps.acts
      .list()
      .map((w) => this.m_deps.acts.running(w.uid))
      .filter((i): i is ActInstanceRef => i?.sysId === page && i.qishu === period);
  }

  private deliverPack(session: GameSession, pack: Record<string, unknown>): boolean {
    const inst = this.runningOf(this.def.pages.pack, num(pack.qishu))[0];
    const row = { id: pack.key, quota: pack.times, reward: pack.item };
    const packs = (uid: number) => this.state(session, uid).packs;
    return deliverOnInstance(session, this.m_deps.bag, inst, row, packs, (i, times) =>
      session.push(this.msgId(22802), { uid: i.uid, gift_id: num(pack.key), gift_times: times }),
    );
  }

  /** The stage that can be bought now: the first of the chain not bought, following `next` from the first. */
  giftStageDue(period: number, bought: ReadonlySet<number>): number {
    const chain = Object.entries(ServerConfig.sheet(this.def.table, "13"))
      .filter(([, r]) => num(r.qs) === period)
      .sort(([a], [b]) => num(a) - num(b))
      .map(([, r]) => r);
    for (const r of chain) if (!bought.has(num(r.key))) return num(r.key);
    return 0;
  }

  /** A paid gift stage: only the chain's due stage of a running gift instance of its period, once. */
  private deliverGift(session: GameSession, stage: Record<string, unknown>): boolean {
    const period = num(stage.qs);
    const inst = (this.def.gifts ?? []).flatMap((page) => this.runningOf(page, period))[0];
    if (!inst) return false;
    const st = this.state(session, inst.uid);
    const key = num(stage.key);
    if (this.giftStageDue(period, st.gifts) !== key) return false;
    st.gifts.add(key);
    this.m_deps.bag.gain(session, cfgCounts(stage.reward), NOTICE.window);
    this.pushGifts(session, inst.uid);
    return true;
  }

  private deliverPass(session: GameSession, period: number): boolean {
    return openPaidTracks(
      this.runningOf(this.def.pages.warorder, period),
      (uid) => this.state(session, uid).grades,
      (inst) => this.pushPass(session, inst.uid),
    );
  }
}

/** The shenmo, myth and ShengZun events: one feature over the three members' blocks and tables. */
export interface GhostFeatures {
  ghost: GhostFeature;
  myth: GhostFeature;
  shengZun: GhostFeature;
}

export function installGhostFeatures(
  server: GameServer,
  deps: ConstructorParameters<typeof GhostFeature>[2],
): GhostFeatures {
  return {
    ghost: installGhostFeature("ghost", server, deps),
    myth: installGhostFeature("myth", server, deps),
    shengZun: installGhostFeature("shengZun", server, deps),
  };
}

/** Installs one of the shenmo events: the shenmo event itself, or the myth or ShengZun one over its own tables. */
export function installGhostFeature(
  kind: keyof GhostFeatures,
  server: GameServer,
  deps: ConstructorParameters<typeof GhostFeature>[2],
): GhostFeature {
  if (kind === "myth") return new GhostFeature(MYTH, server, deps, 25);
  if (kind === "shengZun") return new GhostFeature(SHENGZUN, server, deps, 26);
  return new GhostFeature(SHENMO, server, deps);
}
