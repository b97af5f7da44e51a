/*
 * Checks how changed areas of a picture are gathered into a few boxes and turned into WebGL
 * scissor boxes. Boxes are added between passes, merged when near or too many, and handed over by
 * take, which also empties the damage. The result then goes to the scissor step, which scales,
 * pads, clips and flips it. Throughout, null stands for the whole picture and an empty list for
 * nothing to draw, so the two must not be confused.
 */
import { describe, expect, it } from "vitest";
import { type Box, cssBox, Damage, scissorsOf } from "../../../../src/engine/browser/render/Damage";

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

/** A damage already taken once (a fresh one is the whole picture), with `boxes` added. */
function damageOf(...boxes: Box[]): Damage {
  const d = new Damage();
  // Without this first take the damage would still be whole, and the boxes added next would not
  // show.
  d.take();
  for (const b of boxes) d.add(b.x0, b.y0, b.x1, b.y1);
  return d;
}

describe("the damage of a pass", () => {
  it("is the whole picture until first taken, and empty after", () => {
    const d = new Damage();
    expect(d.take()).toBeNull();
    expect(d.take()).toEqual([]);
  });

  // Null as the expected value means the whole picture. Boxes 20 px apart become one, and a late
  // box can bridge two kept apart: 20..50 lies 10 px from both 0..10 and 60..70, so all three end
  // as 0..70.
  const cases: ReadonlyArray<readonly [string, Box[], Box[] | null]> = [
    [
      "far boxes stay apart",
      [box(0, 0, 10, 10), box(100, 100, 110, 110)],
      [box(0, 0, 10, 10), box(100, 100, 110, 110)],
    ],
    ["overlapping boxes merge", [box(0, 0, 10, 10), box(5, 5, 20, 20)], [box(0, 0, 20, 20)]],
    ["boxes a few pixels apart merge", [box(0, 0, 10, 10), box(30, 0, 40, 10)], [box(0, 0, 40, 10)]],
    [
      "a box between two joins all three",
      [box(0, 0, 10, 10), box(60, 0, 70, 10), box(20, 0, 50, 10)],
      [box(0, 0, 70, 10)],
    ],
    ["empty boxes add nothing", [box(5, 5, 5, 20), box(9, 9, 3, 3)], []],
    ["a box with no finite edge is the whole picture", [box(0, 0, 10, 10), box(0, 0, Infinity, 10)], null],
    ["NaN is the whole picture", [box(Number.NaN, 0, 10, 10)], null],
  ];
  it.each(cases)("%s", (_name, boxes, expected) => {
    expect(damageOf(...boxes).take()).toEqual(expected);
  });

  it("merges the two closest boxes past four, keeping every change inside", () => {
    // Five boxes in a row, 90 px between neighbours, so none is near enough to merge by itself.
    const spread = [0, 1, 2, 3, 4].map((i) => box(i * 100, 0, i * 100 + 10, 10));
    // The last one sits nearer the first: those two merge.
    spread[4] = box(0, 40, 10, 50);
    const got = damageOf(...spread).take() ?? [];
    expect(got).toHaveLength(4);
    // The first and the moved box are 30 px apart, the smallest gap, and their union spans y 0 to
    // 50.
    expect(got).toContainEqual(box(0, 0, 10, 50));
    // Merging may only enlarge: a change outside every box would leave stale pixels on screen.
    for (const b of spread)
      expect(got.some((g) => g.x0 <= b.x0 && g.y0 <= b.y0 && g.x1 >= b.x1 && g.y1 >= b.y1)).toBe(true);
  });

  it("stays whole once marked so, whatever is added after", () => {
    const d = damageOf(box(0, 0, 10, 10));
    d.all();
    d.add(0, 0, 5, 5);
    expect(d.whole).toBe(true);
    expect(d.take()).toBeNull();
  });
});

describe("scissor boxes", () => {
  it("grow to whole buffer pixels and an edge, with WebGL's origin at the lower left", () => {
    // 540 x 960 buffer at 1: a box from (10.4, 20.6) to (30.2, 40) becomes x 8..33, y 18..42 from the top.
    expect(scissorsOf([box(10.4, 20.6, 30.2, 40)], 540, 960, 1)).toEqual([{ x: 8, y: 918, width: 25, height: 24 }]);
    // At resolution 2 the CSS box doubles before the edge is added.
    expect(scissorsOf([box(10, 20, 30, 40)], 1080, 1920, 2)).toEqual([{ x: 18, y: 1838, width: 44, height: 44 }]);
  });

  it("are clipped to the buffer, and boxes off it are dropped", () => {
    // The first box ends at 10 plus the edge of 2, and its negative part is cut off, leaving 12 by
    // 12 at the top left. The second starts beyond the width of 540.
    expect(scissorsOf([box(-50, -50, 10, 10), box(600, 0, 700, 10)], 540, 960, 1)).toEqual([
      { x: 0, y: 948, width: 12, height: 12 },
    ]);
    // The result is an empty list, not null, which would redraw the whole buffer.
    expect(scissorsOf([box(600, 0, 700, 10)], 540, 960, 1)).toEqual([]);
  });

  it("give way to the whole buffer when it is asked for or when the boxes cover most of it", () => {
    expect(scissorsOf(null, 540, 960, 1)).toBeNull();
    expect(scissorsOf([box(0, 0, 540, 600)], 540, 960, 1)).toBeNull();
    // Each box covers only 300 of 960 rows, but together they reach 600, as much as the single box
    // above. The sum counts, not the largest box.
    expect(scissorsOf([box(0, 0, 540, 300), box(0, 400, 540, 700)], 540, 960, 1)).toBeNull();
    expect(scissorsOf([box(0, 0, 540, 300)], 540, 960, 1)).toHaveLength(1);
  });

  it("map back to the CSS box they clip", () => {
    const [s] = scissorsOf([box(10, 20, 30, 40)], 1080, 1920, 2) ?? [];
    // The edge of 2 buffer pixels is 1 CSS pixel at resolution 2, so the box comes back one pixel
    // larger on each side.
    expect(s && cssBox(s, 1920, 2)).toEqual(box(9, 19, 31, 41));
  });
});
