/*
 * Runs a live-stream event spread over four activity pages and keeps its state in memory, created
 * on first access. A request is first resolved to a running instance of the right page, then
 * checked against the configuration rows of that instance's `qishu`, and only then changes state
 * and is answered. Purchases made with money arrive through the recharge delivery instead and are
 * answered with a push. The pages have separate instance uids, so a tip on the stream page finds
 * the card, task and pass instances by their shared `qishu`.
 */
import type { NetRecordIn } from "../../../src/net/NetRecord";
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { sellPack } from "../bag/PackSale";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

/**
 * Sheets read from this table: "1" periods, "2" gifts, "5" packs, "6" card days, "7" pass levels,
 * "8" tasks, "9" score rewards.
 */
const TABLE = "a601_nvshen_json";
/**
 * Configuration cells are untyped: "12" gives 12, while a missing, non-numeric or infinite value
 * gives 0, so the comparisons below never meet NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: daily limits come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

/** The event's pages. */
export const ZHIBO_PAGE = { stream: 119501, card: 119502, pass: 119503, task: 119504 } as const;
/** The chance of a return gift per tip, and the bullets and return gifts kept per stream. */
const RETURN_CHANCE = 0.3;
const LOG_SIZE = 500;
/** The audience a stream starts with, so that a first visit already sees bullets and return gifts. */
const SAMPLE_AUDIENCE: readonly ZhiBoReGiftIn[] = [
  { zone_id: 2, role_name: "云中客", item_id: 1006001, item_count: 10, re_item_id: 1006002, re_item_count: 1 },
  { zone_id: 3, role_name: "听雨楼主", item_id: 1006004, item_count: 1, re_item_id: 1006001, re_item_count: 2 },
  { zone_id: 1, role_name: "小师妹", item_id: 1006002, item_count: 5, re_item_id: 1006003, re_item_count: 1 },
];
/** Tasks counted by gifts tipped; the others are done at first sight (a login). */
const TIP_TASKS = new Set([1, 2]);

/** The refusal texts of the live stream. */
export const ZHIBO_TEXT = {
  notOpen: "活动未开启",
  badArg: "参数错误",
  lack: "礼物不足",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
  nothing: "暂无奖励可领取",
  notBought: "请先购买周卡",
  notDone: "任务未完成",
} as const;

/**
 * One tip as the log shows it. For a player's own tip, `item_id` is the bag item from the gift's
 * row, not the group id the request carried.
 */
export interface ZhiBoBulletIn {
  zone_id: number;
  role_name: string;
  item_id: number;
  item_count: number;
}
/**
 * A tip together with the gift that came back for it.
 */
export interface ZhiBoReGiftIn extends ZhiBoBulletIn {
  re_item_id: number;
  re_item_count: number;
}
/** A scripted player of the ranking. */
export interface ZhiBoRankBot {
  name: string;
  score: number;
  /**
   * Optional for a script: the ranking shows zone 1 and role id 0 when these are absent.
   */
  zone_id?: number;
  role_id?: number;
}

/** What one stream holds for everybody. */
interface StreamState {
  /**
   * Number of gifts tipped, not number of tips: a tip of 5 adds 5.
   */
  gift_count: number;
  /**
   * Sum of the scores of all roles' tips, card bonus included; the rewards of type 2 are measured
   * against it.
   */
  server_score: number;
  /**
   * Oldest first; `keep` drops entries from the front once the log is full.
   */
  bullets: ZhiBoBulletIn[];
  reGifts: ZhiBoReGiftIn[];
}
/** What one role holds of one instance (each page keeps what it needs). */
interface RoleZhiBo {
  /**
   * Claiming a reward does not spend the score, so reached rewards stay reached.
   */
  score: number;
  /**
   * Times bought by pack id; a pack without an entry has not been bought within its current limit.
   */
  packs: Map<number, number>;
  /**
   * UTC day number the daily counts belong to; `state` compares it with today.
   */
  packDay: number;
  /**
   * Reward ids of sheet "9"; both reward types share this set.
   */
  claimed: Set<number>;
  /**
   * `days` holds 2 for a claimed day row and no entry otherwise. `day`, when set, replaces the day
   * computed from the instance's start.
   */
  card: { bought: boolean; days: Map<number, number>; day?: number };
  /**
   * `count` is the points collected. Per grade, `proc` is the highest level id already claimed and
   * `state` is 1 once the grade is open.
   */
  pass: { count: number; grades: Map<number, { proc: number; state: number }> };
  /**
   * `state` goes from 0 (in progress) to 1 (claimable) to 2 (claimed).
   */
  tasks: Map<number, { val: number; state: number }>;
}

