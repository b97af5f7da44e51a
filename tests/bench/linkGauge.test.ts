// The slow-link bench's reading of what crossed the link: the bytes within a stretch, the stretches with no request
// in flight and the requests that began alone.
import { describe, expect, it } from "vitest";
import { bytesBetween, type Crossing, idleStretches, lonelyStarts } from "../../bench/linkGauge";

const file = (start: number, end: number, bytes = 100): Crossing => ({ url: "f", start, end, bytes, socket: false });
const frame = (at: number, bytes = 10): Crossing => ({ url: "ws", start: at, end: at, bytes, socket: true });

describe("what crossed the link", () => {
  // Two files at once, a gap, one alone, a socket frame in the next gap, then two chained without a gap.
  const crossings = [file(0, 100), file(10, 150), file(200, 300), frame(320), file(400, 500), file(500, 600)];

  it("counts the bytes of what began within a stretch, frames too", () => {
    expect(bytesBetween(crossings, 0, 600)).toBe(510);
    expect(bytesBetween(crossings, 150, 400)).toBe(210);
    expect(bytesBetween(crossings, 601, 1000)).toBe(0);
  });

  it.each([
    [
      "from the first request",
      0,
      1000,
      [
        [150, 200],
        [300, 400],
      ],
    ],
    [
      "from before it, the wait counting",
      -50,
      1000,
      [
        [-50, 0],
        [150, 200],
        [300, 400],
      ],
    ],
    [
      "inside a stretch",
      120,
      450,
      [
        [150, 200],
        [300, 400],
      ],
    ],
  ])("finds the stretches with no request in flight %s, up to the last request", (_what, from, to, want) => {
    expect(idleStretches(crossings, from, to)).toEqual(want);
  });

  it("passes over a gap shorter than asked for", () => {
    expect(idleStretches([file(0, 100), file(100.5, 200)], 0, 300)).toEqual([]);
    expect(idleStretches([file(0, 100), file(110, 200)], 0, 300, 20)).toEqual([]);
  });

  it("counts the requests that began with no other in flight", () => {
    expect(lonelyStarts(crossings, 0, 1000)).toBe(4);
    expect(lonelyStarts(crossings, 5, 1000)).toBe(3);
    expect(lonelyStarts([file(0, 1000), file(10, 20), file(30, 40)], 0, 100)).toBe(1);
  });
});
