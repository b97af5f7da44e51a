/*
 * Keeps task progress and ranking values in memory per role and activity instance, and answers
 * task claims and ranking requests from them. Values come in through setTask and addValue, the
 * latter also fed by paid orders. A request must first name a running instance of a fitting page,
 * otherwise it is refused and nothing else happens. Goals and rewards are read from the config
 * table on demand, so only the progress and a claimed flag are stored.
 */
import { int64 } from "../../../src/net/int64";
import type { ReqOf } from "../../../src/net/Records";
import { looksOf } from "../social/Peers";

type CfgRow = Record<string, unknown>;

import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a245_disguise_rush_rank_json";
/**
 * Missing or non-numeric cells, NaN and infinities become 0, while a numeric string such as "12"
 * becomes 12.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The costume rush's pages. */
export const DRR_PAGE = { task: 250001, recruit: 250002, power: 250003, recharge: 250004 } as const;
const RANK_PAGES: ReadonlySet<number> = new Set([DRR_PAGE.recruit, DRR_PAGE.power, DRR_PAGE.recharge]);
/** The most places a ranking request may ask for. */
const MAX_PLACES = 100;

export const DRR_TEXT = {
  notOpen: "活动未开启",
  noTask: "任务不存在",
  notDone: "任务未完成",
  claimed: "奖励已领取",
} as const;

/** One ranked player as a script gives it. */
export interface DrrRankBot {
  /**
   * Should differ from real roles' ids, because a role's own rank is taken from the first entry
   * carrying its rid.
   */
  rid: number;
  name: string;
  value: number;
  lev?: number;
  /** Its looks pairs (figure, head, frame …); none when not given. */
  looks?: Array<{ key: number; val: number }>;
}

/**
 * The costume rush of the local server: costume task progress per role and instance (scripted, or the recharge
 * ranking's money from paid orders), task claims only when done, and the three rankings from scripted players
 * with the role's own entry ordered by value.
 */
