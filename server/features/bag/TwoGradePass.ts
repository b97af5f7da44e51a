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

/** One grade of a pass as the claim sees it: its id, the highest level claimed in it and whether it is open. */
export interface GradeTrack {
  id: number;
  proc: number;
  open: boolean;
}

/**
 * Claims every level the points reach in one grade (`which` its id) or in every grade (0), moving each grade's
 * progress past them; a locked grade and an unknown `which` claim nothing. Gives what was won, empty for nothing.
 */
export function claimGrades(
  tracks: readonly GradeTrack[],
  levels: Iterable<{ id: number; need: number; rewards(grade: number): readonly ItemCount[] }>,
  points: number,
  which: number,
): ItemCount[] {
  const gains: ItemCount[] = [];
  if (which !== 0 && !tracks.some((t) => t.id === which)) return gains;
  for (const level of levels) {
    if (points < level.need) continue;
    for (const t of tracks) {
      if ((which !== 0 && t.id !== which) || !t.open || level.id <= t.proc) continue;
      gains.push(...level.rewards(t.id));
      t.proc = level.id;
    }
  }
  return gains;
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
  const tracks: GradeTrack[] = [
    { id: 1, proc: p.freeProc, open: true },
    { id: 2, proc: p.paidProc, open: p.bought },
  ];
  const rows = [...levels].map((l) => ({ ...l, rewards: (g: number) => (g === 1 ? l.free : l.paid) }));
  const gains = claimGrades(tracks, rows, points, which);
  p.freeProc = tracks[0]?.proc ?? p.freeProc;
  p.paidProc = tracks[1]?.proc ?? p.paidProc;
  return gains;
}
