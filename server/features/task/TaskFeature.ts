import type { NetRecord } from "../../../src/net/NetRecord";
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a302_task_json";
const CONST_TABLE = "a211_constant_json";
const BOX_POINTS = 2201;
const BOX_REWARD = 2202;
const DAY = 86400;
/** The achievement type that follows the main-line stage. */
const TYPE_STAGE = 22;
/** Achievement points a claimed achievement adds. */
const ACHIEVE_POINTS = 10;
const TEXT = Object.freeze({
  noTask: "任务不存在",
  notDone: "任务未完成",
  claimed: "奖励已领取",
  noneToClaim: "没有可领取的任务",
  lowActive: "活跃度不足",
  boxTaken: "今日宝箱已领取",
  noAchieve: "成就不存在",
  noHonour: "荣耀点数不足",
  topHonour: "荣耀等级已满",
});

/** What a daily task counts: the column `kind` of its row. */
type TaskKind = "stage" | "claim" | "sweep" | "recruit";

interface Progress {
  progress: number;
  status: number;
}

/** One role's daily tasks (for one game day) and achievements. */
export interface TaskState {
  day: number;
  daily: Map<number, Progress>;
  active: number;
  boxDay: number;
  achieve: Map<number, Progress>;
  levs: number[];
  point: number;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Moves a record to `progress`, held at the target once reached, claimable from the target on; true when its
 * progress or status changed, which is when the client is told.
 */
function advance(p: Progress, progress: number, target: number): boolean {
  const next = Math.min(progress, target);
  const status = next >= target ? 1 : 0;
  if (p.progress === next && p.status === status) return false;
  p.progress = next;
  p.status = status;
  return true;
}

/**
 * Daily tasks and achievements of the local server. The daily tasks start again at 08:00 (UTC+8); a stage fight,
 * an idle claim or a sweep counts towards the tasks of its kind and pushes 30502; claims pay the task's rewards
 * and raise the day's activity points, which open the box once a day. Achievements of the stage type follow the
 * passed stage up to their target (12502, only when one changed); a claim raises the achievement points, and the
 * honour levels are claimed one by one.
 */
export class TaskFeature {
  private readonly m_states = new Map<number, TaskState>();
  /** Days added to the server's clock by scripting. */
  private m_dayShift = 0;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    /** The last main-line stage the session's role passed. */
    private readonly m_passIdOf: (session: GameSession) => number,
  ) {
    m_server.handle(30501, (s) => this.reply30501(s));
    m_server.handle(30503, (s, r) => this.on30503(s, r));
    m_server.handle(30504, (s) => this.on30504(s));
    m_server.handle(30505, (s) => this.on30505(s));
    m_server.handle(12501, (s) => this.reply12501(s));
    m_server.handle(12503, (s, r) => this.on12503(s, r));
    m_server.handle(12504, (s) => this.on12504(s));
    this.follow(14102, "stage", true);
    this.follow(14103, "claim", false);
    this.follow(14105, "sweep", false);
  }

  /** Counts a request that another feature answers, when its reply (if it has a `res`) says success. */
  private follow(id: number, kind: TaskKind, passes: boolean): void {
    const inner = this.m_server.handlerOf(id);
    const counting: RequestHandler = (session, record, rid) => {
      const sent = session.sentDuring(() => inner?.(session, record, rid));
      const reply = sent.find((e) => e.id === id)?.record as NetRecord | null | undefined;
      if (reply && "res" in reply && num(reply.res) === 0) return;
      this.count(session, kind);
      if (passes) this.followStage(session);
    };
    if (inner) this.m_server.replace(id, counting);
    else this.m_server.handle(id, counting);
  }

  private today(): number {
    return Math.floor(this.m_server.nowSeconds() / DAY) + this.m_dayShift;
  }

  private dailyRows(): Array<Record<string, unknown>> {
    return Object.values(ServerConfig.sheet(TABLE, "1"));
  }

