/*
 * Checks the shared claim logic of a pass with a free and a paid grade. `claimReached` returns the
 * rewards gained and moves the progress marks in the object it is given, so the table compares
 * both.
 */
import { describe, expect, it } from "vitest";
import { claimReached, gradeList, type PassLevel } from "../../../server/features/bag/TwoGradePass";

/**
 * Paid rewards have the free id plus 100, so a gained id shows its level and its grade.
 */
const item = (base_id: number, num = 1) => ({ base_id, num });
const levels: PassLevel[] = [
  { id: 1, need: 10, free: [item(1)], paid: [item(101)] },
  { id: 2, need: 20, free: [item(2)], paid: [item(102)] },
  { id: 3, need: 30, free: [item(3)], paid: [item(103)] },
];

describe("two-grade pass claims", () => {
  // `which` 0 claims both grades, 1 the free one, 2 the paid one, and 3 matches none. A mark is
  // the last level claimed: with 30 points and marks 3 and 1, claiming the paid grade gives levels
  // 2 and 3, so 102 and 103.
  it.each([
    // which, bought, points, from (free, paid), gains, to (free, paid)
    [0, true, 20, [0, 0], [1, 101, 2, 102], [2, 2]],
    [0, false, 20, [0, 0], [1, 2], [2, 0]],
    [1, true, 30, [1, 0], [2, 3], [3, 0]],
    [2, true, 30, [3, 1], [102, 103], [3, 3]],
    [2, false, 30, [0, 0], [], [0, 0]],
    [0, true, 9, [0, 0], [], [0, 0]],
    [0, true, 30, [3, 3], [], [3, 3]],
    [3, true, 30, [0, 0], [], [0, 0]],
  ])("grade %i, bought %s, %i points from %j", (which, bought, points, from, gains, to) => {
    const p = { freeProc: from[0] ?? 0, paidProc: from[1] ?? 0, bought };
    expect(claimReached(p, levels, points, which).map((g) => g.base_id)).toEqual(gains);
    expect([p.freeProc, p.paidProc]).toEqual(to);
  });

  it("lists the paid grade as open only when bought", () => {
    // The paid mark is reported even when the grade is closed; only `grade_state` tells them
    // apart.
    expect(gradeList({ freeProc: 2, paidProc: 1, bought: false })).toEqual([
      { grade_id: 1, grade_proc: 2, grade_state: 1 },
      { grade_id: 2, grade_proc: 1, grade_state: 0 },
    ]);
  });
});
