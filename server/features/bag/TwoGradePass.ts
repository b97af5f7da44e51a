import type { ItemCount } from "./BagState";

/** How far a role has claimed a pass with a free grade (1) and a paid grade (2). */
export interface TwoGradeProgress {
  /** The highest level whose free reward is taken. */
  freeProc: number;
  /** The highest level whose paid reward is taken. */
  paidProc: number;
  /** Whether the paid grade is bought. */
  bought: boolean;
}

/** One level of a pass: its id, the points it needs, and the rewards of its two grades. */
export interface PassLevel {
  id: number;
  need: number;
  free: ItemCount[];
  paid: ItemCount[];
}

/** The grade list the passes' records carry: the free grade always open, the paid one when bought. */
export function gradeList(p: TwoGradeProgress): { grade_id: number; grade_proc: number; grade_state: number }[] {
  return [
    { grade_id: 1, grade_proc: p.freeProc, grade_state: 1 },
    { grade_id: 2, grade_proc: p.paidProc, grade_state: p.bought ? 1 : 0 },
  ];
}

/**
 * Claims every level the points reach on the free grade (`which` 1), the paid grade (2, only when bought) or both
 * (0), moving the progress past them; any other `which` claims nothing. Gives what was won, empty for nothing.
 */
export function claimReached(
  p: TwoGradeProgress,
  levels: Iterable<PassLevel>,
  points: number,
  which: number,
): ItemCount[] {
  const gains: ItemCount[] = [];
  if (which !== 0 && which !== 1 && which !== 2) return gains;
  for (const level of levels) {
    if (points < level.need) continue;
    if (which !== 2 && level.id > p.freeProc) {
      gains.push(...level.free);
      p.freeProc = level.id;
    }
    if (which !== 1 && p.bought && level.id > p.paidProc) {
      gains.push(...level.paid);
      p.paidProc = level.id;
    }
  }
  return gains;
}
