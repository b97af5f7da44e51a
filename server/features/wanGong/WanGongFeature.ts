import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { TrialShootFeature } from "../trialShoot/TrialShootFeature";

const TABLE = "a503_beast_wgsd_json";
const DAY = 86400;
/** How long a pass season runs from the role's first look at it. */
const SEASON = 30 * DAY;
/** 08:00 in UTC+8 is 00:00 UTC: the game day turns at a whole UTC day. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

/** What a task counts: finished runs (1), the best single run score (2) or the sum of run scores (3). */
export const TaskKind = Object.freeze({ runs: 1, bestRun: 2, points: 3 } as const);

/** A task of the shipped config. */
export interface TaskSpec {
  task_id: number;
  /** 1 daily (started again each day), 2 for the season. */
  tab: number;
  cs: number;
  type: number;
  /** The task's reward entries (JSON text or list of the config). */
  rewards?: unknown;
}

/** A pass row of the shipped config. */
export interface PassRowSpec {
  id: number;
  accumulate_score: number;
  /** The free grade's and the paid grade's reward entries. */
  reward1?: unknown;
  reward2?: unknown;
}

interface TaskState {
  task_id: number;
  task_val: number;
  task_state: number;
}

/** A role's pass and tasks. */
export interface WanGongState {
  score: number;
  etime: number;
  /** Grade 1 (free) and 2 (paid): the last row claimed and whether unlocked. */
  grades: Record<1 | 2, { grade_proc: number; grade_state: number }>;
  tasks: Map<number, TaskState>;
  /** Daily tasks reached today. */
  fin_times: number;
  day: number;
}

export interface WanGongFeatureOptions {
  tasks?: readonly TaskSpec[];
  rows?: readonly PassRowSpec[];
  /** Finished daily tasks the skip needs; sheet 1 row 11 by default. */
  skipNeed?: number;
  /** The pass product's charge id; row 2001 of `a126_zl_data_json` by default. */
  passChargeId?: number;
  /** Pays the reward entries of a claim (into the server's bag); claims are only recorded without it. */
  pay?: (session: GameSession, rewards: unknown) => void;
}

function loadTasks(): TaskSpec[] {
  return Object.values(ServerConfig.sheet(TABLE, "5")).map((r) => ({
    task_id: Number(r.task_id),
    tab: Number(r.tab),
    cs: Number(r.cs) || 0,
    type: Number(r.type) || TaskKind.runs,
    rewards: r.rewards,
  }));
}

function loadRows(): PassRowSpec[] {
  return Object.values(ServerConfig.sheet(TABLE, "6"))
    .map((r) => ({
      id: Number(r.id),
      accumulate_score: Number(r.accumulate_score) || 0,
      reward1: r.reward1,
      reward2: r.reward2,
    }))
    .sort((a, b) => a.id - b.id);
}

/**
 * The shooting game's pass and tasks. Every uploaded run adds its score to the pass points and counts towards
 * the tasks; a reached task is claimable once (35424, state 1 only); pass rows are claimed in row order up to the
 * last reached row (35422), the paid grade only once its product (row 2001's charge) has been delivered; the skip
 * (35427) fills the box score only with the paid grade and enough daily tasks reached (35428 tells the count).
 */
