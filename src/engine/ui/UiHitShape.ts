import { DisplayObject } from "../display/DisplayObject";
import type { Point } from "../display/Geometry";
import { UiObject } from "./UiObject";

/** An undrawn object that takes touches only inside a circle or a polygon, in its own coordinates. */
class ShapeArea extends DisplayObject {
  circle: { x: number; y: number; r: number } | null = null;
  polygon: readonly Point[] = [];

  override shapeContains(lx: number, ly: number): boolean {
    const c = this.circle;
    if (c) return (lx - c.x) ** 2 + (ly - c.y) ** 2 <= c.r * c.r;
    const p = this.polygon;
    if (p.length < 3) return false;
    let inside = false;
    for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
      const a = p[i] as Point;
      const b = p[j] as Point;
      if (a.y > ly !== b.y > ly && lx < ((b.x - a.x) * (ly - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }
}

/** A touch area shaped as a circle or a polygon: invisible, it takes the taps inside its outline only. */
export class UiHitShape extends UiObject {
  private readonly m_area: ShapeArea;

  constructor() {
    const area = new ShapeArea();
    super(area);
    this.m_area = area;
  }

  /** A circle of radius `r` about (x, y). */
  setCircle(x: number, y: number, r: number): void {
    this.m_area.circle = { x, y, r };
    this.m_area.polygon = [];
  }

  /** A polygon through `points`. */
  setPolygon(points: readonly Point[]): void {
    this.m_area.circle = null;
    this.m_area.polygon = points.map((p) => ({ x: p.x, y: p.y }));
  }

  /** Whether a point of this object's coordinates lies inside the outline. */
  containsLocal(x: number, y: number): boolean {
    return this.m_area.shapeContains(x, y);
  }
}
