import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import { InstanceStates, requestedInstance } from "../activities/instanceStates";
import { claimTaskEntry, type TaskProgress, taskList } from "../activities/passTasks";
import { payClaim } from "../activities/passTracks";
import { buyScore } from "../activities/scorePurchase";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import { payTaskReward } from "../bag/TaskReward";
import { claimReached, gradeList, type PassLevel, type TwoGradeProgress } from "../bag/TwoGradePass";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** One battle pass of the family: its page, message block, table sheets, constants and score item. */
export interface ZhanLingDef {
  page: number;
  base: number;
  table: string;
  sheets: { level: string; task: string; charge: string };
  consts: { hours: number; price: number };
  scoreItem: number;
}

export const PIFU_PASS: ZhanLingDef = {
  page: 119104,
  base: 22993,
  table: "a226_fashion_activity_data_json",
  sheets: { level: "6", task: "7", charge: "8" },
  consts: { hours: 3406, price: 3407 },
  scoreItem: 10000,
};

export const JIERI_PASS: ZhanLingDef = {
  page: 119007,
  base: 23033,
  table: "a324_festival_battlepass_json",
  sheets: { level: "1", task: "2", charge: "3" },
  consts: { hours: 4502, price: 4503 },
  scoreItem: 10101,
};

/** The refusal texts of the passes. */
export const PASS_TEXT = {
  notOpen: "活动未开启",
  nothing: "暂无奖励可领取",
  notDone: "任务未完成",
  notNow: "当前不可购买",
  full: "积分已达上限",
  badArg: "参数错误",
  lack: "道具不足",
} as const;

/** One role's state of one pass instance. */
export interface ZhanLingState {
  score: number;
  grades: TwoGradeProgress;
  /** Task key → progress and state (0 ongoing, 1 claimable, 2 claimed). */
  tasks: TaskProgress;
}

/** A pass's request, read as the first pass's of the same offset: the passes share their schemas. */
type PassReq<I extends number> = ReqOf<I> | null;

/**
 * A battle pass of the local server, per role and instance: the record pushed on 22904 and after each level claim;
 * level claims pay every reached, unclaimed level of the line (the paid line once bought); task claims only of
 * claimable tasks, the score item raising the score; score bought only in the last hours, up to the last level,
 * at the price constant from the bag; the paid line only through the recharge delivery. Every refusal is a 22900.
 */
export class ZhanLingFeature {
  private readonly m_states = new InstanceStates<ZhanLingState>();

  constructor(
    readonly def: ZhanLingDef,
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
  ) {
    const b = def.base;
    m_acts.registerPush(def.page, (s, inst) => this.pushRecord(s, inst.uid));
    m_server.handle(b, (s, r) => this.onScoreBuy(s, r as PassReq<22993>));
    m_server.handle(b + 2, (s, r) => this.onClaim(s, r as PassReq<22995>));
    m_server.handle(b + 3, (s, r) => this.onTasks(s, r as PassReq<22996>));
    m_server.handle(b + 4, (s, r) => this.onTaskClaim(s, r as PassReq<22997>));
    for (const [period, row] of ServerConfig.rows(def.table, def.sheets.charge)) {
      delivery.on(num(row.id), (s) => this.deliverPaid(s, period));
    }
  }

  /** This pass's id of the first pass's message `like`: the passes share their schemas, so the first one's types serve. */
  private msgId<I extends number>(like: I): I {
    return (this.def.base + like - 22993) as I;
  }

  // ---- config

  levels(period: number): PassLevel[] {
    return ServerConfig.rows(this.def.table, this.def.sheets.level)
      .map(([, r]) => r)
      .filter((r) => num(r.qishu) === period)
      .sort((a, b) => num(a.key) - num(b.key))
      .map((r) => ({ id: num(r.key), need: num(r.jifen), free: cfgCounts(r.mianfei), paid: cfgCounts(r.jinjie) }));
  }

  private tasks(period: number): Record<string, unknown>[] {
    return ServerConfig.rows(this.def.table, this.def.sheets.task)
      .map(([, r]) => r)
      .filter((r) => num(r.qishu) === period)
      .sort((a, b) => num(a.key) - num(b.key));
  }

  private limit(period: number): number {
    return this.levels(period).at(-1)?.need ?? 0;
  }

  // ---- state and scripting

  state(session: GameSession, uid: number): ZhanLingState {
    return this.m_states.of(this.m_roles.roleOf(session), uid, () => ({
      score: 0,
      grades: { freeProc: 0, paidProc: 0, bought: false },
      tasks: new Map(),
    }));
  }