  stateOf(session: GameSession): TaskState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    if (!st) {
      st = { day: -1, daily: new Map(), active: 0, boxDay: -1, achieve: new Map(), levs: [], point: 0 };
      for (const r of Object.values(ServerConfig.sheet(TABLE, "2")))
        st.achieve.set(num(r.id), { progress: 0, status: 0 });
      this.m_states.set(rid, st);
    }
    const today = this.today();
    if (st.day !== today) {
      st.day = today;
      st.active = 0;
      st.daily = new Map(this.dailyRows().map((r) => [num(r.task_id), { progress: 0, status: 0 }]));
    }
    return st;
  }

  /** Scripting: a daily task's progress (claimable from its target on). */
  setDailyProgress(session: GameSession, taskId: number, progress: number): void {
    const row = ServerConfig.row(TABLE, "1", taskId);
    const t = this.stateOf(session).daily.get(taskId);
    if (!row || !t || t.status === 2) return;
    if (advance(t, progress, num(row.cs))) session.push(30502, { task_id: taskId, ...t });
  }

  /** Scripting: an achievement's progress (claimable from its target on), pushed. */
  setAchieveProgress(session: GameSession, id: number, progress: number): void {
    const row = ServerConfig.row(TABLE, "2", id);
    const a = this.stateOf(session).achieve.get(id);
    if (!row || !a || a.status === 2) return;
    if (advance(a, progress, num(row.cs1))) session.push(12502, { id, ...a });
  }

  /** Scripting: moves the server's game day on (the daily tasks start again on their next use). */
  nextDay(days = 1): void {
    this.m_dayShift += days;
  }

  private count(session: GameSession, kind: TaskKind): void {
    const st = this.stateOf(session);
    for (const row of this.dailyRows()) {
      if (row.kind !== kind) continue;
      const id = num(row.task_id);
      const t = st.daily.get(id);
      if (t?.status !== 0) continue;
      if (advance(t, t.progress + 1, num(row.cs))) session.push(30502, { task_id: id, ...t });
    }
  }

  private followStage(session: GameSession): void {
    const passId = this.m_passIdOf(session);
    const st = this.stateOf(session);
    for (const row of Object.values(ServerConfig.sheet(TABLE, "2"))) {
      if (num(row.type) !== TYPE_STAGE) continue;
      const id = num(row.id);
      const a = st.achieve.get(id);
      if (!a || a.status === 2) continue;
      if (advance(a, passId, num(row.cs1))) session.push(12502, { id, ...a });
    }
  }

  private reply30501(session: GameSession): void {
    const st = this.stateOf(session);
    session.reply(30501, {
      task_list: [...st.daily].map(([task_id, t]) => ({ task_id, ...t })),
      active: st.active,
    });
  }

  /** Pays a claimable task: status 2, rewards, activity points; false with nothing changed otherwise. */
  private pay(session: GameSession, st: TaskState, taskId: number): boolean {
    const row = ServerConfig.row(TABLE, "1", taskId);
    const t = st.daily.get(taskId);
    if (!row || !t || t.status !== 1) return false;
    t.status = 2;
    st.active += num(row.active);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    return true;
  }

  private on30503(session: GameSession, record: ReqOf<30503> | null): void {
    const id = record?.task_id ?? 0;
    const st = this.stateOf(session);
    const t = st.daily.get(id);
    if (!this.pay(session, st, id)) {
      const msg = !t ? TEXT.noTask : t.status === 2 ? TEXT.claimed : TEXT.notDone;
      session.reply(30503, { res: 0, msg, task_id: id, active: st.active });
      return;
    }
    session.reply(30503, { res: 1, msg: "", task_id: id, active: st.active });
  }

  private on30505(session: GameSession): void {
    const st = this.stateOf(session);
    const ids = [...st.daily].filter(([, t]) => t.status === 1).map(([id]) => id);
    if (ids.length === 0) {
      session.reply(30505, { res: 0, msg: TEXT.noneToClaim, id_list: [], active: st.active });
      return;
    }
    for (const id of ids) this.pay(session, st, id);
    session.reply(30505, { res: 1, msg: "", id_list: ids.map((task_id) => ({ task_id })), active: st.active });
  }

  private on30504(session: GameSession): void {
    const st = this.stateOf(session);
    const need = num(ServerConfig.row(CONST_TABLE, "1", BOX_POINTS)?.constant);
    const fault = st.boxDay === st.day ? TEXT.boxTaken : st.active < need ? TEXT.lowActive : null;
    if (fault) {
      session.reply(30504, { res: 0, msg: fault, active: st.active });
      return;
    }
    st.boxDay = st.day;
    const content = ServerConfig.row(CONST_TABLE, "1", BOX_REWARD)?.content;
    this.m_bag.gain(session, cfgCounts(content), NOTICE.window);
    session.reply(30504, { res: 1, msg: "", active: st.active });
  }

  private reply12501(session: GameSession): void {
    const st = this.stateOf(session);
    session.reply(12501, {
      achieve_list: [...st.achieve].map(([id, a]) => ({ id, ...a })),
      lev_list: st.levs.map((lev) => ({ lev })),
      point: st.point,
    });
  }

  private on12503(session: GameSession, record: ReqOf<12503> | null): void {
    const id = record?.id ?? 0;
    const st = this.stateOf(session);
    const row = ServerConfig.row(TABLE, "2", id);
    const a = st.achieve.get(id);
    if (!row || !a || a.status !== 1) {
      const msg = !row || !a ? TEXT.noAchieve : a.status === 2 ? TEXT.claimed : TEXT.notDone;
      session.reply(12503, { res: 0, msg, id, point: st.point });
      return;
    }
    a.status = 2;
    st.point += ACHIEVE_POINTS;
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(12503, { res: 1, msg: "", id, point: st.point });
  }

  private on12504(session: GameSession): void {
    const st = this.stateOf(session);
    const cur = st.levs.length === 0 ? 0 : Math.max(...st.levs);
    const row = ServerConfig.row(TABLE, "3", cur);
    const need = row?.point;
    const next = ServerConfig.row(TABLE, "3", cur + 1);
    const fault =
      need === undefined || need === "" || !next ? TEXT.topHonour : st.point < num(need) ? TEXT.noHonour : null;
    if (fault) {
      session.reply(12504, { res: 0, msg: fault, lev_list: st.levs.map((lev) => ({ lev })) });
      return;
    }
    st.levs.push(cur + 1);
    this.m_bag.gain(session, cfgCounts(next?.reward), NOTICE.window);
    session.reply(12504, { res: 1, msg: "", lev_list: st.levs.map((lev) => ({ lev })) });
  }
}

export function installTaskFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  passIdOf: (session: GameSession) => number,
): TaskFeature {
  return new TaskFeature(server, roles, bag, passIdOf);
}