export class DisguiseRushFeature {
  /**
   * Outer key as built by `key`, inner key the task id; a task without an entry counts as value 0
   * and unclaimed.
   */
  private readonly m_tasks = new Map<string, Map<number, { val: number; claimed: boolean }>>();
  private readonly m_values = new Map<string, number>();
  /** Scripted players of each ranking instance. */
  readonly bots = new Map<number, DrrRankBot[]>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    recharge: RechargeFeature,
  ) {
    m_acts.registerPush(DRR_PAGE.task, (s, i) => this.push22819(s, i));
    server.handle(22820, (s, r) => this.on22820(s, r));
    server.handle(22821, (s, r) => this.on22821(s, r));
    // An order counts in full for every recharge ranking running at that moment: with two running,
    // a price of 30 adds 30 to both.
    recharge.onPaid((s, row) => {
      for (const inst of m_acts.runningOf(DRR_PAGE.recharge)) this.addValue(s, inst.uid, num(row.price));
    });
  }

  private key(session: GameSession, uid: number): string {
    return `${this.m_roles.roleOf(session).rid}:${uid}`;
  }

  /**
   * Creates the map on first use and returns the stored one, so what callers set in it is kept.
   */
  private tasksOf(session: GameSession, uid: number) {
    const k = this.key(session, uid);
    let m = this.m_tasks.get(k);
    if (!m) {
      m = new Map();
      this.m_tasks.set(k, m);
    }
    return m;
  }

  /** The costume tasks of an instance's period. */
  private costumes(inst: ActInstanceRef): CfgRow[] {
    // Without a row for the period the list is empty, and any claim is then refused as an unknown
    // task.
    const period = ServerConfig.row(TABLE, "2", inst.qishu);
    if (!period) return [];
    return Object.values(ServerConfig.sheet(TABLE, "3")).filter(
      (r) => num(r.disguise_group_id) === num(period.disguise_group_id),
    );
  }

  /**
   * Derives the state instead of storing it: with param2 at 5, a value of 4 gives 0 and 5 gives 1.
   * The claimed flag is tested first, so a claimed task stays 2 whatever its value.
   */
  private record(session: GameSession, inst: ActInstanceRef, row: CfgRow) {
    const id = num(row.key);
    const t = this.tasksOf(session, inst.uid).get(id);
    const val = t?.val ?? 0;
    return { task_id: id, task_val: val, task_state: t?.claimed ? 2 : val >= num(row.param2) ? 1 : 0 };
  }

  // ---- script

  /** Scripting: a costume task's progress; the task state follows. */
  setTask(session: GameSession, uid: number, taskId: number, val: number): void {
    const m = this.tasksOf(session, uid);
    // The value replaces the old one, but the claimed flag carries over, so new progress cannot
    // make a paid task claimable again.
    m.set(taskId, { val, claimed: m.get(taskId)?.claimed ?? false });
    const inst = this.m_acts.running(uid);
    if (inst) this.push22819(session, inst);
  }

  /** Scripting (and paid orders for the recharge ranking): the role's ranking value of an instance. */
  addValue(session: GameSession, uid: number, value: number): void {
    // Adds to the stored value: 30 and then 20 give 50. Nothing is pushed; the next ranking
    // request shows the new sum.
    const k = this.key(session, uid);
    this.m_values.set(k, (this.m_values.get(k) ?? 0) + value);
  }

  // ---- messages

  push22819(session: GameSession, inst: ActInstanceRef): void {
    session.push(22819, { uid: inst.uid, task_list: this.costumes(inst).map((r) => this.record(session, inst, r)) });
  }

  /**
   * Sends the refusal itself, so on undefined a caller only has to return. A null request looks up
   * uid 0.
   */
  private instance(session: GameSession, r: { readonly uid: number } | null, pages: ReadonlySet<number>) {
    const inst = this.m_acts.running(r?.uid ?? 0);
    if (inst && pages.has(inst.sysId)) return inst;
    this.m_acts.refuse(session, DRR_TEXT.notOpen);
    return undefined;
  }

  private on22820(session: GameSession, r: ReqOf<22820> | null): void {
    const inst = this.instance(session, r, new Set([DRR_PAGE.task]));
    if (!inst) return;
    const id = r?.task_id ?? 0;
    // Searches only this period's tasks, so an id from another group is refused as unknown.
    const row = this.costumes(inst).find((x) => num(x.key) === id);
    const rec = row ? this.record(session, inst, row) : undefined;
    if (!row || !rec || rec.task_state !== 1) {
      this.m_acts.refuse(session, !row ? DRR_TEXT.noTask : rec?.task_state === 2 ? DRR_TEXT.claimed : DRR_TEXT.notDone);
      return;
    }
    // Marked before the payout, so a failure in `gain` cannot leave the task open to a second
    // payment. The reply below rereads the record and so reports state 2.
    this.tasksOf(session, inst.uid).set(id, { val: rec.task_val, claimed: true });
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(22820, { uid: inst.uid, task_update_list: [this.record(session, inst, row)] });
  }

  private on22821(session: GameSession, r: ReqOf<22821> | null): void {
    const inst = this.instance(session, r, RANK_PAGES);
    if (!inst) return;
    const page = Math.max(1, r?.page ?? 0);
    // Held between 0 and 100; with 0 the list is empty but the own rank is still sent.
    const places = Math.min(MAX_PLACES, Math.max(0, r?.num ?? 0));
    const role = this.m_roles.roleOf(session);
    const own = this.m_values.get(this.key(session, inst.uid)) ?? 0;
    // A copy, so that adding the role and sorting leave the scripted list as it was.
    const all = [...(this.bots.get(inst.uid) ?? [])];
    if (own > 0) {
      const looks = looksOf(role);
      all.push({ rid: role.rid, name: String(role.info.name ?? ""), value: own, lev: num(role.info.lev), looks });
    }
    // The sort is stable and the role was added last, so it ranks behind scripted players of equal
    // value: 300, 100 and an own 100 put it third.
    all.sort((a, b) => b.value - a.value);
    const ranked = all.map((p, i) => ({ ...p, rank: i + 1 }));
    // Looked up before the page is cut, so it holds on any page. A role with no value has no entry
    // of its own and normally gets rank 0.
    const mine = ranked.find((p) => p.rid === role.rid);
    // Page 2 with 20 places takes indexes 20 to 39, which are ranks 21 to 40; a page past the end
    // is empty.
    const list = ranked.slice((page - 1) * places, page * places).map((p) => ({
      rank: p.rank,
      uid: i64(p.rid),
      name: p.name,
      looks: (p.looks ?? []).map((l) => ({ ...l, str: "" })),
      lev: p.lev ?? 1,
      value: i64(p.value),
    }));
    session.reply(22821, { uid: inst.uid, list, self_rank: mine?.rank ?? 0, self_val: i64(own) });
  }
}

function i64(n: number): int64 {
  const v = new int64();
  v.dataNum = n;
  return v;
}

export function installDisguiseRushFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  recharge: RechargeFeature,
): DisguiseRushFeature {
  return new DisguiseRushFeature(server, roles, bag, acts, recharge);
}
