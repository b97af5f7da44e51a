import type { OpenMapInfo } from "./OpenMapInfo";

/** Straight-line walking over the cells of an open map. */
export namespace BresenhamLine {
  /** [1 when the whole line can be walked else 0, column, row of the last walkable cell reached]; one shared array. */
  const result: [number, number, number] = [0, 0, 0];

  /**
   * Walks the line from cell (x0, y0) to (x1, y1) (fractions allowed) column by column, stepping the rows in
   * between; the start cell is not tested. Gives the shared result array, overwritten by every call.
   */
  export function isAbleToThrough(
    map: OpenMapInfo,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): readonly [number, number, number] {
    result[0] = 0;
    if (![x0, y0, x1, y1].every(Number.isFinite)) {
      result[1] = 0;
      result[2] = 0;
      return result;
    }
    const a = x0 !== x1 ? (y1 - y0) / (x1 - x0) : 0;
    const b = x0 !== x1 ? y1 - a * x1 : 0;
    const dx = x1 > x0 ? 1 : -1;
    let cx = Math.floor(x0);
    let cy = Math.floor(y0);
    const endX = Math.floor(x1);
    const endY = Math.floor(y1);
    result[1] = cx;
    result[2] = cy;
    const take = (x: number, y: number): boolean => {
      if (!map.canMove(x, y)) return false;
      result[1] = x;
      result[2] = y;
      return true;
    };
    while (cx !== endX) {
      const prev = cx;
      cx += dx;
      const crossRow = Math.floor(a * (dx > 0 ? cx : cx + 1) + b);
      while (cy !== crossRow) {
        cy += crossRow > cy ? 1 : -1;
        if (!take(prev, cy)) return result;
      }
      if (!take(cx, cy)) return result;
    }
    while (cy !== endY) {
      cy += endY > cy ? 1 : -1;
      if (!take(cx, cy)) return result;
    }
    result[0] = 1;
    return result;
  }
}
