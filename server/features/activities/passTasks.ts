const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A role's tasks of an instance by id: the progress and the state (0 ongoing, 1 claimable, 2 claimed). */
export type TaskProgress = Map<number, { val: number; state: number }>;

/** One task as the task records carry it. */
export interface TaskEntry {
  task_id: number;
  task_val: number;
  task_state: number;
}

/** The task list of an instance: every task row (its id at `idField`) with the role's progress, untouched as 0. */
export function taskList(tasks: TaskProgress, rows: readonly Record<string, unknown>[], idField: string): TaskEntry[] {
  return rows.map((t) => {
    const cur = tasks.get(num(t[idField]));
    return { task_id: num(t[idField]), task_val: cur?.val ?? 0, task_state: cur?.state ?? 0 };
  });
}

/**
 * Counts `count` on every ongoing task of the rows (its id at `idField`, its target at `needField`), up to the
 * target; a task that reaches it becomes claimable. Gives the tasks it counted on, as they now stand.
 */
export function advanceTasks(
  tasks: TaskProgress,
  rows: readonly Record<string, unknown>[],
  count: number,
  idField: string,
  needField: string,
): TaskEntry[] {
  const changed: TaskEntry[] = [];
  for (const t of rows) {
    const cur = tasks.get(num(t[idField])) ?? { val: 0, state: 0 };
    if (cur.state !== 0) continue;
    cur.val = Math.min(num(t[needField]), cur.val + count);
    if (cur.val >= num(t[needField])) cur.state = 1;
    tasks.set(num(t[idField]), cur);
    changed.push({ task_id: num(t[idField]), task_val: cur.val, task_state: cur.state });
  }
  return changed;
}

/** Marks a claimable task claimed and gives its entry; nothing for a task that is not claimable. */
export function claimTaskEntry(tasks: TaskProgress, id: number): TaskEntry | undefined {
  const cur = tasks.get(id);
  if (cur?.state !== 1) return undefined;
  cur.state = 2;
  return { task_id: id, task_val: cur.val, task_state: 2 };
}
