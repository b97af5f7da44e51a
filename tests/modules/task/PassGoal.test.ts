/*
 * Tables of cases for two pure functions: `passLevels` joins config rows with the player's claims,
 * and `passGoal` picks from those levels the points to show as the goal.
 */
import { describe, expect, it } from "vitest";
import { type PassLevel, passGoal, passLevels } from "../../../src/modules/task/TaskParts";

const open = { free_state: 0, recharge_state: 0 };
const freeTaken = { free_state: 1, recharge_state: 0 };
const allTaken = { free_state: 1, recharge_state: 1 };
/**
 * Leaving out the second element gives a level without a claim record, which differs from one
 * whose rewards are both untaken.
 */
const levels = (...l: Array<[number, PassLevel["award"]?]>): PassLevel[] =>
  l.map(([value, award]) => ({ value, award }));

describe("the daily page's pass goal", () => {
  // With 30 points and levels at 10, 50 and 100, the level at 50 is the goal even though the
  // reward at 10 waits. Only when every level above is claimed does the goal fall back to 10, and
  // with nothing left to wait for it is 0.
  it.each([
    ["no levels", 30, levels(), false, 0],
    ["points at the last level", 100, levels([10, allTaken], [50], [100]), false, 100],
    ["points past the last level", 140, levels([10], [100]), false, 100],
    ["the first unreached level without claims", 30, levels([10, allTaken], [20], [50], [100]), false, 50],
    ["an unclaimed free reward sets it, the level above ends the scan", 30, levels([10, open], [50], [100]), false, 50],
    [
      "an unclaimed free reward with every level above claimed",
      60,
      levels([10, open], [50, allTaken], [100, allTaken]),
      false,
      10,
    ],
    ["a bought pass waits on its paid reward", 60, levels([10, freeTaken], [50, allTaken], [100, allTaken]), true, 10],
    ["an unbought pass does not wait on it", 60, levels([10, freeTaken], [50, allTaken], [100, allTaken]), false, 0],
  ])("%s", (_, points, rows, bought, goal) => {
    expect(passGoal(points, rows, bought)).toBe(goal);
  });
});

describe("the daily page's pass levels", () => {
  const claims = [{ id: 2, free_state: 0, recharge_state: 0 }];
  const level = (value: number, award?: PassLevel["award"]) => ({ value, award });
  // In the second case 0 points stay on the level at 0; in the third, 10 points pass it and go on
  // to 40.
  it.each([
    ["a row with its points", [{ id: 1, huoyue_value: 20 }], 10, [level(20)], 20],
    ["a row without points is a level at 0", [{ id: 1 }, { id: 3, huoyue_value: 40 }], 0, [level(0), level(40)], 0],
    [
      "a claimed row keeps its claims",
      [{ id: 2 }, { id: 3, huoyue_value: 40 }],
      10,
      [level(0, claims[0]), level(40)],
      40,
    ],
  ])("%s", (_, rows, points, shown, goal) => {
    const l = passLevels(rows, claims);
    // `toEqual` ignores undefined keys, so a level without claims matches whether or not it
    // carries an `award` key.
    expect(l).toEqual(shown);
    expect(passGoal(points, l, false)).toBe(goal);
  });
});
