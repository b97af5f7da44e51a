import type { NetValue } from "../../net/NetRecord";
import { NetRead } from "./NetRead";

/** One task of an event's task list as the server sends it: 0 in progress, 1 claimable, 2 claimed. */
export interface TaskRecord {
  task_id: number;
  task_val: number;
  task_state: number;
}

/** The task records of a list field; entries that are no records are skipped. */
export function readTasks(v: NetValue | undefined): TaskRecord[] {
  return NetRead.list(v).map((t) => ({
    task_id: NetRead.num(t.task_id),
    task_val: NetRead.num(t.task_val),
    task_state: NetRead.num(t.task_state),
  }));
}
