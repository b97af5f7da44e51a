import { BresenhamLine } from "./BresenhamLine";
import { OpenMapConst as K } from "./OpenMapConst";
import type { OpenMapInfo } from "./OpenMapInfo";

/** A point of the open map, in map pixels. */
export interface MapPoint {
  x: number;
  y: number;
}

/**
 * The straight walk from (x0, y0) toward (x1, y1), map pixels: the target itself when the whole line can be
 * walked; no point when it cannot and the target's cell can (the way is blocked before it); toward a blocked
 * target, the top-left corner of the furthest walkable cell, or no point when that is the start cell.
 */
export function walkPath(map: OpenMapInfo | null, x0: number, y0: number, x1: number, y1: number): MapPoint[] {
  if (!map || map.getUnitCount() === 0) return [];
  const px = K.LOGIC_TILE_PIXEL;
  const [through, cx, cy] = BresenhamLine.isAbleToThrough(map, x0 / px, y0 / px, x1 / px, y1 / px);
  if (through === 1) return [{ x: x1, y: y1 }];
  if (map.canMove(Math.floor(x1 / px), Math.floor(y1 / px))) return [];
  if (cx === Math.floor(x0 / px) && cy === Math.floor(y0 / px)) return [];
  return [{ x: cx * px, y: cy * px }];
}
