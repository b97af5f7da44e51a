import type { TaskRecord } from "../../core/global/TaskRecord";
import type { CustomActVo } from "../customAct/CustomActVo";

/** A task record of an activity instance: progress and state (0 open, 1 claimable, 2 claimed). */
export type ActTaskRecord = TaskRecord;

/**
 * Task records per instance uid and task id: a full list replaces an instance's map or merges into it, a change
 * list merges; a row the server has not reported gets (and keeps) an open record with progress 0.
 */
export class ActTaskStore<R extends { task_id: number }> {
  readonly actData = new Map<number, Map<number, R>>();

  constructor(private readonly m_empty: (task_id: number) => R) {}

  /** Stores a list for an instance: replacing its map when `replace`, else over the records it already has. */
  put(uid: number, list: readonly R[], replace: boolean): void {
    let map = replace ? undefined : this.actData.get(uid);
    if (!map) {
      map = new Map();
      this.actData.set(uid, map);
    }
    for (const r of list) map.set(r.task_id, r);
  }

  /** The record of a row, storing an empty one when the instance has none for it. */
  record(uid: number, task_id: number): R {
    let map = this.actData.get(uid);
    if (!map) {
      map = new Map();
      this.actData.set(uid, map);
    }
    let rec = map.get(task_id);
    if (!rec) {
      rec = this.m_empty(task_id);
      map.set(task_id, rec);
    }
    return rec;
  }

  /** The record of a task without storing anything. */
  peek(uid: number, task_id: number): R | undefined {
    return this.actData.get(uid)?.get(task_id);
  }
}

/** Sets the red dot of every stored instance the registry still knows: lit while one of its tasks is claimable. */
export function setTaskDots(
  store: ActTaskStore<ActTaskRecord>,
  find: (uid: number) => CustomActVo | undefined,
  set: (key: string, value: number) => void,
): void {
  for (const [uid, map] of store.actData) {
    const vo = find(uid);
    if (!vo) continue;
    set(vo.getReddotKey(), [...map.values()].some((t) => t.task_state === 1) ? 1 : 0);
  }
}
