import type { DisplayObject } from "../../engine/display/DisplayObject";

/** The signed area of an object's unit square in root space: below 0 where the object is drawn mirrored. */
export function drawnDet(d: DisplayObject): number {
  const o = d.localToGlobal(0, 0);
  const [ox, oy] = [o.x, o.y];
  const a = d.localToGlobal(1, 0);
  const [ax, ay] = [a.x - ox, a.y - oy];
  const b = d.localToGlobal(0, 1);
  return ax * (b.y - oy) - ay * (b.x - ox);
}
