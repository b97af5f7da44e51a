import type { RecvOf } from "../../../net/Records";

/** A pack's bought count as an event's pack list reports it. */
export interface GiftTimes {
  gift_id: number;
  gift_times: number;
}

/** One track of an event's battle pass: its id, the last claimed level and whether it is open. */
export type GradeRecord = RecvOf<35421>["grade_list"][number];

/** A copy of the pack counts of a reply's list; none without a list. */
export function readGifts(list: readonly GiftTimes[] | undefined): GiftTimes[] {
  return (list ?? []).map((g) => ({ gift_id: g.gift_id, gift_times: g.gift_times }));
}

/** A copy of the pass tracks of a reply's list; none without a list. */
export function readGrades(list: readonly GradeRecord[] | undefined): GradeRecord[] {
  return (list ?? []).map((g) => ({ grade_id: g.grade_id, grade_proc: g.grade_proc, grade_state: g.grade_state }));
}

/** Sets the bought count of every entry of a pack, or adds the pack when the list has none. */
export function setGiftTimes(list: GiftTimes[], giftId: number, times: number): void {
  const held = list.filter((g) => g.gift_id === giftId);
  for (const g of held) g.gift_times = times;
  if (held.length === 0) list.push({ gift_id: giftId, gift_times: times });
}

/** Merges changed tasks into a list: a task already listed is replaced in its place, a new one is appended. */
export function mergeTasks<T extends { task_id: number }>(list: T[], updates: readonly T[]): void {
  for (const t of updates) {
    const at = list.findIndex((x) => x.task_id === t.task_id);
    if (at >= 0) list[at] = t;
    else list.push(t);
  }
}