/**
 * The rows of one period in ascending id order. `filter` makes a new array, so sorting leaves the
 * configuration sheet alone; a period without rows gives an empty list.
 */
const rowsOf = (sheet: string, qs: number) =>
  Object.values(ServerConfig.sheet(TABLE, sheet))
    .filter((r) => num(r.qs) === qs)
    .sort((a, b) => num(a.id) - num(b.id));

/**
 * The live stream of the local server: tips paid from the bag that raise the role's and the stream's scores (the
 * weekly card adds its percent), broadcast as bullets to every connection with a seeded return gift now and then,
 * the ranking by score with scripted players, packs within their daily or whole-event limits (money packs through
 * the recharge delivery), score rewards, the weekly card by day, the tasks and the two-grade pass. Every refusal
 * is a 22900.
 */
export class NvShenZhiBoFeature {
  private readonly m_streams = new Map<number, StreamState>();
  /**
   * Keyed by the role object and not the session, so sessions that resolve to the same role object
   * share one state. The entry can be collected once nothing else refers to the role.
   */
  private readonly m_roles = new WeakMap<RoleState, Map<number, RoleZhiBo>>();
  /** Every role that tipped, by stream, for the ranking. */
  private readonly m_tippers = new Map<number, Set<RoleState>>();
  /** Scripted ranking players by stream uid. */
  readonly bots = new Map<number, ZhiBoRankBot[]>();
  /** Scripted return-gift draws (true: a return gift), taken before the random source. */
  readonly returns: boolean[] = [];
  /**
   * Feeds both the return-gift draw and the choice of the gift, so an added or removed draw shifts
   * every later result of the same seed.
   */
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roleFeature: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    seed = 601,
  ) {
    this.random = new SeededRandom(seed);
    // Each page registers the push that sends its record, always as a push and not as a reply.
    m_acts.registerPush(ZHIBO_PAGE.stream, (s, i) => this.push23020(s, i.uid));
    m_acts.registerPush(ZHIBO_PAGE.card, (s, i) => this.push23027(s, i, false));
    m_acts.registerPush(ZHIBO_PAGE.pass, (s, i) => this.push23028(s, i, false));
    m_acts.registerPush(ZHIBO_PAGE.task, (s, i) => this.push23029(s, i, null));
    m_server.handle(23021, (s, r) => this.on23021(s, r));
    m_server.handle(23022, (s, r) => this.on23022(s, r));
    m_server.handle(23023, (s, r) => this.on23023(s, r));
    m_server.handle(23024, (s, r) => this.on23024(s, r));
    m_server.handle(23025, (s, r) => this.on23025(s, r));
    m_server.handle(23026, (s, r) => this.on23026(s, r));
    m_server.handle(23027, (s, r) => this.on23027(s, r));
    m_server.handle(23028, (s, r) => this.on23028(s, r));
    m_server.handle(23029, (s, r) => this.on23029(s, r));
    // Purchases of every period are registered up front; whether the period is running is checked
    // only on delivery. The card's charge id is the row's `week`, and the pass order is row 2100 +
    // `qs`, so period 3 reads row 2103.
    for (const p of Object.values(ServerConfig.sheet(TABLE, "1"))) {
      if (num(p.week) > 0) delivery.on(num(p.week), (s) => this.deliverCard(s, num(p.qs)));
      const order = ServerConfig.row("a126_zl_data_json", "1", 2100 + num(p.qs));
      if (num(order?.charge_id) > 0) delivery.on(num(order?.charge_id), (s) => this.deliverPass(s, num(p.qs)));
    }
    for (const pack of Object.values(ServerConfig.sheet(TABLE, "5"))) {
      // Packs without a recharge id are not registered here; they can only be bought through
      // request 23023.
      if (num(pack.recharge_id) > 0) delivery.on(num(pack.recharge_id), (s) => this.deliverPack(s, pack));
    }
  }

  // ---- state and script

  stream(uid: number): StreamState {
    // Created on first use by whichever caller comes first, whether a page push, a tip or a
    // script. The sample entries are copied, so the stream's log never shares objects with the
    // constant.
    let st = this.m_streams.get(uid);
    if (!st) {
      const bullets = SAMPLE_AUDIENCE.map(({ zone_id, role_name, item_id, item_count }) => ({
        zone_id,
        role_name,
        item_id,
        item_count,
      }));
      // The starting 16 matches the sample audience's gifts: 10 + 1 + 5.
      st = { gift_count: 16, server_score: 0, bullets, reGifts: SAMPLE_AUDIENCE.map((e) => ({ ...e })) };
      this.m_streams.set(uid, st);
    }
    return st;
  }

  /** A role's state of an instance. */
  state(session: GameSession, uid: number): RoleZhiBo {
    // Returns the live object, not a copy: callers change its fields and maps directly, and those
    // changes are the stored state. The free pass grade starts open, the paid one closed.
    const role = this.m_roleFeature.roleOf(session);
    let map = this.m_roles.get(role);
    if (!map) {
      map = new Map();
      this.m_roles.set(role, map);
    }
    let st = map.get(uid);
    if (!st) {
      st = {
        score: 0,
        packs: new Map(),
        packDay: dayOf(this.m_server.nowSeconds()),
        claimed: new Set(),
        card: { bought: false, days: new Map() },
        pass: {
          count: 0,
          grades: new Map([
            [1, { proc: 0, state: 1 }],
            [2, { proc: 0, state: 0 }],
          ]),
        },
        tasks: new Map(),
      };
      map.set(uid, st);
    }
    // There is no timer for the daily reset. It happens on the first access of a new day, so code
    // that reads pack counts must come through this method.
    const today = dayOf(this.m_server.nowSeconds());
    if (st.packDay !== today) {
      st.packDay = today;
      for (const p of Object.values(ServerConfig.sheet(TABLE, "5"))) {
        // Packs with `clear_type` 2 keep their count for the whole event. For the others, 2
        // purchases yesterday become no entry today, which reads as 0.
        if (num(p.clear_type) !== 2) st.packs.delete(num(p.id));
      }
    }
    return st;
  }

  /** Sets the weekly card's day of an instance (the instance's own count of days otherwise). */
  setNowDay(session: GameSession, uid: number, day: number): void {
    // The day is stored even if the instance is not running; only the push needs a running one.
    this.state(session, uid).card.day = day;
    const inst = this.m_acts.running(uid);
    if (inst) this.push23027(session, inst, false);
  }

  /** Sets a task's progress; a reached target makes it claimable. */
  setTask(session: GameSession, uid: number, taskId: number, val: number): void {
    const inst = this.m_acts.running(uid);
    const row = inst ? rowsOf("8", inst.qishu).find((t) => num(t.id) === taskId) : undefined;
    if (!inst || !row) return;
    const st = this.state(session, uid);
    const cur = st.tasks.get(taskId) ?? { val: 0, state: 0 };
    cur.val = val;
    // Only a task in progress moves to claimable. Setting a lower value later changes the number
    // shown but does not take the state back, and a claimed task stays claimed.
    if (cur.state === 0 && val >= num(row.cs2)) cur.state = 1;
    st.tasks.set(taskId, cur);
    this.push23029(session, inst, null);
  }

  /** Sets the pass points of an instance and pushes its state. */
  setPassCount(session: GameSession, uid: number, count: number): void {
    // Replaces the points instead of adding to them. Levels already claimed stay claimed, since
    // `proc` is not touched.
    this.state(session, uid).pass.count = count;
    const inst = this.m_acts.running(uid);
    if (inst) this.push23028(session, inst, false);
  }

  /** Other players' tips: kept in the stream's log and pushed to every connection. */
  pushBullets(uid: number, entries: readonly ZhiBoBulletIn[]): void {
    // Also used by `on23026` for the player's own tip, so the tipping session receives its bullet
    // here too.
    const st = this.stream(uid);
    keep(st.bullets, entries);
    this.broadcast(23098, { bullet_chat_log: entries.map((e) => ({ ...e })) });
  }

  /** Other players' return gifts: kept and pushed to every connection. */
  pushReGifts(uid: number, entries: readonly ZhiBoReGiftIn[]): void {
    keep(this.stream(uid).reGifts, entries);
    this.broadcast(23097, { re_gift_log: entries.map((e) => ({ ...e })) });
  }

  private broadcast(id: number, record: NetRecordIn): void {
    // Goes to each open session, whether or not it is looking at the stream.
    for (const s of this.m_server.sessions) if (!s.closed) s.push(id, record);
  }

  // ---- pushes

  push23020(session: GameSession, uid: number): void {
    // The record goes out with copies of the log entries, so the stream's own objects are not
    // handed over.
    const st = this.stream(uid);
    session.push(23020, {
      uid,
      gift_count: st.gift_count,
      bullet_chat_log: st.bullets.map((b) => ({ ...b })),
      re_gift_log: st.reGifts.map((b) => ({ ...b })),
    });
  }

  private nowDay(session: GameSession, inst: ActInstanceRef): number {
    const set = this.state(session, inst.uid).card.day;
    // The start day counts as day 1: an instance started on day 20000 is at day 3 on day 20002.
    // UTC days are compared, not 24-hour spans, so the number changes at the day turn.
    return set ?? dayOf(this.m_server.nowSeconds()) - dayOf(inst.stime) + 1;
  }

  private push23027(session: GameSession, inst: ActInstanceRef, asReply: boolean): void {
    const st = this.state(session, inst.uid);
    const now_day = this.nowDay(session, inst);
    const day_list = rowsOf("6", inst.qishu).map((d) => {
      const id = num(d.id);
      const claimed = st.card.days.get(id) === 2;
      // Claimed comes first, then bought and reached. With the card bought and `now_day` 3, an
      // unclaimed day 2 gives 1 and day 4 gives 0; without the card, both give 0.
      const state = claimed ? 2 : st.card.bought && num(d.day) <= now_day ? 1 : 0;
      return { id, state };
    });
    const rec = { uid: inst.uid, now_day, day_list, is_buy: st.card.bought ? 1 : 0, sum_score: st.score };
    if (asReply) session.reply(23027, rec);
    else session.push(23027, rec);
  }

  private push23028(session: GameSession, inst: ActInstanceRef, asReply: boolean): void {
    const p = this.state(session, inst.uid).pass;
    const grade_list = [...p.grades].map(([grade_id, g]) => ({ grade_id, grade_proc: g.proc, grade_state: g.state }));
    const rec = { uid: inst.uid, count: p.count, grade_list };
    if (asReply) session.reply(23028, rec);
    else session.push(23028, rec);
  }

  /** The task states of an instance, or only `only` (the claimed one). */
  private push23029(session: GameSession, inst: ActInstanceRef, only: number | null): void {
    // Building the list can change state: a task that is not counted by tips is stored as
    // claimable the first time it is listed. `on23029` reads that stored entry, so such a task can
    // be claimed only after it has been listed.
    const st = this.state(session, inst.uid);
    const task_list = rowsOf("8", inst.qishu)
      .filter((t) => only === null || num(t.id) === only)
      .map((t) => {
        const id = num(t.id);
        let cur = st.tasks.get(id);
        if (!cur && !TIP_TASKS.has(id)) {
          cur = { val: num(t.cs2), state: 1 };
          st.tasks.set(id, cur);
        }
        return { task_id: id, task_state: cur?.state ?? 0, task_val: cur?.val ?? 0 };
      });
    // A given `only` means this answers a claim, so it is a reply with that one task; otherwise
    // the whole list is pushed.
    if (only !== null) session.reply(23029, { uid: inst.uid, task_list });
    else session.push(23029, { uid: inst.uid, task_list });
  }

  // ---- stream requests

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    // Both the uid and the page must match, so a request cannot act on an instance of another
    // page. The refusal is already sent when this returns undefined, and callers just return.
    const inst = this.m_acts.running(r?.uid ?? 0);
    if (inst?.sysId === page) return inst;
    this.m_acts.refuse(session, ZHIBO_TEXT.notOpen);
    return undefined;
  }

  /** The ranking: tippers and scripted players by score, the first 100. */
  private on23021(session: GameSession, r: ReqOf<23021> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.stream);
    if (!inst) return;
    const me = this.m_roleFeature.roleOf(session);
    // A copy of the scripted players, so the roles added below do not end up in `bots`.
    const rows: Array<ZhiBoRankBot & { role?: RoleState }> = [...(this.bots.get(inst.uid) ?? [])];
    // Scores are read through a session, so tippers are listed while they are connected. The
    // `some` test keeps a role with two sessions from appearing twice.
    for (const s of this.m_server.sessions) {
      const role = this.m_roleFeature.roleOf(s);
      if (!this.m_tippers.get(inst.uid)?.has(role) || rows.some((x) => x.role === role)) continue;
      const score = this.state(s, inst.uid).score;
      rows.push({
        name: String(role.info.name ?? ""),
        score,
        zone_id: num(role.info.zone_id),
        role_id: role.rid,
        role,
      });
    }
    // The sort is stable: on equal scores scripted players stay ahead of roles, as they were added
    // first.
    rows.sort((a, b) => b.score - a.score);
    const top = rows.slice(0, 100);
    const rank_list = top.map((p, i) => ({
      rank: i + 1,
      role_id: p.role_id ?? 0,
      name: p.name,
      zone_id: p.zone_id ?? 1,
      icon: 0,
      frame: 3001,
      var: p.score,
    }));
    // Outside the first 100, or without a tip, the index is -1 and `my_rank` becomes 0.
    const mine = top.findIndex((p) => p.role === me);
    session.reply(23021, {
      uid: inst.uid,
      my_rank: mine + 1,
      var: this.state(session, inst.uid).score,
      rank_list,
    });
  }

  private packList(session: GameSession, uid: number) {
    // Goes through `state`, so daily counts of an earlier day are gone before the list is made.
    // Packs that were not bought are left out.
    return [...this.state(session, uid).packs].map(([goods_id, buy_count]) => ({ goods_id, buy_count }));
  }

  private on23022(session: GameSession, r: ReqOf<23022> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.stream);
    if (inst) session.reply(23022, { uid: inst.uid, goods_buy_info: this.packList(session, inst.uid) });
  }

  private on23023(session: GameSession, r: ReqOf<23023> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.stream);
    if (!inst) return;
    const id = r?.goods_id ?? 0;
    // The pack is looked up within the instance's period only; an unknown id leaves `row`
    // undefined, and `sellPack` decides on the refusal.
    const p = rowsOf("5", inst.qishu).find((x) => num(x.id) === id);
    const row = p && { id, quota: p.buy_times, recharge: p.recharge_id, cost: p.item_consume, reward: p.award };
    const st = this.state(session, inst.uid);
    // `sellPack` works on the role's own count map. It gets this event's refusal texts, with the
    // "not open" text standing in for `ended`.
    const sold = sellPack(this.m_bag, session, row, st.packs, true, { ...ZHIBO_TEXT, ended: ZHIBO_TEXT.notOpen });
    if (sold.refusal) {
      this.m_acts.refuse(session, sold.refusal);
      return;
    }
    session.reply(23023, { uid: inst.uid, goods_id: id, buy_count: sold.times });
  }

  /**
   * The counterpart of `on23023` for packs paid with money. It returns false and grants nothing
   * when the pack's period is not running or its limit is used up.
   */
  private deliverPack(session: GameSession, p: Record<string, unknown>): boolean {
    const inst = this.m_acts.runningOf(ZHIBO_PAGE.stream).find((i) => i.qishu === num(p.qs));
    if (!inst) return false;
    const st = this.state(session, inst.uid);
    const id = num(p.id);
    const had = st.packs.get(id) ?? 0;
    // With a limit of 2, counts 0 and 1 still deliver and a count of 2 is turned down.
    if (had >= num(p.buy_times)) return false;
    st.packs.set(id, had + 1);
    this.m_bag.gain(session, cfgCounts(p.award), NOTICE.window);
    session.push(23023, { uid: inst.uid, goods_id: id, buy_count: had + 1 });
    return true;
  }

  /** The score reward states of a stream instance: reached rows are claimable until claimed. */
  private awards(session: GameSession, inst: ActInstanceRef) {
    const st = this.state(session, inst.uid);
    const stream = this.stream(inst.uid);
    // Type 1 measures the role's own score, type 2 the score of the whole stream.
    return [1, 2].map((type) => {
      const sum_score = type === 1 ? st.score : stream.server_score;
      const award_data = rowsOf("9", inst.qishu)
        .filter((w) => num(w.type) === type)
        .map((w) => {
          const id = num(w.id);
          // Claimed is tested first because the score stays above the threshold after a claim. For
          // a `jifen` of 100, a sum of 99 gives 0, 100 gives 1, and a claimed row gives 2.
          const award_state = st.claimed.has(id) ? 2 : sum_score >= num(w.jifen) ? 1 : 0;
          return { award_id: id, award_state };
        });
      return { award_type: type, sum_score, award_data };
    });
  }

  private on23024(session: GameSession, r: ReqOf<23024> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.stream);
    if (inst) session.reply(23024, { uid: inst.uid, award_list: this.awards(session, inst) });
  }

  private on23025(session: GameSession, r: ReqOf<23025> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.stream);
    if (!inst) return;
    const id = r?.award_id ?? 0;
    const type = r?.award_type ?? 0;
    const row = rowsOf("9", inst.qishu).find((w) => num(w.id) === id && num(w.type) === type);
    // The state comes from the same calculation the client was shown in 23024, so the list and the
    // claim cannot disagree. A missing row is a bad argument; an existing row that is not reached
    // or already claimed has nothing to give.
    const state = this.awards(session, inst)
      .find((a) => a.award_type === type)
      ?.award_data.find((a) => a.award_id === id)?.award_state;
    if (!row || state !== 1) {
      this.m_acts.refuse(session, row ? ZHIBO_TEXT.nothing : ZHIBO_TEXT.badArg);
      return;
    }
    this.state(session, inst.uid).claimed.add(id);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(23025, { uid: inst.uid, award_id: id });
  }

  /** A tip: 1 to 10 held gifts of a listed group, taken from the bag. */
  private on23026(session: GameSession, r: ReqOf<23026> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.stream);
    if (!inst) return;
    // `item_id` in the request is the gift's group `zu`; the item taken from the bag is the row's
    // `item`.
    const zu = r?.item_id ?? 0;
    const opt = r?.opt ?? 0;
    const row = Object.values(ServerConfig.sheet(TABLE, "2")).find((g) => num(g.zu) === zu);
    if (!row || opt < 1 || opt > 10) {
      this.m_acts.refuse(session, ZHIBO_TEXT.badArg);
      return;
    }
    const gift: ItemCount = { base_id: num(row.item), num: opt };
    // Payment comes before any score or log change, so a refused tip counts nowhere.
    if (!this.m_bag.pay(session, [gift])) {
      this.m_acts.refuse(session, ZHIBO_TEXT.lack);
      return;
    }
    const st = this.state(session, inst.uid);
    const stream = this.stream(inst.uid);
    const base = opt * num(row.jifen);
    // The card's percent sits in row 1000 + `qishu` of the period sheet.
    const week2 = num(ServerConfig.row(TABLE, "1", 1000 + inst.qishu)?.week2);
    // The bonus is rounded up: 3 gifts of 5 points give a base of 15, and a `week2` of 10 adds 1.5
    // rounded to 2, so 17. Role and stream both get the raised score.
    const score = this.cardBought(session, inst.qishu) ? base + Math.ceil((base * week2) / 100) : base;
    st.score += score;
    stream.server_score += score;
    stream.gift_count += opt;
    const role = this.m_roleFeature.roleOf(session);
    const tippers = this.m_tippers.get(inst.uid) ?? new Set<RoleState>();
    tippers.add(role);
    this.m_tippers.set(inst.uid, tippers);
    // The reply precedes the bullet, the return gift and the task and pass pushes, so the client
    // has its answer before the follow-ups.
    session.reply(23026, { uid: inst.uid, item_id: zu, opt, gift_count: stream.gift_count });
    const who = { zone_id: num(role.info.zone_id), role_name: String(role.info.name ?? "") };
    this.pushBullets(inst.uid, [{ ...who, item_id: gift.base_id, item_count: opt }]);
    if (this.drawReturn()) {
      // Only rows with `yincang` 0 can come back as a return gift.
      const gifts = Object.values(ServerConfig.sheet(TABLE, "2")).filter((g) => num(g.yincang) === 0);
      // A draw of 0.5 among 3 gifts picks index 1. With no eligible gift `back` is undefined and
      // the tip simply has no return.
      const back = gifts[Math.floor(this.random.next() * gifts.length)];
      if (back) {
        const re = { base_id: num(back.item), num: 1 };
        this.m_bag.gain(session, [re], 0);
        this.pushReGifts(inst.uid, [
          { ...who, item_id: gift.base_id, item_count: opt, re_item_id: re.base_id, re_item_count: re.num },
        ]);
      }
    }
    // Pass points come from the first entry of `guding`, per gift: 3 gifts at 20 give 60. A
    // missing entry gives 0. The card's bonus does not apply here.
    this.countTip(session, inst.qishu, opt, opt * num(cfgCounts(row.guding)[0]?.num));
  }

  private drawReturn(): boolean {
    const scripted = this.returns.shift();
    // `??` keeps a scripted `false` as a real "no gift". A scripted draw leaves the random source
    // untouched, though a `true` still uses it to choose the gift.
    return scripted ?? this.random.next() < RETURN_CHANCE;
  }

  /** The tip counts on the period's tasks and pass. */
  private countTip(session: GameSession, qs: number, gifts: number, points: number): void {
    // Task and pass instances have their own uids and state, so they are found by page and matched
    // on the period of the tipped stream.
    for (const inst of this.m_acts.runningOf(ZHIBO_PAGE.task)) {
      if (inst.qishu !== qs) continue;
      const st = this.state(session, inst.uid);
      for (const t of rowsOf("8", qs)) {
        const id = num(t.id);
        if (!TIP_TASKS.has(id)) continue;
        const cur = st.tasks.get(id) ?? { val: 0, state: 0 };
        // A claimable or claimed task no longer counts, which keeps a claimed one from opening
        // again.
        if (cur.state !== 0) continue;
        // Capped at the target: 8 of 10 plus 5 gifts stores 10, and the task becomes claimable.
        cur.val = Math.min(num(t.cs2), cur.val + gifts);
        if (cur.val >= num(t.cs2)) cur.state = 1;
        st.tasks.set(id, cur);
      }
      this.push23029(session, inst, null);
    }
    for (const inst of this.m_acts.runningOf(ZHIBO_PAGE.pass)) {
      if (inst.qishu !== qs) continue;
      this.state(session, inst.uid).pass.count += points;
      this.push23028(session, inst, false);
    }
  }

  // ---- weekly card

  private cardBought(session: GameSession, qs: number): boolean {
    // Without a running card instance of the period there is no bonus, even for a role that bought
    // the card earlier.
    const inst = this.m_acts.runningOf(ZHIBO_PAGE.card).find((i) => i.qishu === qs);
    return inst !== undefined && this.state(session, inst.uid).card.bought;
  }

  private deliverCard(session: GameSession, qs: number): boolean {
    const inst = this.m_acts.runningOf(ZHIBO_PAGE.card).find((i) => i.qishu === qs);
    // A second purchase, or one with no running card page for the period, returns false and
    // changes nothing.
    if (!inst || this.state(session, inst.uid).card.bought) return false;
    this.state(session, inst.uid).card.bought = true;
    this.push23027(session, inst, false);
    return true;
  }

  private on23027(session: GameSession, r: ReqOf<23027> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.card);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    if (!st.card.bought) {
      this.m_acts.refuse(session, ZHIBO_TEXT.notBought);
      return;
    }
    const id = r?.Id ?? 0;
    const now = this.nowDay(session, inst);
    // Id 0 takes all unclaimed days up to today, missed ones included: on day 3 with day 1
    // claimed, days 2 and 3 are paid together. A given id narrows this to that one row.
    const days = rowsOf("6", inst.qishu).filter(
      (d) => (id === 0 || num(d.id) === id) && num(d.day) <= now && st.card.days.get(num(d.id)) !== 2,
    );
    if (days.length === 0) {
      this.m_acts.refuse(session, ZHIBO_TEXT.nothing);
      return;
    }
    for (const d of days) st.card.days.set(num(d.id), 2);
    // One item per day is paid: the first entry of that day's reward.
    this.m_bag.gain(
      session,
      days.flatMap((d) => cfgCounts(d.reward).slice(0, 1)),
      NOTICE.window,
    );
    this.push23027(session, inst, true);
  }

  // ---- pass

  private deliverPass(session: GameSession, qs: number): boolean {
    // The list is fixed before any grade is opened, so its length afterwards still tells whether
    // this purchase opened something. A role whose paid grade is already open gets false.
    const open = this.m_acts
      .runningOf(ZHIBO_PAGE.pass)
      .filter((i) => i.qishu === qs && this.state(session, i.uid).pass.grades.get(2)?.state === 0);
    for (const inst of open) {
      const paid = this.state(session, inst.uid).pass.grades.get(2);
      // `proc` stays at 0, so paid levels reached before the purchase can be claimed right away.
      if (paid) paid.state = 1;
      this.push23028(session, inst, false);
    }
    return open.length > 0;
  }

  /** Claims the reached, unclaimed levels of the free grade (1), the paid one once bought (2) or both (0). */
  private on23028(session: GameSession, r: ReqOf<23028> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.pass);
    if (!inst) return;
    const which = r?.grade_id_opt ?? 0;
    const p = this.state(session, inst.uid).pass;
    const gains: ItemCount[] = [];
    for (const [id, g] of p.grades) {
      if ((which !== 0 && which !== id) || g.state === 0) continue;
      // With thresholds 10, 20 and 30 for levels 1 to 3, 25 points and `proc` 1, only level 2 is
      // taken, and `proc` becomes 2.
      const reached = rowsOf("7", inst.qishu).filter((l) => num(l.id) > g.proc && p.count >= num(l.times));
      // Leaves early because `Math.max` of an empty list is -Infinity, which would wreck `proc`.
      if (reached.length === 0) continue;
      // A single highest id stands for everything claimed. This needs thresholds that rise with
      // the id: a lower level not yet reached would be lost once a higher one is claimed.
      g.proc = Math.max(...reached.map((l) => num(l.id)));
      gains.push(...reached.flatMap((l) => cfgCounts(id === 1 ? l.award : l.award2)));
    }
    if (gains.length === 0) {
      this.m_acts.refuse(session, ZHIBO_TEXT.nothing);
      return;
    }
    this.m_bag.gain(session, gains, NOTICE.window);
    this.push23028(session, inst, true);
  }

  // ---- tasks

  private on23029(session: GameSession, r: ReqOf<23029> | null): void {
    const inst = this.instance(session, r, ZHIBO_PAGE.task);
    if (!inst) return;
    const id = r?.task_id ?? 0;
    const row = rowsOf("8", inst.qishu).find((t) => num(t.id) === id);
    // Only a stored entry can be claimed, and only in state 1; a task without an entry, in
    // progress or already claimed is refused.
    const cur = this.state(session, inst.uid).tasks.get(id);
    if (!row || cur?.state !== 1) {
      this.m_acts.refuse(session, ZHIBO_TEXT.notDone);
      return;
    }
    // Changes the stored entry itself, so the reply built below already shows state 2.
    cur.state = 2;
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    this.push23029(session, inst, id);
  }
}

/**
 * Appends in place and trims the oldest entries: 499 entries plus 3 make 502, so the first 2 go.
 */
function keep<T>(list: T[], more: readonly T[]): void {
  list.push(...more);
  if (list.length > LOG_SIZE) list.splice(0, list.length - LOG_SIZE);
}

export function installNvShenZhiBoFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): NvShenZhiBoFeature {
  // Construction is the whole installation, as the constructor registers the pushes, request
  // handlers and deliveries.
  return new NvShenZhiBoFeature(server, roles, bag, acts, delivery);
}
