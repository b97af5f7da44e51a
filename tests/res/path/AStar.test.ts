/*
 * Pins down the exact paths AStar returns, including which of several equally short ones it picks.
 * A path is a list of [x, y] cells with the start and the end in it, and moves go only to the four
 * side neighbours. getPath searches for the given cell itself, while findPath turns to a neighbour
 * when the target is blocked or outside the grid. The finder helper loads the grid, which must
 * happen before a search.
 */
import { describe, expect, it } from "vitest";
import { AStar, type Grid } from "../../../src/res/path/AStar";

/**
 * Blocked cells are given as [x, y, value], with 1 when no value is named.
 */
function grid(rows: number, cols: number, blocked: Array<[number, number, number?]> = []): number[][] {
  const g = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  // The grid is stored by rows, so y is the first index although the cells are written x first.
  for (const [x, y, v] of blocked) g[y]![x] = v ?? 1;
  return g;
}

function finder(g: Grid): AStar {
  const a = new AStar();
  a.initGrid(g);
  return a;
}

describe("shortest paths", () => {
  // Each case holds a name, a grid, the start and target as x, y pairs, and the wanted path. Six
  // walks of four steps join the corners of the 3 × 3 grid, so these cases also fix the tie order:
  // right before down, and up before left or right.
  it.each([
    [
      "3x3 down-right",
      grid(3, 3),
      [0, 0, 2, 2],
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      "3x3 up-left",
      grid(3, 3),
      [2, 2, 0, 0],
      [
        [2, 2],
        [2, 1],
        [2, 0],
        [1, 0],
        [0, 0],
      ],
    ],
    [
      "7x7 goes up first",
      grid(7, 7),
      [3, 3, 6, 0],
      [
        [3, 3],
        [3, 2],
        [3, 1],
        [3, 0],
        [4, 0],
        [5, 0],
        [6, 0],
      ],
    ],
    ["target is the start", grid(3, 3), [1, 1, 1, 1], [[1, 1]]],
    [
      "blocked start still searched",
      grid(3, 3, [[0, 0]]),
      [0, 0, 0, 2],
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
    ],
  ] as const)("%s", (_name, g, [sx, sy, tx, ty], want) => {
    expect(finder(g).findPath(sx, sy, tx, ty)).toEqual(want);
  });

  it("walks around a wall by the shortest way", () => {
    // A wall across the middle row with a gap on the right.
    const g = grid(3, 4, [
      [0, 1],
      [1, 1],
      [2, 1],
    ]);
    const path = finder(g).findPath(0, 0, 0, 2);
    // Without the wall the walk would take 2 steps. The only gap is at (3, 1), which makes it 8.
    expect(path).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [3, 1],
      [3, 2],
      [2, 2],
      [1, 2],
      [0, 2],
    ]);
  });

  it("any value other than exactly 0 blocks; a walled-off cell has no path", () => {
    const g = grid(3, 3, [
      [1, 0, 2],
      [0, 1, 7],
    ]);
    const a = finder(g);
    expect(a.isValidPosition(1, 0)).toBe(false);
    expect(a.isValidPosition(0, 1)).toBe(false);
    // With three columns, x runs from 0 to 2; a position outside is invalid and doesn't throw.
    expect(a.isValidPosition(3, 0)).toBe(false);
    expect(a.isValidPosition(-1, 0)).toBe(false);
    // Both side neighbours of the start are blocked. The free cell (1, 1) touches it only at a
    // corner, so an empty path also shows that diagonal steps don't exist.
    expect(a.getPath(0, 0, 2, 2)).toEqual([]);
  });

  it("refuses a grid without rows", () => {
    expect(() => new AStar().initGrid([])).toThrow();
  });
});

describe("blocked targets", () => {
  it("with the centre blocked, the upper neighbour wins the tie with the left one", () => {
    // The upper neighbour (1, 0) and the left one (0, 1) are both one step from the start, and the
    // path ends at the neighbour, not on the target.
    expect(finder(grid(3, 3, [[1, 1]])).findPath(0, 0, 1, 1)).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });

  it("gives nothing when every neighbour is blocked or outside", () => {
    const g = grid(3, 3, [
      [0, 0],
      [1, 0],
      [0, 1],
    ]);
    // The target's right and lower neighbours are blocked, and the other two lie outside.
    expect(finder(g).findPath(2, 2, 0, 0)).toEqual([]);
  });

  it("passes over a better-scoring neighbour that cannot be reached", () => {
    // Target (2,2) blocked. Its upper neighbour (2,1) is nearest to the start but walled in;
    // the left neighbour (1,2) is reachable.
    const g = grid(4, 4, [
      [2, 2],
      [1, 1],
      [2, 0],
      [3, 1],
      [3, 0],
    ]);
    // The four sides of (2, 1) are (1, 1), (2, 0), (3, 1) and the target, all blocked, so its
    // search fails and the next neighbour has to be tried.
    const path = finder(g).findPath(0, 0, 2, 2);
    expect(path.at(-1)).toEqual([1, 2]);
    expect(path[0]).toEqual([0, 0]);
  });

  it("treats a target outside the grid as blocked and walks to its neighbour inside", () => {
    // Of the neighbours of (3, 0) only (2, 0) lies inside the grid.
    expect(finder(grid(3, 3)).findPath(0, 0, 3, 0)).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
    ]);
  });

  it("picks the neighbour by straight distance to the start, not by the length of the walk", () => {
    // Target (2,2) blocked. The upper neighbour (2,1) and the left one (1,2) both score 12 and the upper one
    // comes first, although the walls make its walk much longer.
    const g = grid(4, 4, [
      [2, 2],
      [1, 1],
      [2, 0],
    ]);
    const a = finder(g);
    const path = a.findPath(1, 0, 2, 2);
    expect(path.at(-1)).toEqual([2, 1]);
    // The chosen walk runs round through (3, 3) and takes 10 steps, while (1, 2) is 4 steps away.
    // One is taken off each length because the start cell is counted in the path.
    expect(path.length - 1).toBeGreaterThan(a.getPath(1, 0, 1, 2).length - 1);
  });
});
