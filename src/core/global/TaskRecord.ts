import type { RecvOf } from "../../net/Records";

/** One task of an event's task list as the server sends it: 0 in progress, 1 claimable, 2 claimed. */
export type TaskRecord = RecvOf<35423>["task_list"][number];

/** A copy of the task records of a reply's list; none without a list. */
export function readTasks(list: readonly TaskRecord[] | undefined): TaskRecord[] {
  return (list ?? []).map((t) => ({ task_id: t.task_id, task_val: t.task_val, task_state: t.task_state }));
}
