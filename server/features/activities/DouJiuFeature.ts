/*
 * Plays a drinking contest whose pages each have their own activity instance and state, tied
 * together only by sharing a period (`qishu`). A round or stage claim on the draw page changes
 * that instance's state, is then counted on the running task instances of the same period, and a
 * round's progress is also copied to the pass instances. Client requests first resolve a running
 * instance and then check their conditions before changing anything. Purchases with money come in
 * through callbacks the constructor registers by charge id, which look up the running instance at
 * delivery time and return false when the goods cannot be given. State is reached through
 * `state()`, which also applies the daily reset of gift limits.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";
import { InstanceStates, requestedInstance } from "./instanceStates";
import { deliverOnInstance, sellOrRefuse } from "./packSales";
import { advanceTasks, claimTaskEntry, taskList } from "./passTasks";
import { claimTracks, openPaidTracks, type PassTracks, payClaim, periodCharges, twoTracks } from "./passTracks";
import { ownPlayer, playerRow, type RankedPlayer, rankWithSelf } from "./selfRanking";

/**
 * Sheets read here: 1 settings by row number, 2 stages, 6 offers, 7 pass rows, 8 tasks, 9 gift
 * packs, 10 recharge tiers.
 */
const TABLE = "a244_winebattle_activity_json";
/**
 * Missing or non-numeric cells become 0, which the checks below rely on: a pack without
 * `rechargeId`, for instance, reads as one not sold for money.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: daily limits come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

/** The contest's pages. */
export const DOUJIU_PAGE = { draw: 230001, task: 230002, zl: 230003, act: 230004, recharge: 230005 } as const;

/** Drunk value a round adds by its result (1 the opponent's hand follows, 2 precedes, 3 equal). */
const ROUND_EXP: Readonly<Record<number, number>> = { 1: 30, 2: 10, 3: 20 };
/** Pass progress a round adds. */
const ROUND_PASS = 5;
/** What a round gives besides the drunk value. */
const ROUND_GAIN: ItemCount = { base_id: 1000190, num: 1 };
/** Where the pass rows (sheet 7) keep their key, the progress they need and the two tracks' rewards. */
const PASS_FIELDS = { key: "key", need: "level_nums", free: "freeReward", paid: "payReward" } as const;
/** Task kinds by task id: rounds played, or stages claimed. */
const STAGE_TASKS = new Set([3]);

/** The refusal texts of the contest. */
export const DOUJIU_TEXT = {
  notOpen: "活动未开启",
  drunk: "对手已喝醉，请先领取斗酒奖励",
  notFull: "对手尚未喝醉",
  lack: "道具不足",
  badArg: "参数错误",
  notDone: "任务未完成",
  nothing: "暂无奖励可领取",
  locked: "请先解锁前置礼包",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
  claimed: "奖励已领取",
  notReached: "充值金额不足",
} as const;

/** One ranked player as a script gives it. */
export interface DouJiuRankBot extends RankedPlayer {
  /**
   * The ranking measure, compared with the role's `cleared` count and not with its current stage.
   */
  lv: number;
}

/** One role's contest state, per instance (each page keeps what it needs). */
export interface DouJiuState {
  /**
   * Current stage, a row key of sheet 2; starts at 1 and stays on the last stage that has a row.
   */
  lv: number;
  /**
   * Fill of the current stage's bar; rounds cap it at the stage maximum and a stage claim sets it
   * back to 0.
   */
  exp: number;
  /** Stages cleared: the ranking's measure. */
  cleared: number;
  /**
   * Purchases by `gift_id`; entries whose row has `resetType` 1 are dropped when the day turns.
   */
  gifts: Map<number, number>;
  /**
   * UTC day number on which the gift counts were last brought up to date.
   */
  giftDay: number;
  /**
   * Progress and claim state by task id, used on the task page's instance.
   */
  tasks: Map<number, { val: number; state: number }>;
  /**
   * Raw pass progress, not a level: it grows by 5 a round on the draw instance and is copied from
   * there to the pass instances.
   */
  passLv: number;
  /**
   * The two reward tracks; key 2 is the paid one, and its state 0 means not bought yet.
   */
  grades: PassTracks;
  /**
   * Money counted towards the recharge tiers of this instance.
   */
  money: number;
  /**
   * Ids of the recharge tiers already claimed.
   */
  fins: Set<number>;
  /**
   * Purchases by offer id; these also unlock later offers and count towards the bonus.
   */
  offers: Map<number, number>;
  /**
   * 0 until the offers' bonus is claimed, then 1.
   */
  bonus: number;
}

