import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import { payTaskReward } from "../bag/TaskReward";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";
import { payForDraws } from "./drawPayment";
import { InstanceStates, requestedInstance } from "./instanceStates";
import { deliverOnInstance } from "./packSales";
import { advanceTasks, claimTaskEntry, taskList } from "./passTasks";
import { claimTracks, openPaidTracks, type PassTracks, payClaim, periodCharges, twoTracks } from "./passTracks";
import { buyScore } from "./scorePurchase";
import { rankWithSelf } from "./selfRanking";

const TABLE = "a240_miji_activity_data_json";
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** The pass-point item: a task reward of it raises the pass score instead of entering the bag. */
const SCORE_ITEM = 10100;
/** Where the pass levels (sheet 4) keep their key, the score they need and the two columns' rewards. */
const PASS_FIELDS = { key: "key", need: "score", free: "freeReward", paid: "payReward" } as const;

/** The secret-manual event's pages. */
export const LINGJI_PAGE = { lottery: 150001, zl: 150002, pack: 150003, chain: 140000 } as const;
const CHAIN_TABLE = "a326_miji_gift_json";
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: daily limits come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
const isSet = (v: unknown) => v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";

/** The refusal texts of the secret-manual event. */
export const LINGJI_TEXT = {
  notOpen: "活动未开启",
  lack: "道具不足",
  noTarget: "需先选择大奖",
  badArg: "参数错误",
  nothing: "暂无奖励可领取",
  notDone: "任务未完成",
  notNow: "当前不可购买",
  full: "积分已达上限",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
} as const;

/** One ranked player as a script gives it. */
export interface LingJiRankBot {
  role_id: number;
  name: string;
  times: number;
}

/** One role's state of the secret-manual instances (each page keeps what it needs). */
export interface LingJiState {
  total_times: number;
  target: number;
  score: number;
  /** Column id (1 free, 2 paid) → highest claimed level key and whether the column is open. */
  grades: PassTracks;
  tasks: Map<number, { val: number; state: number }>;
  /** Pack id → times bought in its limit period. */
  packs: Map<number, number>;
  packDay: number;
  /** Key of the highest gift-chain stage bought. */
  chain: number;
}

const rowsOf = (sheet: string, period: number) =>
  Object.values(ServerConfig.sheet(TABLE, sheet)).filter((r) => num(r.period) === period);

/**
 * The secret-manual draw and pass of the local server, per role and instance: draws paid from the bag (a period
 * with a grand prize to choose refuses them until one is chosen), a weighted seeded pool, the draw ranking with
 * scripted players, the pass levels with a paid column bought through the recharge delivery, score bought in the
 * last hours and tasks that count the period's draws. Every refusal is a 22900.
 */
