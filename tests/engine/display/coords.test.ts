/*
 * Checks conversion between an object's local space and the root space, in both directions. The
 * tests build a small tree, turn a local point into a global one through the parents, and compare
 * it with hand-worked numbers or convert it back. Most use the two nested containers from `chain`,
 * built afresh for each test.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../src/engine/display/Container";
import { Rect } from "../../../src/engine/display/Rect";
import { Stage } from "../../../src/engine/display/Stage";

function chain() {
  const stage = new Stage();
  const outer = stage.addChild(new Container());
  outer.setPosition(100, 50);
  outer.rotation = 90;
  outer.setScale(2);
  const inner = outer.addChild(new Container());
  inner.setPosition(10, 0);
  inner.setSize(40, 20);
  inner.pivotX = 5;
  inner.anchorY = 0.5;
  inner.rotation = -30;
  inner.scaleX = 0.5;
  return { stage, outer, inner };
}

describe("coordinate conversions", () => {
  it("maps local points through position, rotation, scale, pivot and anchor", () => {
    const { outer, inner } = chain();
    // outer: 90° clockwise, scale 2: local (1, 0) goes down, (0, 1) goes left.
    expect(outer.localToGlobal(1, 0)).toEqual({ x: 100, y: 52 });
    expect(outer.localToGlobal(0, 1)).toEqual({ x: 98, y: 50 });
    // inner's pivot point (5 + 0, 0 + 0.5 × 20) sits at (10, 0) of outer.
    const p = inner.localToGlobal(5, 10);
    // `outer` carries (10, 0) to (100, 50 + 10 × 2) = (100, 70). At its pivot point, inner's own
    // rotation and scale have no effect.
    expect(p.x).toBeCloseTo(100, 9);
    expect(p.y).toBeCloseTo(70, 9);
  });

  it("round-trips points between local and root space", () => {
    const { inner, outer } = chain();
    for (const [x, y] of [
      [0, 0],
      [13.5, -7],
      [400, 999],
    ] as const) {
      for (const o of [inner, outer]) {
        const g = o.localToGlobal(x, y);
        const back = o.globalToLocal(g.x, g.y);
        expect(back.x).toBeCloseTo(x, 9);
        expect(back.y).toBeCloseTo(y, 9);
      }
    }
  });

  it("follows the anchor when the size changes, and gives NaN under a zero scale", () => {
    const stage = new Stage();
    const r = stage.addChild(new Rect(100, 40));
    r.setPosition(200, 200);
    r.anchorX = 0.5;
    r.anchorY = 0.5;
    // The anchor is a share of the size: 200 - 0.5 × 100 = 150 and 200 - 0.5 × 40 = 180. At 10 ×
    // 10 both become 195.
    expect(r.localToGlobal(0, 0)).toEqual({ x: 150, y: 180 });
    r.setSize(10, 10);
    expect(r.localToGlobal(0, 0)).toEqual({ x: 195, y: 195 });
    // A zero scale has no inverse, so the local x is NaN and the hit test finds nothing.
    r.scaleX = 0;
    const p = r.globalToLocal(200, 200);
    expect(Number.isNaN(p.x)).toBe(true);
    expect(r.hitTest(200, 200)).toBeNull();
  });

  it("writes into a given point without allocating", () => {
    const { inner } = chain();
    const out = { x: 0, y: 0 };
    expect(inner.localToGlobal(1, 2, out)).toBe(out);
    // `out` is both source and target: its numbers are read as arguments before the call
    // overwrites them.
    expect(inner.globalToLocal(out.x, out.y, out)).toBe(out);
    expect(out.x).toBeCloseTo(1, 9);
    expect(out.y).toBeCloseTo(2, 9);
  });
});