/**
 * The period column is a parameter because sheet 6 calls it `qishu` where the other sheets used
 * here have `period`.
 */
const rowsOf = (sheet: string, period: number, field = "period") =>
  Object.values(ServerConfig.sheet(TABLE, sheet)).filter((r) => num(r[field]) === period);

/**
 * The drinking contest of the local server, per role and instance: rounds paid from the bag with the opponent's
 * hand drawn seeded (or scripted), the drunk bar and its stage claim, automatic play until the cost or the bar
 * runs out, the stage ranking with scripted players, tasks, the two-track pass (paid track through the recharge
 * delivery), chained offers with their bonus, recharge tiers and gift packs. Every refusal is a 22900.
 */
export class DouJiuFeature {
  /**
   * Keyed by role and instance uid, so the draw, task and pass pages of one period hold separate
   * state objects; a value needed on two pages has to be copied, as `pushPass` does.
   */
  private readonly m_states = new InstanceStates<DouJiuState>();
  /** Scripted players of the ranking, by bout instance. */
  readonly bots = new Map<number, DouJiuRankBot[]>();
  /** Scripted opponent hands, taken before the random source. */
  readonly hands: number[] = [];
  /**
   * Supplies the opponent's hands and, in automatic play, the role's hands too, so both kinds of
   * draw advance the same sequence; a valid scripted hand uses no draw.
   */
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    seed = 244,
  ) {
    // A fixed seed makes the hands repeatable for the same series of requests.
    this.random = new SeededRandom(seed);
    m_acts.registerPush(DOUJIU_PAGE.draw, (s, i) => this.push23183(s, i.uid));
    m_acts.registerPush(DOUJIU_PAGE.task, (s, i) => this.push23189(s, i));
    m_acts.registerPush(DOUJIU_PAGE.zl, (s, i) => this.push23191(s, i.uid));
    m_acts.registerPush(DOUJIU_PAGE.recharge, (s, i) => this.push23193(s, i.uid));
    m_acts.registerPush(DOUJIU_PAGE.act, (s, i) => this.push23195(s, i.uid));
    m_server.handle(23184, (s, r) => this.on23184(s, r));
    m_server.handle(23185, (s, r) => this.on23185(s, r));
    m_server.handle(23186, (s, r) => this.on23186(s, r));
    m_server.handle(23188, (s, r) => this.on23188(s, r));
    m_server.handle(23190, (s, r) => this.on23190(s, r));
    m_server.handle(23192, (s, r) => this.on23192(s, r));
    m_server.handle(23194, (s, r) => this.on23194(s, r));
    m_server.handle(23196, (s, r) => this.on23196(s, r));
    m_server.handle(23197, (s, r) => this.on23197(s, r));
    // Charge ids are bound for every period in the tables, running or not; whether the period runs
    // is decided when a payment is delivered. A new charge id in the tables therefore needs a new
    // instance of this class to be bound.
    for (const [period, charge] of this.passCharges()) delivery.on(charge, (s) => this.deliverPass(s, period));
    for (const o of Object.values(ServerConfig.sheet(TABLE, "6"))) {
      if (num(o.charge) > 0) delivery.on(num(o.charge), (s) => this.deliverOffer(s, o));
    }
    for (const g of Object.values(ServerConfig.sheet(TABLE, "9"))) {
      if (num(g.rechargeId) > 0) delivery.on(num(g.rechargeId), (s) => this.deliverGift(s, g));
    }
  }

  // ---- script

  /** A role's state of an instance. */
  state(session: GameSession, uid: number): DouJiuState {
    const st = this.m_states.of(this.m_roles.roleOf(session), uid, () => ({
      lv: 1,
      exp: 0,
      cleared: 0,
      gifts: new Map(),
      giftDay: dayOf(this.m_server.nowSeconds()),
      tasks: new Map(),
      passLv: 0,
      grades: twoTracks(),
      money: 0,
      fins: new Set<number>(),
      offers: new Map(),
      bonus: 0,
    }));
    // The reset is lazy: no timer runs, and the first access on a new day applies it. At
    // 1,700,000,000 seconds the day is 19675; 6,400 seconds later it is 19676 and the daily packs
    // can be bought again.
    const today = dayOf(this.m_server.nowSeconds());
    if (st.giftDay !== today) {
      st.giftDay = today;
      const inst = this.m_acts.running(uid);
      // Only rows of this instance's period with `resetType` 1 are cleared; other packs keep their
      // count for the whole instance.
      for (const g of inst ? rowsOf("9", inst.qishu) : []) if (num(g.resetType) === 1) st.gifts.delete(num(g.gift_id));
    }
    return st;
  }

  /** Changes a role's state of an instance and pushes that page's state. */
  set(session: GameSession, uid: number, change: Partial<DouJiuState>): void {
    // Fields are replaced, not merged: a `gifts` map passed in becomes the state's map, and counts
    // it lacks are gone.
    Object.assign(this.state(session, uid), change);
    // For an instance that is not running the change is kept but nothing is sent.
    const inst = this.m_acts.running(uid);
    if (inst) this.pushPage(session, inst);
  }

  /**
   * Repeats the page-to-push mapping registered in the constructor, so a new page has to be added
   * in both places. An unknown page sends nothing.
   */
  private pushPage(session: GameSession, inst: ActInstanceRef): void {
    if (inst.sysId === DOUJIU_PAGE.draw) this.push23183(session, inst.uid);
    else if (inst.sysId === DOUJIU_PAGE.task) this.push23189(session, inst);
    else if (inst.sysId === DOUJIU_PAGE.zl) this.push23191(session, inst.uid);
    else if (inst.sysId === DOUJIU_PAGE.recharge) this.push23193(session, inst.uid);
    else if (inst.sysId === DOUJIU_PAGE.act) this.push23195(session, inst.uid);
  }

  // ---- pushes

  push23183(session: GameSession, uid: number): void {
    // Going through `state()` applies the daily reset first, so the counts sent are today's.
    const st = this.state(session, uid);
    const gift_list = [...st.gifts].map(([gift_id, gift_times]) => ({ gift_id, gift_times }));
    session.push(23183, { uid, lv: st.lv, exp: st.exp, gift_list });
  }

  /**
   * Takes the whole instance instead of a uid because the task rows are chosen by its period.
   */
  push23189(session: GameSession, inst: ActInstanceRef): void {
    const task_list = taskList(this.state(session, inst.uid).tasks, rowsOf("8", inst.qishu), "id");
    session.push(23189, { uid: inst.uid, task_list });
  }

  push23191(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    const grade_list = [...st.grades].map(([grade_id, g]) => ({ grade_id, grade_proc: g.proc, grade_state: g.state }));
    session.push(23191, { uid, lv: st.passLv, grade_list });
  }

  push23193(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(23193, { uid, money: st.money, fin_list: [...st.fins].map((fin_id) => ({ fin_id })) });
  }

  /**
   * Here `fins` is the 0 or 1 bonus flag, unlike `fin_list` of 23193, which holds tier ids.
   */
  push23195(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    const gift_list = [...st.offers].map(([gift_id, gift_times]) => ({ gift_id, gift_times }));
    session.push(23195, { uid, fins: st.bonus, gift_list });
  }

  // ---- bout

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    // When this yields nothing, the handlers simply return and send no answer of their own.
    return requestedInstance(this.m_acts, session, r, page, DOUJIU_TEXT.notOpen);
  }

  private get deps(): { bag: BagFeature; acts: ActivitiesFeature } {
    return { bag: this.m_bag, acts: this.m_acts };
  }

  /**
   * A stage without a row has maximum 0, so its bar counts as full and no round can be played on
   * it.
   */
  private stageMax(lv: number): number {
    return num(ServerConfig.row(TABLE, "2", lv)?.level_progress_max);
  }

  /**
   * Only the first entry of the setting is charged; further entries are ignored.
   */
  private roundCost(): ItemCount[] {
    return cfgCounts(ServerConfig.row(TABLE, "1", 17)?.val).slice(0, 1);
  }

  /** The opponent's hand: a scripted one first, else seeded. */
  private drawHand(): number {
    // A scripted hand is consumed even when it lies outside 1 to 3; a random one then takes its
    // place. A random value of 0.5 gives 1 + floor(1.5) = 2.
    const h = this.hands.shift();
    return h !== undefined && h >= 1 && h <= 3 ? h : 1 + Math.floor(this.random.next() * 3);
  }

  /**
   * Plays one round with the chosen hand, or many in automatic mode. All refusals come before the
   * first payment, so a refused request costs nothing.
   */
  private on23184(session: GameSession, r: ReqOf<23184> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.draw);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    // In automatic mode the requested hand is ignored, which is why the range check below skips
    // it.
    const auto = (r?.opty ?? 0) === 1;
    const chosen = r?.role_num ?? 0;
    if (!auto && (chosen < 1 || chosen > 3)) {
      this.m_acts.refuse(session, DOUJIU_TEXT.badArg);
      return;
    }
    // A full bar has to be claimed through 23185 before more rounds are accepted, otherwise their
    // drunk value would be lost to the cap.
    if (st.exp >= this.stageMax(st.lv)) {
      this.m_acts.refuse(session, DOUJIU_TEXT.drunk);
      return;
    }
    const cost = this.roundCost();
    if (!this.m_bag.has(session, cost)) {
      this.m_acts.refuse(session, DOUJIU_TEXT.lack);
      return;
    }
    const gains: ItemCount[] = [];
    // The reply carries a single pair of hands, so after automatic play the client sees just the
    // final round's.
    let last = { role: chosen, sys: 0 };
    let rounds = 0;
    // One round for a chosen hand; automatic play goes on until the bar fills or the cost runs out.
    do {
      // Each round is paid separately, before its hands are drawn; a failed payment ends play and
      // leaves earlier rounds standing.
      if (!this.m_bag.pay(session, cost)) break;
      const role = auto ? 1 + Math.floor(this.random.next() * 3) : chosen;
      const sys = this.drawHand();
      // The hands form a ring 1, 2, 3, 1. For role hand 3, `(3 % 3) + 1` is 1: an opponent's 1
      // gives result 1 (30 points), a 2 gives result 2 (10 points) and a 3 is a tie, result 3 (20
      // points).
      const result = role === sys ? 3 : sys === (role % 3) + 1 ? 1 : 2;
      // Excess is dropped, not carried into the next stage: with a maximum of 100, a bar at 90
      // that earns 30 stops at 100.
      st.exp = Math.min(this.stageMax(st.lv), st.exp + (ROUND_EXP[result] ?? 0));
      // Pass progress has no cap here and is added in full even when the bar was clipped.
      st.passLv += ROUND_PASS;
      gains.push(ROUND_GAIN);
      last = { role, sys };
      rounds++;
    } while (auto && st.exp < this.stageMax(st.lv) && this.m_bag.has(session, cost));
    // The gains of all rounds enter the bag in one call after the loop; the reply below lists the
    // same total.
    this.m_bag.gain(session, gains, 0);
    session.reply(23184, {
      gain_list: gains.length > 0 ? [{ item_id: ROUND_GAIN.base_id, item_num: gains.length * ROUND_GAIN.num }] : [],
      role_num: last.role,
      sys_num: last.sys,
    });
    this.push23183(session, inst.uid);
    // Tasks advance by the number of rounds played, not by one per request.
    this.countTasks(session, inst.qishu, rounds, false);
    // Has to come after the loop, since it copies the progress the rounds have just added.
    this.pushPass(session, inst.qishu);
  }

  /** The stage claim of a full bar: the stage's reward, then the next stage (the last stage starts over). */
  private on23185(session: GameSession, r: ReqOf<23185> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.draw);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    if (st.exp < this.stageMax(st.lv)) {
      this.m_acts.refuse(session, DOUJIU_TEXT.notFull);
      return;
    }
    // Read before `lv` moves on, so that the reward is that of the stage just filled.
    const reward = cfgCounts(ServerConfig.row(TABLE, "2", st.lv)?.level_reward);
    if (reward.length > 0) this.m_bag.gain(session, reward, NOTICE.window);
    // Counts claims, so it keeps growing when the last stage is repeated, while `lv` stays put;
    // that is why the ranking uses it.
    st.cleared++;
    if (ServerConfig.row(TABLE, "2", st.lv + 1)) st.lv++;
    st.exp = 0;
    session.reply(23185, { uid: inst.uid });
    this.push23183(session, inst.uid);
    // `true` selects the stage tasks, so one claim adds 1 to those and nothing to the round tasks.
    this.countTasks(session, inst.qishu, 1, true);
  }

  /** A free or currency-priced gift pack within its limit. */
  private on23186(session: GameSession, r: ReqOf<23186> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.draw);
    if (!inst) return;
    const id = r?.gift_id ?? 0;
    // Only packs of the instance's own period are found; an id from another period is refused as a
    // bad argument.
    const g = rowsOf("9", inst.qishu).find((x) => num(x.gift_id) === id);
    if (!g) {
      this.m_acts.refuse(session, DOUJIU_TEXT.badArg);
      return;
    }
    // Packs with a charge id are handed out only by `deliverGift`, after payment; without this
    // check they could be taken here for no money.
    if (num(g.rechargeId) > 0) {
      this.m_acts.refuse(session, DOUJIU_TEXT.money);
      return;
    }
    const st = this.state(session, inst.uid);
    // Maps the table's columns to the names the shared sale code expects.
    const row = { id: g.gift_id, quota: g.buyTimes, cost: g.itemBuyCost, reward: g.giftReward };
    const times = sellOrRefuse(session, this.deps, row, st.gifts, { ...DOUJIU_TEXT, ended: DOUJIU_TEXT.notOpen });
    // A null result means nothing was sold. A sale is reported with 23187, which `deliverGift`
    // also uses, so the client learns of both kinds in the same way.
    if (times !== null) session.push(23187, { uid: inst.uid, gift_id: id, gift_times: times });
  }

  /**
   * Hands over a pack paid with money. The result tells the recharge delivery whether the goods
   * were given.
   */
  private deliverGift(session: GameSession, g: Record<string, unknown>): boolean {
    // Running instances come in ascending uid, so with several of the same period the lowest uid
    // gets the pack.
    const inst = this.m_acts.runningOf(DOUJIU_PAGE.draw).find((i) => i.qishu === num(g.period));
    // Carries no `cost`, since the pack has already been paid for with money.
    const row = { id: g.gift_id, quota: g.buyTimes, reward: g.giftReward };
    const gifts = (uid: number) => this.state(session, uid).gifts;
    return deliverOnInstance(session, this.m_bag, inst, row, gifts, (i, times) =>
      session.push(23187, { uid: i.uid, gift_id: num(g.gift_id), gift_times: times }),
    );
  }

  /** The stage ranking: the scripted players and the role itself (once it cleared a stage), by stages cleared. */
  private on23188(session: GameSession, r: ReqOf<23188> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.draw);
    if (!inst) return;
    const role = this.m_roles.roleOf(session);
    const own = this.state(session, inst.uid).cleared;
    // `lv` is set after the spread so that the stages cleared are what the role is ranked by.
    const me: DouJiuRankBot = { ...ownPlayer(role), lv: own };
    const { ranked, myRank } = rankWithSelf(this.bots.get(inst.uid), me, (p) => p.lv, 100);
    const rank_list = ranked.map((p, i) => ({ rank: i + 1, lv: p.lv, ...playerRow(p) }));
    session.reply(23188, { uid: inst.uid, my_rank: myRank, rank_list });
  }

  // ---- tasks

  /** The period's task instances count rounds (or stage claims); reached ones become claimable. */
  private countTasks(session: GameSession, period: number, count: number, stages: boolean): void {
    // A request whose payment failed in the first round arrives here with 0 rounds and must not
    // touch the tasks.
    if (count <= 0) return;
    for (const inst of this.m_acts.runningOf(DOUJIU_PAGE.task)) {
      if (inst.qishu !== period) continue;
      // Splits the period's tasks by what they count: task 3 takes stage claims, the others
      // rounds. Four automatic rounds add 4 to each round task and leave task 3 alone.
      const rows = rowsOf("8", period).filter((t) => STAGE_TASKS.has(num(t.id)) === stages);
      advanceTasks(this.state(session, inst.uid).tasks, rows, count, "id", "param2");
      this.push23189(session, inst);
    }
  }

  private on23190(session: GameSession, r: ReqOf<23190> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.task);
    if (!inst) return;
    const id = r?.task_id ?? 0;
    const row = rowsOf("8", inst.qishu).find((t) => num(t.id) === id);
    const tasks = this.state(session, inst.uid).tasks;
    // The claim is tried only for an id with a row in this period, so no entry is marked claimed
    // without a reward to pay.
    const done = row ? claimTaskEntry(tasks, id) : undefined;
    // An unknown task and one that cannot be claimed get the same refusal.
    if (!row || !done) {
      this.m_acts.refuse(session, DOUJIU_TEXT.notDone);
      return;
    }
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(23190, { uid: inst.uid, task_update_list: [done] });
  }

  // ---- pass

  private pushPass(session: GameSession, period: number): void {
    // Brings the pass instances of the period in line with the bout and sends each one's state.
    for (const inst of this.m_acts.runningOf(DOUJIU_PAGE.zl)) {
      if (inst.qishu !== period) continue;
      // The pass progress is the bout's: every round of the period counts on each of its pass instances.
      const bout = this.m_acts.runningOf(DOUJIU_PAGE.draw).find((b) => b.qishu === period);
      // Overwrites instead of adding, so repeated calls do no harm: after three rounds from zero
      // the bout has 15, and so has each pass instance. With no bout running the last copied value
      // stays.
      if (bout) this.state(session, inst.uid).passLv = this.state(session, bout.uid).passLv;
      this.push23191(session, inst.uid);
    }
  }

  /** Claims the reached, unclaimed rows of a track (0 both); the paid track only once bought. */
  private on23192(session: GameSession, r: ReqOf<23192> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.zl);
    if (!inst) return;
    const which = r?.grade_id ?? 0;
    const st = this.state(session, inst.uid);
    // The claimed rows are recorded in `st.grades`, so the gains returned here have to be paid at
    // once by `payClaim`.
    const gains = claimTracks(st.grades, which, rowsOf("7", inst.qishu), st.passLv, PASS_FIELDS);
    if (payClaim(session, this.deps, gains, DOUJIU_TEXT.nothing)) this.push23191(session, inst.uid);
  }

  /** The [period, charge id] pairs of sheet 1 row 1; the later pair of a period wins. */
  private passCharges(): Map<number, number> {
    return periodCharges(ServerConfig.row(TABLE, "1", 1)?.val);
  }

  private deliverPass(session: GameSession, period: number): boolean {
    const insts = this.m_acts.runningOf(DOUJIU_PAGE.zl).filter((i) => i.qishu === period);
    // Leaves out instances whose paid track is already open, so a repeated payment does not open
    // it again.
    const open = insts.filter((i) => this.state(session, i.uid).grades.get(2)?.state === 0);
    const tracksOf = (uid: number) => this.state(session, uid).grades;
    return openPaidTracks(open, tracksOf, (inst) => this.push23191(session, inst.uid));
  }

  // ---- recharge tiers

  private on23194(session: GameSession, r: ReqOf<23194> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.recharge);
    if (!inst) return;
    const id = r?.fin_id ?? 0;
    const tier = rowsOf("10", inst.qishu).find((t) => num(t.id) === id);
    // Claims and money are both kept on the recharge page's own instance, so progress does not
    // carry over to another one.
    const st = this.state(session, inst.uid);
    if (!tier) {
      this.m_acts.refuse(session, DOUJIU_TEXT.badArg);
      return;
    }
    if (st.fins.has(id)) {
      this.m_acts.refuse(session, DOUJIU_TEXT.claimed);
      return;
    }
    if (st.money < num(tier.price)) {
      this.m_acts.refuse(session, DOUJIU_TEXT.notReached);
      return;
    }
    // Marked before the reward is given, so a repeated request for this tier is refused as
    // claimed.
    st.fins.add(id);
    this.m_bag.gain(session, cfgCounts(tier.reward), NOTICE.window);
    session.reply(23194, { uid: inst.uid, fin_id: id });
  }

  /** A payment counts on the recharge tiers of every running recharge instance. */
  addMoney(session: GameSession, yuan: number): void {
    // Not limited to one period: with two recharge instances running, a payment of 30 adds 30 to
    // each.
    for (const inst of this.m_acts.runningOf(DOUJIU_PAGE.recharge)) {
      this.state(session, inst.uid).money += yuan;
      this.push23193(session, inst.uid);
    }
  }

  // ---- special offers

  private offerCheck(session: GameSession, uid: number, o: Record<string, unknown>): string | null {
    // The rules shared by free and paid offers; returns the refusal text, or null when the offer
    // may be taken.
    const st = this.state(session, uid);
    const front = num(o.front);
    // `front` is the id of the offer that has to be bought at least once before this one; 0 means
    // there is none.
    if (front !== 0 && (st.offers.get(front) ?? 0) === 0) return DOUJIU_TEXT.locked;
    // `time` is the limit for the whole instance: with a limit of 2, counts 0 and 1 pass and 2 is
    // sold out. There is no daily reset for offers.
    if ((st.offers.get(num(o.id)) ?? 0) >= num(o.time)) return DOUJIU_TEXT.soldOut;
    return null;
  }

  private on23196(session: GameSession, r: ReqOf<23196> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.act);
    if (!inst) return;
    const id = r?.gift_id ?? 0;
    const o = rowsOf("6", inst.qishu, "qishu").find((x) => num(x.id) === id);
    if (!o) {
      this.m_acts.refuse(session, DOUJIU_TEXT.badArg);
      return;
    }
    // A row with `free` 0 is sold for money only and comes through `deliverOffer`.
    if (num(o.free) === 0) {
      this.m_acts.refuse(session, DOUJIU_TEXT.money);
      return;
    }
    const why = this.offerCheck(session, inst.uid, o);
    if (why) {
      this.m_acts.refuse(session, why);
      return;
    }
    this.takeOffer(session, inst.uid, o, true);
  }

  /**
   * Counts the purchase and pays out without any check, so callers have to run `offerCheck` first.
   * A free offer is answered with its own new count, a paid one with a push of the page's full
   * state.
   */
  private takeOffer(session: GameSession, uid: number, o: Record<string, unknown>, asReply: boolean): void {
    const st = this.state(session, uid);
    const id = num(o.id);
    st.offers.set(id, (st.offers.get(id) ?? 0) + 1);
    this.m_bag.gain(session, cfgCounts(o.item), NOTICE.window);
    const rec = { uid, gift_id: id, gift_times: st.offers.get(id) ?? 0 };
    if (asReply) session.reply(23196, rec);
    else this.push23195(session, uid);
  }

  private deliverOffer(session: GameSession, o: Record<string, unknown>): boolean {
    const inst = this.m_acts.runningOf(DOUJIU_PAGE.act).find((i) => i.qishu === num(o.qishu));
    // A locked or sold-out offer is refused even though it was paid, and false is returned before
    // any state changes.
    if (!inst || this.offerCheck(session, inst.uid, o)) return false;
    this.takeOffer(session, inst.uid, o, false);
    // The price comes from the charge table and not from the offer row, and counts on the recharge
    // tiers once the offer has been given; a charge without a row adds 0.
    this.addMoney(session, num(ServerConfig.row("a108_charge_data_json", "product", num(o.charge))?.price));
    return true;
  }

  private on23197(session: GameSession, r: ReqOf<23197> | null): void {
    const inst = this.instance(session, r, DOUJIU_PAGE.act);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    // Counts purchases, not distinct offers: two of one offer and one of another make 3.
    const total = [...st.offers.values()].reduce((s, n) => s + n, 0);
    if (st.bonus !== 0) {
      this.m_acts.refuse(session, DOUJIU_TEXT.claimed);
      return;
    }
    // Row 21 holds the number of purchases needed, row 22 the reward.
    if (total < num(ServerConfig.row(TABLE, "1", 21)?.val)) {
      this.m_acts.refuse(session, DOUJIU_TEXT.nothing);
      return;
    }
    // Set before the gain and not reset by the daily turn, so the bonus is paid once per instance.
    st.bonus = 1;
    this.m_bag.gain(session, cfgCounts(ServerConfig.row(TABLE, "1", 22)?.val), NOTICE.window);
    session.reply(23197, { uid: inst.uid, fins: 1 });
  }
}

/**
 * Call it once per server: constructing the feature registers its message handlers, page pushes
 * and charge callbacks. The default seed applies.
 */
export function installDouJiuFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): DouJiuFeature {
  return new DouJiuFeature(server, roles, bag, acts, delivery);
}
