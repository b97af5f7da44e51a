import { describe, expect, it } from "vitest";
import { drawnWhole, tap } from "./firstScreensWalk";
import type { TestPage } from "./harness";
import {
  askViews,
  buttonAt,
  enterMainState,
  pageOn,
  stageTexts,
  type TapAnswer,
  tapUntil,
  viewAnswer,
  viewsShown,
} from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { screenFaults } from "./screenWalk";

// The statistics of a main-line stage fight, opened from its settlement as a player does: the bars read the heroes'
// totals as numbers, none of them NaN.
const own = ownBrowserAndServer();

const MAIN_LINE = 100500;
const LINEUP = 4;
const SETTLEMENT = 1008000;
const FIGHT_STAT = 10;
const VIEWS = [MAIN_LINE, LINEUP, SETTLEMENT, FIGHT_STAT];

/** Taps `button` until view `id` shows (a pop-up of the day's first login may take the first tap). */
async function openBy(tp: TestPage, button: string, id: number, what: string): Promise<void> {
  await askViews(tp, VIEWS);
  await tapUntil(tp, async () => tap(tp, await buttonAt(tp, button)), viewAnswer(tp, id, what, 3));
}

/** The answer of the battle button: the line-up gives way to the fight. */
function fightStarts(tp: TestPage): TapAnswer {
  return {
    shows: async () => {
      await askViews(tp, VIEWS);
      await tp.frames(1);
      return !(await viewsShown(tp)).includes(LINEUP);
    },
    what: "the line-up's battle button (waiting for the fight)",
    patienceMs: 10_000,
    taps: 3,
    onSilence: "again",
    onTip: "again",
  };
}

describe("the statistics of a main-line fight", () => {
  it("show a number in every bar", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-returning");
    try {
      await enterMainState(tp);
      await openBy(tp, "battleBt", MAIN_LINE, "the main line");
      await drawnWhole(tp, MAIN_LINE, "the main line");
      await openBy(tp, "nextBtn", LINEUP, "the line-up");
      await drawnWhole(tp, LINEUP, "the line-up");
      await tp.pixels("fight-stat-lineup.png");
      await tapUntil(tp, async () => tap(tp, await buttonAt(tp, "btn_battle")), fightStarts(tp));
      // The record plays to its end first.
      await drawnWhole(tp, SETTLEMENT, "the settlement", 3000);
      await openBy(tp, "tjBt", FIGHT_STAT, "the fight's statistics");
      // Its bars fill in as it pops in.
      await tp.frames(30);
      await tp.pixels("fight-stat.png");
      const texts = await stageTexts(tp);
      expect(texts.filter((t) => /NaN|undefined|\[object/.test(t))).toEqual([]);
      // Both sides' heroes: a bar each, its title the hero's total.
      expect(texts.filter((t) => /^\d+$/.test(t)).length).toBeGreaterThanOrEqual(2);
      expect((await screenFaults(tp)).filter((f) => / (no value|font code)/.test(f))).toEqual([]);
    } catch (e) {
      await tp.pixels("fight-stat-failed.png").catch(() => {});
      console.log(`[fight-stat] ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    } finally {
      await tp.close();
    }
  }, 600_000);
});
