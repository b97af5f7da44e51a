import { ASNode } from "./ASNode";

/** A path: [column, row] pairs from the start cell to the end cell, both included; empty when there is none. */
export type GridPath = Array<[number, number]>;

/** A grid: rows from the top, each a list of cell values from the left; only 0 can be stood on. */
export type Grid = ReadonlyArray<ReadonlyArray<number>>;

/**
 * Shortest four-way paths over a grid, one step costing 1. A blocked target gives the path to its best open
 * neighbour instead. Which of several shortest paths comes back is fixed: the moves are tried up, right, down,
 * left; new nodes join the end of the open list, improved ones keep their place, and the earliest of equal `f`
 * is taken.
 */
export class AStar {
  /** The four moves in the order they are tried: up, right, down, left. */
  readonly directions: ReadonlyArray<readonly [number, number]> = [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ];
  grid: Grid = [];
  rows = 0;
  cols = 0;

  /** Keeps the grid for the following searches; call again whenever it changes. */
  initGrid(grid: Grid): void {
    if (grid.length === 0) throw new Error("AStar.initGrid: a grid needs at least one row");
    this.grid = grid;
    this.rows = grid.length;
    this.cols = grid[0]?.length ?? 0;
  }

  /** The path to the target, or to the best open neighbour of a blocked target. */
  findPath(startX: number, startY: number, targetX: number, targetY: number): GridPath {
    if (this.isValidPosition(targetX, targetY)) return this.getPath(startX, startY, targetX, targetY);
    return this.findNearestValidPosition(startX, startY, targetX, targetY);
  }

  /** The search itself. Neither the start nor the end is tested; a blocked end is never reached. */
  getPath(startX: number, startY: number, endX: number, endY: number): GridPath {
    const end = new ASNode(endX, endY);
    const open: ASNode[] = [new ASNode(startX, startY)];
    const closed = new Set<string>();
    while (open.length > 0) {
      let best = 0;
      for (let i = 1; i < open.length; i++) if (open[i]!.f < open[best]!.f) best = i;
      const cur = open[best]!;
      if (cur.x === endX && cur.y === endY) return trace(cur);
      open.splice(best, 1);
      closed.add(this.key(cur.x, cur.y));
      for (const [dx, dy] of this.directions) {
        const x = cur.x + dx;
        const y = cur.y + dy;
        if (!this.isValidPosition(x, y) || closed.has(this.key(x, y))) continue;
        const g = cur.g + 1;
        const known = open.find((n) => n.x === x && n.y === y);
        if (known) {
          if (g < known.g) {
            known.g = g;
            known.f = g + known.h;
            known.parent = cur;
          }
          continue;
        }
        const node = new ASNode(x, y);
        node.g = g;
        node.h = this.manhattan(node, end);
        node.f = g + node.h;
        node.parent = cur;
        open.push(node);
      }
    }
    return [];
  }

  /**
   * For a blocked target: the path to the reachable open neighbour (one cell away, no diagonals) that lies
   * nearest to the start by Manhattan distance; the earlier in up, right, down, left wins a tie.
   */
  findNearestValidPosition(startX: number, startY: number, targetX: number, targetY: number): GridPath {
    const start = new ASNode(startX, startY);
    const target = new ASNode(targetX, targetY);
    let bestScore = Number.MAX_VALUE;
    let bestPath: GridPath = [];
    for (const [dx, dy] of this.directions) {
      const cand = new ASNode(targetX + dx, targetY + dy);
      if (!this.isValidPosition(cand.x, cand.y)) continue;
      const score = 10 * this.manhattan(cand, target) + this.manhattan(cand, start);
      if (score >= bestScore) continue;
      const path = this.getPath(startX, startY, cand.x, cand.y);
      if (path.length === 0) continue;
      bestPath = path;
      bestScore = score;
    }
    return bestPath;
  }

  manhattan(a: ASNode, b: ASNode): number {
    return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
  }

  /** Inside the grid and exactly 0. */
  isValidPosition(x: number, y: number): boolean {
    return x >= 0 && x < this.cols && y >= 0 && y < this.rows && this.grid[y]?.[x] === 0;
  }

  private key(x: number, y: number): string {
    return `${x},${y}`;
  }
}

function trace(node: ASNode): GridPath {
  const out: GridPath = [];
  for (let n: ASNode | null = node; n; n = n.parent) out.push([n.x, n.y]);
  return out.reverse();
}
