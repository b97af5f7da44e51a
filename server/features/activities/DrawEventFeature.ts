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
import { deliverOnInstance, sellOrRefuse } from "./packSales";
import { advanceTasks, claimTaskEntry, taskList } from "./passTasks";
import { claimTracks, openPaidTracks, type PassTracks, payClaim, periodCharges, twoTracks } from "./passTracks";
import { buyScore } from "./scorePurchase";
import { botLooks, ownLooks, rankWithSelf } from "./selfRanking";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const isSet = (v: unknown) => v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";
/** The pass-point item: a task reward of it raises the pass score instead of entering the bag. */
const SCORE_ITEM = 10100;
/** Where the pass levels (sheet 4) keep their key, the score they need and the two tracks' rewards. */
const PASS_FIELDS = { key: "key", need: "score", free: "freeReward", paid: "payReward" } as const;
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: daily limits come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

/** One draw event of the family: its message block, table and page ids. */
export interface DrawEventDef {
  /** The first id of the block (the battle-pass push); the others follow at fixed offsets. */
  base: number;
  table: string;
  pages: { lottery: number; zl: number; pack: number };
}

export const BEAST_DRAW: DrawEventDef = {
  base: 23172,
  table: "a235_beast_activity_json",
  pages: { lottery: 220001, zl: 220002, pack: 220003 },
};

export const JS_WEAPON_DRAW: DrawEventDef = {
  base: 23150,
  table: "a241_jueshi_weapon_activity_json",
  pages: { lottery: 190001, zl: 190002, pack: 190003 },
};

export const WEAPON_DRAW: DrawEventDef = {
  base: 23161,
  table: "a328_weapon_skin_activity_json",
  pages: { lottery: 200001, zl: 200002, pack: 200003 },
};

/** The refusal texts of the draw events. */
export const DRAW_TEXT = {
  notOpen: "活动未开启",
  lack: "道具不足",
  noTarget: "需先选择大奖",
  wonOut: "该奖励已达到最大限量次数",
  badArg: "参数错误",
  nothing: "暂无奖励可领取",
  notDone: "任务未完成",
  notNow: "当前不可购买",
  full: "积分已达上限",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
} as const;

/** One ranked player as a script gives it. */
export interface DrawRankBot {
  role_id: number;
  name: string;
  times: number;
  zone_id?: number;
  /** Head and frame; a new role's where the script gives none. */
  icon?: number;
  frame?: number;
}

/** One role's state of one instance of a draw event (each page keeps what it needs). */
export interface DrawEventState {
  /** Every draw of the instance, for the ranking. */
  times: number;
  /** The chosen grand prize (a sheet-3 id) and the draws of its round. */
  target: number;
  target_times: number;
  /** Sheet-3 id → times won. */
  won: Map<number, number>;
  score: number;
  /** Track id (1 free, 2 paid) → highest claimed level key and whether the track is open. */
  grades: PassTracks;
  tasks: Map<number, { val: number; state: number }>;
  /** Pack id → times bought in its limit period. */
  packs: Map<number, number>;
  packDay: number;
}

/**
 * One draw event of the local server, per role and instance: draws paid from the bag, refused without a chosen
 * grand prize where the period needs one; a seeded pool over the period's prizes, each within its win limit, with
 * the chosen prize guaranteed on the round's last draw (`maxTimes`); the draw ranking with scripted players; pass
 * levels with a paid track bought through the recharge delivery; score bought in the last hours up to the last
 * level; tasks that count the draws; packs within their per-event or daily limit. Every refusal is a 22900.
 */
/** A draw event's request, read as the weapon draw's of the same offset: the three events share their schemas. */
type DrawReq<I extends number> = ReqOf<I> | null;

export class DrawEventFeature {
  private readonly m_states = new InstanceStates<DrawEventState>();
  /** Scripted players of the ranking, by draw instance. */
  readonly bots = new Map<number, DrawRankBot[]>();
  /** Scripted draw outcomes (sheet-3 ids), taken before the random source. */
  readonly outcomes: number[] = [];
  random: SeededRandom;

