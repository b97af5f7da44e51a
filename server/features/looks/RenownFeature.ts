import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a122_sw_data_json";
/** The task condition of a main-line stage reached: progress and target are stage ids. */
const STAGE_TASK = 22;
/** The task condition of heroes owned: progress and target are numbers of heroes. */
const HEROES_TASK = 1;
const TEXT = Object.freeze({
  noTask: "任务不存在",
  notDone: "任务未完成",
  notAll: "请完成任务后晋升哦",
  top: "已达最高声望",
  badLevel: "声望等级不符",
  nothing: "无可领取奖励",
  notBought: "尚未购买战令",
});

interface Task {
  progress: number;
  status: number;
}

interface Order {
  is_buy: number;
  free: Set<number>;
  paid: Set<number>;
}

interface RenownState {
  sw_lv: number;
  tasks: Map<number, Task>;
  orders: Map<number, Order>;
}

interface OrderRow {
  unique_id: number;
  term_id: number;
  swid: number;
  award: unknown;
  award2: unknown;
}

function levelTasks(level: number): number[] {
  const rw = ServerConfig.row(TABLE, "1", level)?.rw;
  const list = ServerConfig.json<unknown>(rw, []);
  return Array.isArray(list) ? list.map(Number).filter((n) => Number.isFinite(n)) : [];
}

function orderRows(): OrderRow[] {
  return Object.entries(ServerConfig.sheet(TABLE, "4"))
    .map(([k, r]) => ({
      unique_id: Number(r.unique_id ?? k) || 0,
      term_id: Number(r.term_id) || 0,
      swid: Number(r.swid) || 0,
      award: r.award,
      award2: r.award2,
    }))
    .sort((a, b) => a.unique_id - b.unique_id);
}

/**
 * Renown of the local server: the full state (30040), task progress pushed by scripting (30041) or, for a stage
 * task, by the main line's progress and, for a hero task, by the heroes owned (stopping at its target once
 * reached), claims of
 * finished tasks (30042), promotion once every task of the level is claimed, followed by the new state (30043),
 * order rewards in their three forms with paid rows only for a bought order (30045), and the order purchase
 * through the recharge delivery registry (30044).
 */
