import { describe, expect, it } from "vitest";
import { drawnWhole, tap } from "./firstScreensWalk";
import type { TestPage } from "./harness";
import { askViews, buttonAt, enterMainState, pageOn, stageTexts, viewsShown } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { screenFaults } from "./screenWalk";

// The statistics of a main-line stage fight, opened from its settlement as a player does: the bars read the heroes'
// totals as numbers, none of them NaN.
const own = ownBrowserAndServer();

const MAIN_LINE = 100500;
const LINEUP = 4;
const SETTLEMENT = 1008000;
const FIGHT_STAT = 10;

/** Waits until the statistics show. */
async function statShown(tp: TestPage): Promise<void> {
  await askViews(tp, [FIGHT_STAT]);
  for (let i = 0; i < 300; i++) {
    if ((await viewsShown(tp)).includes(FIGHT_STAT)) return;
    await tp.frames(2);
  }
  throw new Error("the fight's statistics never showed");
}

describe("the statistics of a main-line fight", () => {
  it("show a number in every bar", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-returning");
    try {
      await enterMainState(tp);
      await tap(tp, await buttonAt(tp, "battleBt"));
      await drawnWhole(tp, MAIN_LINE, "the main line");
      await tap(tp, await buttonAt(tp, "nextBtn"));
      await drawnWhole(tp, LINEUP, "the line-up");
      await tap(tp, await buttonAt(tp, "btn_battle"));
      // The record plays to its end first.
      await drawnWhole(tp, SETTLEMENT, "the settlement", 3000);
      await tap(tp, await buttonAt(tp, "tjBt"));
      await statShown(tp);
      await tp.frames(4);
      await tp.pixels("fight-stat.png");
      const texts = await stageTexts(tp);
      expect(texts.filter((t) => /NaN|undefined|\[object/.test(t))).toEqual([]);
      // Both sides' heroes: a bar each, its title the hero's total.
      expect(texts.filter((t) => /^\d+$/.test(t)).length).toBeGreaterThanOrEqual(2);
      expect((await screenFaults(tp)).filter((f) => / (no value|font code)/.test(f))).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 600_000);
});