  constructor(
    readonly def: DrawEventDef,
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    seed = 22,
  ) {
    this.random = new SeededRandom(seed);
    const id = (offset: number) => def.base + offset;
    m_acts.registerPush(def.pages.lottery, (s, inst) => this.pushLottery(s, inst.uid));
    m_acts.registerPush(def.pages.zl, (s, inst) => this.pushPass(s, inst.uid));
    m_acts.registerPush(def.pages.pack, (s, inst) => this.pushPacks(s, inst.uid));
    m_server.handle(id(1), (s, r) => this.onPassClaim(s, r as DrawReq<23151>));
    m_server.handle(id(2), (s, r) => this.onTasks(s, r as DrawReq<23152>));
    m_server.handle(id(3), (s, r) => this.onTaskClaim(s, r as DrawReq<23153>));
    m_server.handle(id(4), (s, r) => this.onScoreBuy(s, r as DrawReq<23154>));
    m_server.handle(id(6), (s, r) => this.onPackBuy(s, r as DrawReq<23156>));
    m_server.handle(id(8), (s, r) => this.onDraw(s, r as DrawReq<23158>));
    m_server.handle(id(9), (s, r) => this.onTarget(s, r as DrawReq<23159>));
    m_server.handle(id(10), (s, r) => this.onRank(s, r as DrawReq<23160>));
    for (const [period, charge] of this.passCharges()) delivery.on(charge, (s) => this.deliverPass(s, period));
    for (const pack of Object.values(ServerConfig.sheet(def.table, "7"))) {
      if (isSet(pack.rechargeId)) delivery.on(num(pack.rechargeId), (s) => this.deliverPack(s, pack));
    }
  }

  /** This event's id of the first event's message `like`: the events share their schemas, so the first one's types serve. */
  private msgId<I extends number>(like: I): I {
    return (this.def.base + like - 23150) as I;
  }

  private rows(sheet: string, period: number): Record<string, unknown>[] {
    const key = sheet === "3" || sheet === "5" ? "id" : sheet === "7" ? "gift_id" : "key";
    return Object.values(ServerConfig.sheet(this.def.table, sheet))
      .filter((r) => num(r.period) === period)
      .sort((a, b) => num(a[key]) - num(b[key]));
  }

  private setting(key: number): unknown {
    return ServerConfig.row(this.def.table, "1", key)?.val;
  }

  /** The score of the period's last pass level: the most the score goes up to. */
  private scoreLimit(period: number): number {
    return num(this.rows("4", period).at(-1)?.score);
  }

  // ---- script

  /** A role's state of an instance; daily packs come back when the day turns. */
  state(session: GameSession, uid: number): DrawEventState {
    const st = this.m_states.of(this.m_roles.roleOf(session), uid, () => ({
      times: 0,
      target: 0,
      target_times: 0,
      won: new Map(),
      score: 0,
      grades: twoTracks(),
      tasks: new Map(),
      packs: new Map(),
      packDay: dayOf(this.m_server.nowSeconds()),
    }));
    const today = dayOf(this.m_server.nowSeconds());
    if (st.packDay !== today) {
      st.packDay = today;
      const inst = this.m_acts.running(uid);
      for (const p of inst ? this.rows("7", inst.qishu) : [])
        if (num(p.resetType) !== 2) st.packs.delete(num(p.gift_id));
    }
    return st;
  }

  /** Changes a role's state of an instance and pushes its page's state again. */
  set(session: GameSession, uid: number, change: Partial<DrawEventState>): void {
    Object.assign(this.state(session, uid), change);
    const page = this.m_acts.running(uid)?.sysId;
    if (page === this.def.pages.zl) this.pushPass(session, uid);
    else if (page === this.def.pages.pack) this.pushPacks(session, uid);
    else this.pushLottery(session, uid);
  }

  // ---- pushes

