/*
 * Exercises PhysicsWorld through a plate hung on revolute joints and through a ball dropped on a
 * pinned disc. Each test builds its own world, steps it a fixed number of times and compares
 * positions or angles with bounds rather than exact values, since a solver leaves small errors.
 * Removing joints one by one drives the first test from rest to swing to free fall.
 */
import { describe, expect, it } from "vitest";
import { PhysicsWorld } from "../../../src/engine/physics";

const PLATE = { density: 0.5, friction: 0.1, restitution: 0, categoryBits: 32, maskBits: 32 };
const LIMITS = { lowerAngle: -Math.PI, upperAngle: Math.PI };

/** A 4 x 1 m plate at (5, 5) held by screws at its two ends. */
function hungPlate() {
  // Gravity is positive on y, so a larger y means lower down.
  const w = new PhysicsWorld({ x: 0, y: 20 });
  const plate = w.createBody("dynamic", { x: 5, y: 5 }, 0, "plate");
  plate.addFixture({
    ...PLATE,
    vertices: [
      { x: -2, y: -0.5 },
      { x: 2, y: -0.5 },
      { x: 2, y: 0.5 },
      { x: -2, y: 0.5 },
    ],
  });
  // The anchors at x 3 and 7 are the plate's ends, 2 m either side of its centre at x 5.
  const joints = [3, 7].map((x) => {
    const screw = w.createBody("static", { x, y: 5 }, 0, `screw${x}`);
    return { screw, joint: w.createRevoluteJoint(screw, plate, { anchor: { x, y: 5 }, ...LIMITS }) };
  });
  return { w, plate, joints };
}

describe("physics world", () => {
  it("holds a plate on two screws, swings it on one within half a turn, lets it fall with none", () => {
    const { w, plate, joints } = hungPlate();
    for (let i = 0; i < 120; i++) w.step();
    expect(plate.position().y).toBeCloseTo(5, 1);
    expect(w.destroyJoint(joints[0]?.joint)).toBe(true);
    let maxTurn = 0;
    for (let i = 0; i < 600; i++) {
      w.step();
      maxTurn = Math.max(maxTurn, Math.abs(plate.angle()));
    }
    // Without this lower bound, a plate that never moved would pass the limit check below.
    expect(maxTurn).toBeGreaterThan(0.5);
    expect(maxTurn).toBeLessThanOrEqual(Math.PI + 0.05);
    // Still hanging near its screw at (7, 5).
    const p = plate.position();
    // The plate's centre is 2 m from its end, so 2.2 leaves 0.2 m for joint error.
    expect(Math.hypot(p.x - 7, p.y - 5)).toBeLessThan(2.2);
    w.destroyJoint(joints[1]?.joint);
    for (let i = 0; i < 60; i++) w.step();
    expect(plate.position().y).toBeGreaterThan(10);
  });

  it("destroys each body and joint once; a joint ends with its body", () => {
    const { w, plate, joints } = hungPlate();
    expect(w.destroyJoint(joints[0]?.joint)).toBe(true);
    expect(w.destroyJoint(joints[0]?.joint)).toBe(false);
    expect(w.destroyBody(plate)).toBe(true);
    expect(joints[1]?.joint?.alive).toBe(false);
    expect(w.destroyJoint(joints[1]?.joint)).toBe(false);
    expect(w.destroyBody(plate)).toBe(false);
    // The second joint went with the plate and still counts, while the repeated calls that
    // returned false add nothing.
    expect([w.destroyedBodies, w.destroyedJoints]).toEqual([1, 2]);
    const names: unknown[] = [];
    w.forEachBody((b) => names.push(b.userData));
    expect(names).toEqual(["screw3", "screw7"]);
  });

  it("lets plates collide only when their bits meet", () => {
    const run = (bitsB: number) => {
      const w = new PhysicsWorld({ x: 0, y: 20 });
      const floor = w.createBody("dynamic", { x: 0, y: 5 }, 0, "a");
      floor.addFixture({ ...PLATE, radius: 1 });
      const hold = w.createBody("static", { x: 0, y: 5 }, 0, "s");
      // Pins the dynamic disc at its centre, so it stays at y 5 instead of falling with the ball.
      w.createRevoluteJoint(hold, floor, { anchor: { x: 0, y: 5 }, ...LIMITS });
      const ball = w.createBody("dynamic", { x: 0, y: 2 }, 0, "b");
      ball.addFixture({ ...PLATE, radius: 0.5, categoryBits: bitsB, maskBits: bitsB });
      for (let i = 0; i < 60; i++) w.step();
      return ball.position().y;
    };
    // With shared bits the ball rests at 5 - 1 - 0.5 = 3.5, just under the bound.
    expect(run(32)).toBeLessThan(3.6);
    // 64 and 32 have no bit in common, so the ball falls through the disc and past its centre.
    expect(run(64)).toBeGreaterThan(6);
  });
});
