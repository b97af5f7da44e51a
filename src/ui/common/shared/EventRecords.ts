import { NetRead } from "../../../core/global/NetRead";
import type { NetValue } from "../../../net/NetRecord";

/** A pack's bought count as an event's pack list reports it. */
export interface GiftTimes {
  gift_id: number;
  gift_times: number;
}

/** One track of an event's battle pass: its id, the last claimed level and whether it is open. */
export interface GradeRecord {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}

/** The pack counts of a list field; entries that are no records are skipped. */
export function readGifts(v: NetValue | undefined): GiftTimes[] {
  return NetRead.list(v).map((g) => ({ gift_id: NetRead.num(g.gift_id), gift_times: NetRead.num(g.gift_times) }));
}

/** The pass tracks of a list field; entries that are no records are skipped. */
export function readGrades(v: NetValue | undefined): GradeRecord[] {
  return NetRead.list(v).map((g) => ({
    grade_id: NetRead.num(g.grade_id),
    grade_proc: NetRead.num(g.grade_proc),
    grade_state: NetRead.num(g.grade_state),
  }));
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