  pushLottery(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(23157), { uid, target: st.target, target_times: st.target_times });
  }

  pushPass(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(23150), {
      uid,
      score: st.score,
      grade_list: [...st.grades].map(([grade_id, g]) => ({ grade_id, grade_proc: g.proc, grade_state: g.state })),
    });
  }

  pushPacks(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(23155), {
      uid,
      gift_list: [...st.packs].map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
    });
  }

  // ---- requests

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    return requestedInstance(this.m_acts, session, r, page, DRAW_TEXT.notOpen);
  }

  private get deps(): { bag: BagFeature; acts: ActivitiesFeature } {
    return { bag: this.m_bag, acts: this.m_acts };
  }

  /** Whether a prize has been won as often as its limit allows (no limit: never). */
  private wonOut(st: DrawEventState, prize: Record<string, unknown>): boolean {
    return isSet(prize.limit) && (st.won.get(num(prize.id)) ?? 0) >= num(prize.limit);
  }

  private onDraw(session: GameSession, r: DrawReq<23158>): void {
    const inst = this.instance(session, r, this.def.pages.lottery);
    if (!inst) return;
    const pool = ServerConfig.row(this.def.table, "2", inst.qishu);
    const opty = r?.opty ?? 0;
    const st = this.state(session, inst.uid);
    const count = payForDraws(
      session,
      this.deps,
      pool,
      opty === 1 ? true : opty === 0 ? false : undefined,
      st.target,
      DRAW_TEXT,
    );
    if (!pool || count === 0) return;
    const gains: ItemCount[] = [];
    const choice = num(pool.freeSelect) === 2;
    for (let i = 0; i < count; i++) gains.push(...this.drawOnce(st, inst.qishu, num(pool.maxTimes), choice));
    st.times += count;
    this.m_bag.gain(session, gains, NOTICE.window);
    this.pushLottery(session, inst.uid);
    this.countTasks(session, inst.qishu, count);
  }

  /**
   * One draw: the round's last draw gives the chosen prize; otherwise a scripted outcome, else a prize by weight
   * among those not won out (where the period asks for a choice, the grand prizes other than the chosen one are
   * not in the pool). Winning the chosen prize starts a new round; once it is won out the choice is cleared.
   */
  private drawOnce(st: DrawEventState, period: number, maxTimes: number, choice: boolean): ItemCount[] {
    const rows = this.rows("3", period);
    const chosen = choice ? rows.find((p) => num(p.id) === st.target) : undefined;
    const pool = rows.filter(
      (p) => !this.wonOut(st, p) && (!choice || num(p.rewardType) !== 1 || (chosen !== undefined && p === chosen)),
    );
    st.target_times += 1;
    let prize: Record<string, unknown> | undefined;
    if (chosen && !this.wonOut(st, chosen) && maxTimes > 0 && st.target_times >= maxTimes) prize = chosen;
    const scripted = prize ? undefined : this.outcomes.shift();
    if (scripted !== undefined) prize = pool.find((p) => num(p.id) === scripted);
    if (!prize) {
      const total = pool.reduce((s, p) => s + Math.max(0, num(p.showWeight)), 0);
      let at = this.random.next() * total;
      prize =
        pool.find((p) => {
          at -= Math.max(0, num(p.showWeight));
          return at < 0;
        }) ?? pool[0];
    }
    if (!prize) return [];
    const id = num(prize.id);
    st.won.set(id, (st.won.get(id) ?? 0) + 1);
    if (prize === chosen) {
      st.target_times = 0;
      if (this.wonOut(st, chosen)) st.target = 0;
    }
    return cfgCounts(prize.reward).slice(0, 1);
  }

  /** The period's pass tasks count the draws; the pass instances of the period hear of the change. */
  private countTasks(session: GameSession, period: number, count: number): void {
    for (const w of this.m_acts.list()) {
      const inst = this.m_acts.running(w.uid);
      if (inst?.sysId !== this.def.pages.zl || inst.qishu !== period) continue;
      const st = this.state(session, inst.uid);
      const changed = advanceTasks(st.tasks, this.rows("5", period), count, "id", "param2");
      session.push(this.msgId(23153), { uid: inst.uid, task_update_list: changed, score: st.score });
    }
  }

  private onTarget(session: GameSession, r: DrawReq<23159>): void {
    const inst = this.instance(session, r, this.def.pages.lottery);
    if (!inst) return;
    const target = r?.target ?? 0;
    const row = this.rows("3", inst.qishu).find((p) => num(p.id) === target && num(p.rewardType) === 1);
    const st = this.state(session, inst.uid);
    if (!row) {
      this.m_acts.refuse(session, DRAW_TEXT.badArg);
      return;
    }
    if (this.wonOut(st, row)) {
      this.m_acts.refuse(session, DRAW_TEXT.wonOut);
      return;
    }
    st.target = target;
    session.reply(this.msgId(23159), { uid: inst.uid, target });
  }

  /** The ranking: the scripted players and the role itself, by draw count. */
  private onRank(session: GameSession, r: DrawReq<23160>): void {
    const inst = this.instance(session, r, this.def.pages.lottery);
    if (!inst) return;
    const role = this.m_roles.roleOf(session);
    const own = this.state(session, inst.uid).times;
    const me: DrawRankBot = { role_id: role.rid, name: String(role.info.name ?? ""), times: own, ...ownLooks(role) };
    const { ranked, myRank } = rankWithSelf(this.bots.get(inst.uid), me, (p) => p.times, 100);
    const rank_list = ranked.map((p, i) => ({
      rank: i + 1,
      role_id: p.role_id,
      name: p.name,
      ...botLooks(p),
      zone_id: p.zone_id ?? 0,
      times: p.times,
    }));
    session.reply(this.msgId(23160), {
      uid: inst.uid,
      my_rank: myRank,
      times: own,
      rank_list,
    });
  }

  /** Claims the reached, unclaimed levels of a track (0 both); the paid track only once bought. */
  private onPassClaim(session: GameSession, r: DrawReq<23151>): void {
    const inst = this.instance(session, r, this.def.pages.zl);
    if (!inst) return;
    const which = r?.grade_id ?? 0;
    const st = this.state(session, inst.uid);
    const gains = claimTracks(st.grades, which, this.rows("4", inst.qishu), st.score, PASS_FIELDS);
    if (payClaim(session, this.deps, gains, DRAW_TEXT.nothing)) this.pushPass(session, inst.uid);
  }

  private onTasks(session: GameSession, r: DrawReq<23152>): void {
    const inst = this.instance(session, r, this.def.pages.zl);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const task_list = taskList(st.tasks, this.rows("5", inst.qishu), "id");
    session.reply(this.msgId(23152), { uid: inst.uid, task_list, score: st.score });
  }

  /** A task claim: only a reached task; pass points go to the score, the rest to the bag. */
  private onTaskClaim(session: GameSession, r: DrawReq<23153>): void {
    const inst = this.instance(session, r, this.def.pages.zl);
    if (!inst) return;
    const id = r?.task_id ?? 0;
    const row = this.rows("5", inst.qishu).find((t) => num(t.id) === id);
    const st = this.state(session, inst.uid);
    const done = row ? claimTaskEntry(st.tasks, id) : undefined;
    if (!row || !done) {
      this.m_acts.refuse(session, DRAW_TEXT.notDone);
      return;
    }
    const rewards = cfgCounts(row.reward);
    st.score = payTaskReward(this.m_bag, session, rewards, SCORE_ITEM, st.score, this.scoreLimit(inst.qishu));
    session.reply(this.msgId(23153), { uid: inst.uid, task_update_list: [done], score: st.score });
  }

  /** Score bought by units: only in the last hours of setting 2, up to the last level, at setting 4's price. */
  private onScoreBuy(session: GameSession, r: DrawReq<23154>): void {
    const inst = this.instance(session, r, this.def.pages.zl);
    if (!inst) return;
    const sale = { hours: num(this.setting(2)), limit: this.scoreLimit(inst.qishu), price: this.setting(4) };
    const now = this.m_server.nowSeconds();
    const state = () => this.state(session, inst.uid);
    const score = buyScore(session, this.deps, inst, now, r?.num ?? 0, sale, state, DRAW_TEXT);
    if (score !== null) session.reply(this.msgId(23154), { uid: inst.uid, score });
  }

  /** A free or item-priced pack within its limit; money packs come only through the recharge delivery. */
  private onPackBuy(session: GameSession, r: DrawReq<23156>): void {
    const inst = this.instance(session, r, this.def.pages.pack);
    if (!inst) return;
    const id = r?.gift_id ?? 0;
    const pack = this.rows("7", inst.qishu).find((p) => num(p.gift_id) === id);
    const st = this.state(session, inst.uid);
    const times = sellOrRefuse(session, this.deps, pack && packRow(pack), st.packs, {
      badArg: DRAW_TEXT.badArg,
      ended: DRAW_TEXT.notOpen,
      soldOut: DRAW_TEXT.soldOut,
      money: DRAW_TEXT.money,
      lack: DRAW_TEXT.lack,
    });
    if (times !== null) session.reply(this.msgId(23156), { uid: inst.uid, gift_id: id, gift_times: times });
  }

  /** The role's running instances of a page and period. */
  private runningOf(page: number, period: number): ActInstanceRef[] {
    return this.m_acts
      .list()
      .map((w) => this.m_acts.running(w.uid))
      .filter((i): i is ActInstanceRef => i?.sysId === page && i.qishu === period);
  }

  /** A paid money pack: sold on the running pack instance of its period, within its limit. */
  private deliverPack(session: GameSession, pack: Record<string, unknown>): boolean {
    const inst = this.runningOf(this.def.pages.pack, num(pack.period))[0];
    const packs = (uid: number) => this.state(session, uid).packs;
    return deliverOnInstance(session, this.m_bag, inst, packRow(pack), packs, (i, times) =>
      session.push(this.msgId(23156), { uid: i.uid, gift_id: num(pack.gift_id), gift_times: times }),
    );
  }

  /** The [period, charge id] pairs of setting 1; the later pair of a period wins. */
  private passCharges(): Map<number, number> {
    return periodCharges(this.setting(1));
  }

  /** A paid pass delivered: the paid track opens on the running pass instances of the period. */
  private deliverPass(session: GameSession, period: number): boolean {
    return openPaidTracks(
      this.runningOf(this.def.pages.zl, period),
      (uid) => this.state(session, uid).grades,
      (inst) => this.pushPass(session, inst.uid),
    );
  }
}

/** A sheet-7 row in the shape of the shared pack sale. */
function packRow(p: Record<string, unknown>) {
  return { id: p.gift_id, quota: p.buyTimes, recharge: p.rechargeId, cost: p.itemBuyCost, reward: p.giftReward };
}

export function installDrawEventFeatures(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): { beast: DrawEventFeature; jsWeapon: DrawEventFeature; weapon: DrawEventFeature } {
  return {
    beast: new DrawEventFeature(BEAST_DRAW, server, roles, bag, acts, delivery, 22),
    jsWeapon: new DrawEventFeature(JS_WEAPON_DRAW, server, roles, bag, acts, delivery, 19),
    weapon: new DrawEventFeature(WEAPON_DRAW, server, roles, bag, acts, delivery, 20),
  };
}