export class RenownFeature {
  private readonly m_states = new Map<number, RenownState>();
  /** Sessions that have been sent the whole state: only they are told of a task's change as it happens. */
  private readonly m_told = new WeakSet<GameSession>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
    /** The last main-line stage a connection's role passed; nothing before the role entered. */
    private readonly m_passIdOf: (session: GameSession) => number | undefined = () => undefined,
    /** The number of heroes a connection's role owns. */
    private readonly m_heroCountOf: (session: GameSession) => number = () => 0,
  ) {
    server.handle(30040, (s) => this.push30040(s, 30040));
    server.handle(30042, (s, r) => this.on30042(s, r));
    server.handle(30043, (s, r) => this.on30043(s, r));
    server.handle(30045, (s, r) => this.on30045(s, r));
    for (const [term, row] of Object.entries(ServerConfig.sheet(TABLE, "3"))) {
      delivery.on(Number(row.charge_id) || 0, (s) => this.buy(s, Number(term)));
    }
    // A session not yet sent the state learns the tasks' progress with it, not in pieces before it asked.
    server.afterRequest((s) => this.followCounts(s, this.m_told.has(s)));
  }

  /**
   * Brings the tasks the server counts up to date: stage tasks of the current level to the last passed stage,
   * hero tasks to the number of heroes owned. The progress is kept at the target once reached, and the task is
   * done from then on; each change is pushed (30041) when `push`.
   */
  private followCounts(session: GameSession, push: boolean): void {
    const passed = this.m_passIdOf(session);
    if (passed === undefined) return;
    const counts: Readonly<Record<number, number>> = {
      [STAGE_TASK]: passed,
      [HEROES_TASK]: this.m_heroCountOf(session),
    };
    for (const [taskId, task] of this.stateOf(session).tasks) {
      const row = ServerConfig.row(TABLE, "2", taskId);
      const count = counts[Number(row?.lx)];
      if (task.status !== 0 || count === undefined) continue;
      const target = Number(row?.mbz) || 0;
      const progress = Math.min(count, target);
      if (progress === task.progress) continue;
      task.progress = progress;
      task.status = progress >= target ? 1 : 0;
      if (push) session.push(30041, { task_id: taskId, progress, status: task.status });
    }
  }

  stateOf(session: GameSession): RenownState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    if (!st) {
      st = { sw_lv: 1, tasks: new Map(), orders: new Map() };
      for (const id of levelTasks(1)) st.tasks.set(id, { progress: 0, status: 0 });
      this.m_states.set(rid, st);
    }
    return st;
  }

  private orderOf(st: RenownState, term: number): Order {
    let o = st.orders.get(term);
    if (!o) {
      o = { is_buy: 0, free: new Set(), paid: new Set() };
      st.orders.set(term, o);
    }
    return o;
  }

  push30040(session: GameSession, id: 30040 | null = null): void {
    this.followCounts(session, false);
    this.m_told.add(session);
    const st = this.stateOf(session);
    const terms = Object.keys(ServerConfig.sheet(TABLE, "3")).map(Number);
    const record = {
      sw_lv: st.sw_lv,
      task_list: [...st.tasks].map(([task_id, t]) => ({ task_id, progress: t.progress, status: t.status })),
      order_list: terms.map((term_id) => {
        const o = this.orderOf(st, term_id);
        return {
          term_id,
          is_buy: o.is_buy,
          free_award_list: [...o.free].map((index) => ({ index })),
          buy_award_list: [...o.paid].map((index) => ({ index })),
        };
      }),
    };
    if (id === null) session.push(30040, record);
    else session.reply(id, record);
  }

  /** Scripting: a task of the current level reaches a progress; done (status 1) at its target. */
  progress(session: GameSession, taskId: number, progress: number): void {
    const task = this.stateOf(session).tasks.get(taskId);
    if (!task || task.status === 2) return;
    const target = Number(ServerConfig.row(TABLE, "2", taskId)?.mbz) || 0;
    task.progress = progress;
    task.status = progress >= target ? 1 : 0;
    session.push(30041, { task_id: taskId, progress, status: task.status });
  }

  private on30042(session: GameSession, r: ReqOf<30042> | null): void {
    const id = r?.task_id ?? 0;
    const task = this.stateOf(session).tasks.get(id);
    const fault = !task ? TEXT.noTask : task.status !== 1 ? TEXT.notDone : null;
    if (fault || !task) {
      session.reply(30042, { res: 0, msg: fault ?? TEXT.noTask, task_id: id });
      return;
    }
    task.status = 2;
    this.m_bag.gain(session, cfgCounts(ServerConfig.row(TABLE, "2", id)?.sl));
    session.reply(30042, { res: 1, msg: "", task_id: id });
  }

  private on30043(session: GameSession, r: ReqOf<30043> | null): void {
    const st = this.stateOf(session);
    const ids = levelTasks(st.sw_lv);
    let fault: string | null = null;
    if ((r?.id ?? 0) !== st.sw_lv) fault = TEXT.badLevel;
    else if (ids.length === 0 || !ServerConfig.row(TABLE, "1", st.sw_lv + 1)) fault = TEXT.top;
    else if (!ids.every((id) => st.tasks.get(id)?.status === 2)) fault = TEXT.notAll;
    if (fault) {
      session.reply(30043, { res: 0, msg: fault });
      return;
    }
    st.sw_lv += 1;
    st.tasks = new Map(levelTasks(st.sw_lv).map((id) => [id, { progress: 0, status: 0 }]));
    session.reply(30043, { res: 1, msg: "" });
    this.push30040(session);
  }

  private on30045(session: GameSession, r: ReqOf<30045> | null): void {
    const st = this.stateOf(session);
    const uniqueId = r?.unique_id ?? 0;
    const term = r?.term_id ?? 0;
    const type = r?.type ?? 0;
    const answer = { term_id: term, unique_id: uniqueId, type };
    const got: ItemCount[] = [];
    let fault: string | null = null;
    if (term > 0) {
      const o = this.orderOf(st, term);
      for (const row of orderRows()) {
        if (row.term_id !== term || row.swid > st.sw_lv) continue;
        if (!o.free.has(row.unique_id)) {
          o.free.add(row.unique_id);
          got.push(...cfgCounts(row.award));
        }
        if (o.is_buy === 1 && !o.paid.has(row.unique_id)) {
          o.paid.add(row.unique_id);
          got.push(...cfgCounts(row.award2));
        }
      }
      if (got.length === 0) fault = TEXT.nothing;
    } else {
      const row = orderRows().find((x) => x.unique_id === uniqueId);
      const o = row ? this.orderOf(st, row.term_id) : undefined;
      if (!row || !o || row.swid > st.sw_lv) fault = TEXT.nothing;
      else if (type === 1) {
        if (o.free.has(row.unique_id)) fault = TEXT.nothing;
        else {
          o.free.add(row.unique_id);
          got.push(...cfgCounts(row.award));
        }
      } else if (o.is_buy !== 1) fault = TEXT.notBought;
      else if (o.paid.has(row.unique_id)) fault = TEXT.nothing;
      else {
        o.paid.add(row.unique_id);
        got.push(...cfgCounts(row.award2));
      }
    }
    if (fault) {
      session.reply(30045, { res: 0, msg: fault, ...answer });
      return;
    }
    this.m_bag.gain(session, got, 0);
    session.reply(30045, { res: 1, msg: "", ...answer });
  }

  /** A paid order: bought once; the push names the term in its id field. */
  private buy(session: GameSession, term: number): boolean {
    const o = this.orderOf(this.stateOf(session), term);
    if (o.is_buy === 1) return false;
    o.is_buy = 1;
    session.push(30044, { res: 1, msg: "", unique_id: term });
    return true;
  }
}