export class WanGongFeature {
  private readonly m_states = new Map<number, WanGongState>();
  private readonly m_tasks: readonly TaskSpec[];
  private readonly m_rows: readonly PassRowSpec[];
  private readonly m_skipNeed: number;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_shoot: TrialShootFeature,
    delivery: RechargeDelivery,
    private readonly m_opts: WanGongFeatureOptions = {},
  ) {
    const opts = m_opts;
    this.m_tasks = opts.tasks ?? loadTasks();
    this.m_rows = opts.rows ?? loadRows();
    this.m_skipNeed = opts.skipNeed ?? (Number(ServerConfig.row(TABLE, "1", 11)?.val) || 0);
    const charge = opts.passChargeId ?? (Number(ServerConfig.row("a126_zl_data_json", "1", 2001)?.charge_id) || 0);
    delivery.on(charge, (s) => this.unlockPaid(s));
    m_server.handle(35421, (s) => this.reply35421(s));
    m_server.handle(35422, (s, r) => this.on35422(s, r));
    m_server.handle(35423, (s) => this.reply35423(s));
    m_server.handle(35424, (s, r) => this.on35424(s, r));
    m_server.handle(35427, (s) => this.on35427(s));
    m_shoot.onRun((s, run) => this.onRun(s, run));
  }

  /** The state of a session's role; the daily tasks start again when the game day turns. */
  stateOf(session: GameSession): WanGongState {
    const rid = this.m_roles.roleOf(session).rid;
    const now = this.m_server.nowSeconds();
    let st = this.m_states.get(rid);
    if (!st) {
      st = {
        score: 0,
        etime: now + SEASON,
        grades: { 1: { grade_proc: 0, grade_state: 1 }, 2: { grade_proc: 0, grade_state: 0 } },
        tasks: new Map(),
        fin_times: 0,
        day: dayOf(now),
      };
      this.m_states.set(rid, st);
    }
    if (st.day !== dayOf(now)) {
      st.day = dayOf(now);
      for (const t of this.m_tasks) if (t.tab === 1) st.tasks.delete(t.task_id);
      st.fin_times = 0;
    }
    return st;
  }

  private taskOf(st: WanGongState, id: number): TaskState {
    let t = st.tasks.get(id);
    if (!t) {
      t = { task_id: id, task_val: 0, task_state: 0 };
      st.tasks.set(id, t);
    }
    return t;
  }

  /** Sets a task's progress; it becomes claimable at its target unless it is claimed. */
  private progress(st: WanGongState, spec: TaskSpec, val: number): void {
    const t = this.taskOf(st, spec.task_id);
    if (t.task_state === 2) return;
    t.task_val = Math.min(val, spec.cs);
    t.task_state = t.task_val >= spec.cs ? 1 : 0;
  }

  private countFinished(st: WanGongState): number {
    return this.m_tasks.filter((t) => t.tab === 1 && (st.tasks.get(t.task_id)?.task_state ?? 0) >= 1).length;
  }

  private refreshFinished(session: GameSession, st: WanGongState): void {
    const n = this.countFinished(st);
    if (n === st.fin_times) return;
    st.fin_times = n;
    session.push(35428, { fin_times: n });
  }

  private onRun(session: GameSession, run: number): void {
    const st = this.stateOf(session);
    st.score += run;
    for (const spec of this.m_tasks) {
      const val = st.tasks.get(spec.task_id)?.task_val ?? 0;
      if (spec.type === TaskKind.runs) this.progress(st, spec, val + 1);
      else if (spec.type === TaskKind.bestRun) this.progress(st, spec, Math.max(val, run));
      else if (spec.type === TaskKind.points) this.progress(st, spec, val + run);
    }
    this.refreshFinished(session, st);
    this.reply35423(session);
    this.reply35421(session);
  }

  private reply35421(session: GameSession): void {
    const st = this.stateOf(session);
    session.push(35421, {
      score: st.score,
      grade_list: ([1, 2] as const).map((g) => ({ grade_id: g, ...st.grades[g] })),
      etime: st.etime,
    });
  }

  private reply35423(session: GameSession): void {
    const st = this.stateOf(session);
    session.push(35423, { fin_times: st.fin_times, task_list: [...st.tasks.values()].map((t) => ({ ...t })) });
  }

  /** The id of the last row the points reach; 0 for none. */
  private lastReached(score: number): number {
    let id = 0;
    for (const r of this.m_rows) if (score >= r.accumulate_score) id = r.id;
    return id;
  }

  private on35422(session: GameSession, record: ReqOf<35422> | null): void {
    const st = this.stateOf(session);
    const want = typeof record?.grade_id === "number" ? record.grade_id : -1;
    const grades = want === 0 ? ([1, 2] as const) : want === 1 || want === 2 ? ([want] as const) : [];
    const top = this.lastReached(st.score);
    for (const g of grades) {
      const gr = st.grades[g];
      if (gr.grade_state !== 1) continue;
      if (top > gr.grade_proc) {
        for (const row of this.m_rows) {
          if (row.id > gr.grade_proc && row.id <= top) this.m_opts.pay?.(session, g === 1 ? row.reward1 : row.reward2);
        }
        gr.grade_proc = top;
      }
    }
    this.reply35421(session);
  }

  private on35424(session: GameSession, record: ReqOf<35424> | null): void {
    const st = this.stateOf(session);
    const id = typeof record?.task_id === "number" ? record.task_id : 0;
    const t = st.tasks.get(id);
    if (t && t.task_state === 1) {
      t.task_state = 2;
      this.m_opts.pay?.(session, this.m_tasks.find((k) => k.task_id === id)?.rewards);
    }
    session.reply(35424, { task_update_list: t ? [{ ...t }] : [] });
  }

  private on35427(session: GameSession): void {
    const st = this.stateOf(session);
    if (st.grades[2].grade_state !== 1 || st.fin_times < this.m_skipNeed) return;
    session.reply(35427, {});
    this.m_shoot.fillBoxes(session);
  }

  /** The paid grade's product arrived. */
  private unlockPaid(session: GameSession): boolean {
    const st = this.stateOf(session);
    if (st.grades[2].grade_state === 1) return false;
    st.grades[2].grade_state = 1;
    this.reply35421(session);
    return true;
  }

  /** Scripting: sets the pass points and pushes the pass. */
  setPoints(session: GameSession, score: number): void {
    this.stateOf(session).score = score;
    this.reply35421(session);
  }

  /** Scripting: sets a task's progress (claimable at its target) and pushes the tasks and the count. */
  setTaskProgress(session: GameSession, taskId: number, val: number): void {
    const st = this.stateOf(session);
    const spec = this.m_tasks.find((t) => t.task_id === taskId);
    if (!spec) throw new Error(`no task ${taskId}`);
    this.progress(st, spec, val);
    this.refreshFinished(session, st);
    this.reply35423(session);
  }

  /** Scripting: sets the finished daily task count as the server tells it. */
  setFinTimes(session: GameSession, n: number): void {
    this.stateOf(session).fin_times = n;
    session.push(35428, { fin_times: n });
  }
}

export function installWanGongFeature(
  server: GameServer,
  roles: RoleFeature,
  shoot: TrialShootFeature,
  delivery: RechargeDelivery,
  opts: WanGongFeatureOptions = {},
): WanGongFeature {
  return new WanGongFeature(server, roles, shoot, delivery, opts);
}