  /** Script: sets a role's score and pushes the record. */
  setScore(session: GameSession, uid: number, score: number): void {
    this.state(session, uid).score = score;
    this.pushRecord(session, uid);
  }

  /** Script: sets a task's progress (claimable once it reaches its target) and pushes the change. */
  setTask(session: GameSession, uid: number, taskId: number, val: number): void {
    const inst = this.m_acts.running(uid);
    const row = inst ? this.tasks(inst.qishu).find((t) => num(t.key) === taskId) : undefined;
    if (!row) return;
    const st = this.state(session, uid);
    const cur = st.tasks.get(taskId) ?? { val: 0, state: 0 };
    if (cur.state !== 2) {
      cur.val = Math.min(val, num(row.canshu2));
      cur.state = cur.val >= num(row.canshu2) ? 1 : 0;
    }
    st.tasks.set(taskId, cur);
    session.push(this.msgId(22997), {
      uid,
      task_update_list: [{ task_id: taskId, task_val: cur.val, task_state: cur.state }],
      score: st.score,
    });
  }

  pushRecord(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(this.msgId(22994), { uid, score: st.score, grade_list: gradeList(st.grades) });
  }

  // ---- requests

  private instance(session: GameSession, r: { readonly uid: number } | null): ActInstanceRef | undefined {
    return requestedInstance(this.m_acts, session, r, this.def.page, PASS_TEXT.notOpen);
  }

  private get deps(): { bag: BagFeature; acts: ActivitiesFeature } {
    return { bag: this.m_bag, acts: this.m_acts };
  }

  private onClaim(session: GameSession, r: PassReq<22995>): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const gains = claimReached(st.grades, this.levels(inst.qishu), st.score, r?.grade_id ?? 0);
    if (payClaim(session, this.deps, gains, PASS_TEXT.nothing)) this.pushRecord(session, inst.uid);
  }

  private onTasks(session: GameSession, r: PassReq<22996>): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const task_list = taskList(this.state(session, inst.uid).tasks, this.tasks(inst.qishu), "key");
    session.reply(this.msgId(22996), { uid: inst.uid, task_list });
  }

  /** A claimable task: its score item raises the score (up to the last level), the rest goes to the bag. */
  private onTaskClaim(session: GameSession, r: PassReq<22997>): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const id = r?.task_id ?? 0;
    const row = this.tasks(inst.qishu).find((t) => num(t.key) === id);
    const st = this.state(session, inst.uid);
    const done = row ? claimTaskEntry(st.tasks, id) : undefined;
    if (!row || !done) {
      this.m_acts.refuse(session, PASS_TEXT.notDone);
      return;
    }
    const rewards = cfgCounts(row.item);
    st.score = payTaskReward(this.m_bag, session, rewards, this.def.scoreItem, st.score, this.limit(inst.qishu));
    session.reply(this.msgId(22997), { uid: inst.uid, task_update_list: [done], score: st.score });
  }

  /** Score by units: only inside the last hours, up to the last level, at the price constant from the bag. */
  private onScoreBuy(session: GameSession, r: PassReq<22993>): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const sale = {
      hours: num(ServerConfig.row("a211_constant_json", "1", this.def.consts.hours)?.constant),
      limit: this.limit(inst.qishu),
      price: ServerConfig.row("a211_constant_json", "1", this.def.consts.price)?.content,
    };
    const now = this.m_server.nowSeconds();
    const state = () => this.state(session, inst.uid);
    const score = buyScore(session, this.deps, inst, now, r?.num ?? 0, sale, state, PASS_TEXT);
    if (score !== null) session.reply(this.msgId(22993), { uid: inst.uid, score });
  }

  /** The paid line delivered: it opens on the role's running instances of the period. */
  private deliverPaid(session: GameSession, period: number): boolean {
    const insts = this.m_acts.runningOf(this.def.page).filter((i) => i.qishu === period);
    for (const inst of insts) {
      this.state(session, inst.uid).grades.bought = true;
      this.pushRecord(session, inst.uid);
    }
    return insts.length > 0;
  }
}

export function installZhanLingFeatures(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): { piFu: ZhanLingFeature; jieRi: ZhanLingFeature } {
  return {
    piFu: new ZhanLingFeature(PIFU_PASS, server, roles, bag, acts, delivery),
    jieRi: new ZhanLingFeature(JIERI_PASS, server, roles, bag, acts, delivery),
  };
}