export class LingJiFeature {
  private readonly m_states = new InstanceStates<LingJiState>();
  /** Scripted players of the ranking, by draw instance. */
  readonly bots = new Map<number, LingJiRankBot[]>();
  /** Scripted draw outcomes (pool row ids), taken before the random source. */
  readonly outcomes: number[] = [];
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    seed = 15,
  ) {
    this.random = new SeededRandom(seed);
    m_acts.registerPush(LINGJI_PAGE.lottery, (s, inst) => this.push23038(s, inst.uid));
    m_acts.registerPush(LINGJI_PAGE.zl, (s, inst) => this.push23044(s, inst.uid));
    m_acts.registerPush(LINGJI_PAGE.pack, (s, inst) => this.push23048(s, inst.uid));
    m_acts.registerPush(LINGJI_PAGE.chain, (s, inst) => this.push23040(s, inst.uid));
    m_server.handle(23039, (s, r) => this.on23039(s, r));
    m_server.handle(23041, (s, r) => this.on23041(s, r));
    m_server.handle(23042, (s, r) => this.on23042(s, r));
    m_server.handle(23043, (s, r) => this.on23043(s, r));
    m_server.handle(23045, (s, r) => this.on23045(s, r));
    m_server.handle(23046, (s, r) => this.on23046(s, r));
    m_server.handle(23047, (s, r) => this.on23047(s, r));
    m_server.handle(23049, (s, r) => this.on23049(s, r));
    for (const [period, charge] of this.passCharges()) delivery.on(charge, (s) => this.deliverPass(s, period));
    for (const pack of Object.values(ServerConfig.sheet(TABLE, "7"))) {
      if (isSet(pack.rechargeId)) delivery.on(num(pack.rechargeId), (s) => this.deliverPack(s, pack));
    }
    for (const stage of Object.values(ServerConfig.sheet(CHAIN_TABLE, "1"))) {
      if (isSet(stage.chargeID)) delivery.on(num(stage.chargeID), (s) => this.deliverStage(s, stage));
    }
  }

  // ---- script

  /** A role's state of an instance. */
  state(session: GameSession, uid: number): LingJiState {
    const st = this.m_states.of(this.m_roles.roleOf(session), uid, () => ({
      total_times: 0,
      target: 0,
      score: 0,
      grades: twoTracks(),
      tasks: new Map(),
      packs: new Map(),
      packDay: dayOf(this.m_server.nowSeconds()),
      chain: 0,
    }));
    const today = dayOf(this.m_server.nowSeconds());
    if (st.packDay !== today) {
      st.packDay = today;
      const inst = this.m_acts.running(uid);
      for (const p of inst ? rowsOf("7", inst.qishu) : []) if (num(p.resetType) !== 2) st.packs.delete(num(p.gift_id));
    }
    return st;
  }

  /** Changes a role's state of an instance and pushes its page's state. */
  set(session: GameSession, uid: number, change: Partial<LingJiState>): void {
    Object.assign(this.state(session, uid), change);
    const inst = this.m_acts.running(uid);
    if (inst?.sysId === LINGJI_PAGE.zl) this.push23044(session, uid);
    else this.push23038(session, uid);
  }

  // ---- pushes

  push23038(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(23038, { uid, total_times: st.total_times, target: st.target });
  }

  push23044(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(23044, {
      uid,
      score: st.score,
      grade_list: [...st.grades].map(([grade_id, g]) => ({ grade_id, grade_proc: g.proc, grade_state: g.state })),
    });
  }

  push23048(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(23048, {
      uid,
      goods_buy_info: [...st.packs].map(([goods_id, buy_count]) => ({ goods_id, buy_count })),
    });
  }

  push23040(session: GameSession, uid: number): void {
    session.push(23040, { uid, id: this.state(session, uid).chain });
  }

  // ---- requests

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    return requestedInstance(this.m_acts, session, r, page, LINGJI_TEXT.notOpen);
  }

  private get deps(): { bag: BagFeature; acts: ActivitiesFeature } {
    return { bag: this.m_bag, acts: this.m_acts };
  }

  private on23039(session: GameSession, r: ReqOf<23039> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.lottery);
    if (!inst) return;
    const row = rowsOf("2", inst.qishu)[0] ?? ServerConfig.row(TABLE, "2", inst.qishu);
    const type = r?.type ?? 0;
    const st = this.state(session, inst.uid);
    const count = payForDraws(
      session,
      this.deps,
      row,
      type === 2 ? true : type === 1 ? false : undefined,
      st.target,
      LINGJI_TEXT,
    );
    if (count === 0) return;
    const gains: ItemCount[] = [];
    for (let i = 0; i < count; i++) gains.push(...this.drawOnce(inst.qishu));
    st.total_times += count;
    this.m_bag.gain(session, gains, NOTICE.float);
    this.push23038(session, inst.uid);
    this.countTasks(session, inst.qishu, count);
  }

  /** One pool row by its shown weight (a scripted outcome first). */
  private drawOnce(period: number): ItemCount[] {
    const pool = rowsOf("3", period);
    const scripted = this.outcomes.shift();
    let prize = scripted === undefined ? undefined : pool.find((p) => num(p.id) === scripted);
    if (!prize) {
      const total = pool.reduce((s, p) => s + Math.max(0, num(p.showWeight)), 0);
      let at = this.random.next() * total;
      prize = pool.find((p) => {
        at -= Math.max(0, num(p.showWeight));
        return at < 0;
      });
      prize ??= pool[0];
    }
    return prize ? cfgCounts(prize.reward).slice(0, 1) : [];
  }

  /** The period's pass tasks count the draws; reached ones become claimable and the pass page is told. */
  private countTasks(session: GameSession, period: number, count: number): void {
    for (const w of this.m_acts.list()) {
      const inst = this.m_acts.running(w.uid);
      if (inst?.sysId !== LINGJI_PAGE.zl || inst.qishu !== period) continue;
      const st = this.state(session, inst.uid);
      const changed = advanceTasks(st.tasks, rowsOf("5", period), count, "id", "param2");
      session.push(23047, { uid: inst.uid, task_update_list: changed, score: st.score });
    }
  }

  /** The ranking: the scripted players and the role itself, by draw count. */
  private on23041(session: GameSession, r: ReqOf<23041> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.lottery);
    if (!inst) return;
    const role = this.m_roles.roleOf(session);
    const own = this.state(session, inst.uid).total_times;
    const me: LingJiRankBot = { role_id: role.rid, name: String(role.info.name ?? ""), times: own };
    const { ranked, myRank } = rankWithSelf(this.bots.get(inst.uid), me, (p) => p.times);
    const rank_list = ranked.map((p, i) => ({
      rank: i + 1,
      role_id: p.role_id,
      name: p.name,
      icon: 0,
      frame: 0,
      var: p.times,
    }));
    session.reply(23041, { uid: inst.uid, rank_list, my_rank: myRank, var: own });
  }

  private on23042(session: GameSession, r: ReqOf<23042> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.lottery);
    if (!inst) return;
    const target = r?.target ?? 0;
    const row = rowsOf("3", inst.qishu).find((p) => num(p.id) === target && num(p.rewardType) === 1);
    if (!row) {
      this.m_acts.refuse(session, LINGJI_TEXT.badArg);
      return;
    }
    this.state(session, inst.uid).target = target;
    this.push23038(session, inst.uid);
  }

  /** Score bought by units: only in the last hours of setting 2, up to the last level, at setting 4's price. */
  private on23043(session: GameSession, r: ReqOf<23043> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.zl);
    if (!inst) return;
    const sale = {
      hours: num(ServerConfig.row(TABLE, "1", 2)?.val),
      limit: num(rowsOf("4", inst.qishu).at(-1)?.score),
      price: ServerConfig.row(TABLE, "1", 4)?.val,
    };
    const now = this.m_server.nowSeconds();
    const state = () => this.state(session, inst.uid);
    const score = buyScore(session, this.deps, inst, now, r?.num ?? 0, sale, state, LINGJI_TEXT);
    if (score !== null) session.reply(23043, { uid: inst.uid, score });
  }

  /** Claims the reached, unclaimed levels of a column (0 both); the paid column only once bought. */
  private on23045(session: GameSession, r: ReqOf<23045> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.zl);
    if (!inst) return;
    const which = r?.grade_id ?? 0;
    const st = this.state(session, inst.uid);
    const gains = claimTracks(st.grades, which, rowsOf("4", inst.qishu), st.score, PASS_FIELDS);
    if (payClaim(session, this.deps, gains, LINGJI_TEXT.nothing)) this.push23044(session, inst.uid);
  }

  private on23046(session: GameSession, r: ReqOf<23046> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.zl);
    if (!inst) return;
    const task_list = taskList(this.state(session, inst.uid).tasks, rowsOf("5", inst.qishu), "id");
    session.reply(23046, { uid: inst.uid, task_list });
  }

  /** A task claim: only a reached task; pass points go to the score, the rest to the bag. */
  private on23047(session: GameSession, r: ReqOf<23047> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.zl);
    if (!inst) return;
    const id = r?.task_id ?? 0;
    const row = rowsOf("5", inst.qishu).find((t) => num(t.id) === id);
    const st = this.state(session, inst.uid);
    const done = row ? claimTaskEntry(st.tasks, id) : undefined;
    if (!row || !done) {
      this.m_acts.refuse(session, LINGJI_TEXT.notDone);
      return;
    }
    st.score = payTaskReward(this.m_bag, session, cfgCounts(row.reward), SCORE_ITEM, st.score);
    session.reply(23047, { uid: inst.uid, task_update_list: [done], score: st.score });
  }

  /** An item or free pack, within its limit; money packs come only through the recharge delivery. */
  private on23049(session: GameSession, r: ReqOf<23049> | null): void {
    const inst = this.instance(session, r, LINGJI_PAGE.pack);
    if (!inst) return;
    const id = r?.goods_id ?? 0;
    const pack = rowsOf("7", inst.qishu).find((p) => num(p.gift_id) === id);
    if (!pack) {
      this.m_acts.refuse(session, LINGJI_TEXT.badArg);
      return;
    }
    if (isSet(pack.rechargeId)) {
      this.m_acts.refuse(session, LINGJI_TEXT.money);
      return;
    }
    const st = this.state(session, inst.uid);
    if ((st.packs.get(id) ?? 0) >= num(pack.buyTimes)) {
      this.m_acts.refuse(session, LINGJI_TEXT.soldOut);
      return;
    }
    const price = cfgCounts(pack.itemBuyCost).slice(0, 1);
    if (price.length > 0 && !this.m_bag.pay(session, price)) {
      this.m_acts.refuse(session, LINGJI_TEXT.lack);
      return;
    }
    this.sellPack(session, inst, pack);
  }

  /** One more of a pack on an instance, its contents given; refused (false) without one or once its limit is used. */
  private sellPack(session: GameSession, inst: ActInstanceRef | undefined, pack: Record<string, unknown>): boolean {
    const row = { id: pack.gift_id, quota: pack.buyTimes, reward: pack.giftReward };
    const packs = (uid: number) => this.state(session, uid).packs;
    return deliverOnInstance(session, this.m_bag, inst, row, packs, (i, times) =>
      session.push(23049, { uid: i.uid, goods_id: num(pack.gift_id), buy_count: times }),
    );
  }

  /** A paid money pack: sold on the role's running pack instance of its period, within its limit. */
  private deliverPack(session: GameSession, pack: Record<string, unknown>): boolean {
    const inst = this.m_acts
      .list()
      .map((w) => this.m_acts.running(w.uid))
      .find((i) => i?.sysId === LINGJI_PAGE.pack && i.qishu === num(pack.period));
    return this.sellPack(session, inst, pack);
  }

  /** A paid chain stage: accepted only as the next stage of the role's running chain of its period. */
  private deliverStage(session: GameSession, stage: Record<string, unknown>): boolean {
    const period = num(stage.subType);
    const inst = this.m_acts
      .list()
      .map((w) => this.m_acts.running(w.uid))
      .find((i) => i?.sysId === LINGJI_PAGE.chain && i.qishu === period);
    if (!inst) return false;
    const st = this.state(session, inst.uid);
    const stages = Object.values(ServerConfig.sheet(CHAIN_TABLE, "1"))
      .filter((r) => num(r.subType) === period)
      .sort((a, b) => num(a.key) - num(b.key));
    const onSale = st.chain === 0 ? num(stages[0]?.key) : num(stages.find((r) => num(r.key) === st.chain)?.next);
    if (onSale <= 0 || onSale !== num(stage.key)) return false;
    st.chain = onSale;
    this.m_bag.gain(session, cfgCounts(stage.reward), NOTICE.window);
    this.push23040(session, inst.uid);
    return true;
  }

  // ---- paid pass

  /** The [period, charge id] pairs of setting 1; the later pair of a period wins. */
  private passCharges(): Map<number, number> {
    return periodCharges(ServerConfig.row(TABLE, "1", 1)?.val);
  }

  /** A paid pass delivered: the paid column opens on the role's running pass instances of the period. */
  private deliverPass(session: GameSession, period: number): boolean {
    const insts = this.m_acts.runningOf(LINGJI_PAGE.zl).filter((i) => i.qishu === period);
    return openPaidTracks(
      insts,
      (uid) => this.state(session, uid).grades,
      (inst) => this.push23044(session, inst.uid),
    );
  }
}

export function installLingJiFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): LingJiFeature {
  return new LingJiFeature(server, roles, bag, acts, delivery);
}
