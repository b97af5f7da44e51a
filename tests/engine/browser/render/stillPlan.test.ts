import { describe, expect, it } from "vitest";
import { StillPlanner } from "../../../../src/engine/browser/render/stillPlan";

/** What a run of frames, each given by where its first change comes, draws over: "-" none, "take N", "use N". */
function run(firsts: number[], worth: (before: number) => boolean = () => true): string[] {
  const p = new StillPlanner();
  return firsts.map((f) => {
    const plan = p.plan(f, worth);
    return plan.before === 0 ? "-" : `${plan.take ? "take" : "use"} ${plan.before}`;
  });
}

describe("the picture of the still part", () => {
  const cases: ReadonlyArray<readonly [string, number[], string[]]> = [
    [
      "is taken on the third frame in a row, before the lowest first change",
      [40, 30, 50, 60],
      ["-", "-", "take 30", "use 30"],
    ],
    [
      "serves while the changes stay at or after its place",
      [30, 30, 30, 30, 99],
      ["-", "-", "take 30", "use 30", "use 30"],
    ],
    // A change before the place lets the picture go; the run starts again from that frame.
    [
      "goes with a change before its place",
      [30, 30, 30, 29, 29, 29, 40],
      ["-", "-", "take 30", "-", "-", "take 29", "use 29"],
    ],
    // So near the bottom of the stage it would hold too little to pay.
    ["is not taken for changes near the bottom", [3, 3, 3, 3], ["-", "-", "-", "-"]],
    [
      "starts its run again after a change near the bottom",
      [30, 30, 2, 30, 30, 30],
      ["-", "-", "-", "-", "-", "take 30"],
    ],
  ];
  it.each(cases)("%s", (_name, firsts, expected) => {
    expect(run(firsts)).toEqual(expected);
  });

  it("is not taken where it would not show, until a change comes before that place", () => {
    const asked: number[] = [];
    const worth = (before: number) => {
      asked.push(before);
      return before < 30;
    };
    expect(run([30, 30, 30, 30, 40, 20, 20, 20, 25], worth)).toEqual([
      "-",
      "-",
      "-",
      "-",
      "-",
      "-",
      "-",
      "take 20",
      "use 20",
    ]);
    // Asked once for the declined place, not again while the changes stayed after it.
    expect(asked).toEqual([30, 20]);
  });

  it("is let go by a frame drawn whole anew", () => {
    const p = new StillPlanner();
    for (const _ of [0, 1, 2]) p.plan(50, () => true);
    expect(p.plan(50, () => true)).toEqual({ before: 50, take: false });
    p.drop();
    expect(p.plan(50, () => true)).toEqual({ before: 0, take: false });
  });
});
