/*
 * Pins the percentage by seat, the guards' looks against a small served star table, and the rank
 * hint, where rank 0 means unranked.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { guardLook, hintText, rankText, seatPercent } from "../../../src/modules/arena/DianFengPKViews";
import { serveTables } from "../../helpers/configTables";

// The guards' stars by stage band.
beforeAll(() =>
  serveTables({
    a120_dflj_data_json: {
      "2": {
        "1": { zxjj: 0, zdjj: 4, gwxj: 3 },
        "2": { zxjj: 5, zdjj: 9, gwxj: 4 },
        "3": { zxjj: 10, zdjj: 20, gwxj: 6 },
      },
    },
  }),
);

describe("the peak duels' fixed texts and guard looks", () => {
  it.each([
    [1, "3%"],
    [2, "2%"],
    [3, "2%"],
    [4, "1%"],
    [6, "1%"],
  ])("seat %i shows %s", (pos, text) => {
    expect(seatPercent(pos)).toBe(text);
  });

  // The first two inputs add up to the stage, and that sum picks the star band: 3 + 5 = 8 falls in
  // 5 to 9, so star 4. The levels fit lev + jie + 2 * step, as in 30 + 3 + 10 = 43. Stage 31 is
  // past the last band and gets no star.
  it.each([
    [0, 1, 30, 1, 32, 3],
    [0, 10, 30, 10, 50, 6],
    [3, 5, 30, 8, 43, 4],
    [30, 1, 30, 31, 62, undefined],
  ])(
    "a seat at stage %i with step %i: guards of level %i stand at stage %i, level %i, star %s",
    (jie, step, lev, stage, shown, star) => {
      expect(guardLook(jie, step, lev)).toEqual({ stage, lev: shown, star });
    },
  );

  it("an unranked player reads 未上榜 in the hint", () => {
    expect(rankText(0)).toBe("未上榜");
    expect(hintText(3, 0)).toBe(
      "挑战条件：当前万剑大会处于前[color=#078C52]3[/color]名（我的排名：[color=#078C52]未上榜[/color]）排名未满足挑战条件，是否前往万剑大会挑战并且提高排名？",
    );
  });
});
