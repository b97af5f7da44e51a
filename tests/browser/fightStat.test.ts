import { describe, expect, it } from "vitest";
import { drawnWhole, tap } from "./firstScreensWalk";
import type { TestPage } from "./harness";
import {
  askViews,
  boxesNamed,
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
import { waitUntil } from "./waitUntil";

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

/** A statistics bar as drawn: where it stands, its width, its fill's width and the total its title reads. */
interface DrawnBar {
  x: number;
  width: number;
  fill: number;
  value: number;
}

/** The shown statistics bars (`bar0` … `bar2` of the rows, the tab's one each), with a total for a title. */
async function drawnBars(tp: TestPage): Promise<DrawnBar[]> {
  const boxes = await boxesNamed(tp, ["bar0", "bar1", "bar2", "bar", "title"]);
  const at = (name: string, b: { x: number; y: number }) =>
    boxes.find((o) => o.name === name && Math.abs(o.x - b.x) <= 1 && Math.abs(o.y - b.y) <= 1);
  return boxes
    .filter((b) => /^bar\d$/.test(b.name))
    .map((b) => ({ x: b.x, width: b.width, fill: at("bar", b)?.width ?? -1, value: Number(at("title", b)?.text) }))
    .filter((b) => Number.isFinite(b.value));
}

/**
 * Whether every bar is drawn at its total: on each side (the bars of one column) the greatest total fills its bar
 * and every other fills its part of it, and the widths held since the last look (the pop-in has ended).
 */
function barsAtValues(bars: readonly DrawnBar[], last: readonly DrawnBar[]): boolean {
  if (bars.length < 2 || JSON.stringify(bars) !== JSON.stringify(last)) return false;
  const sides = new Map<number, DrawnBar[]>();
  for (const b of bars) sides.set(Math.round(b.x), [...(sides.get(Math.round(b.x)) ?? []), b]);
  return [...sides.values()].every((side) => {
    const most = Math.max(...side.map((b) => b.value));
    return side.every((b) => Math.abs(b.fill - (most > 0 ? (b.width * b.value) / most : 0)) <= 1.5);
  });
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
      let last: DrawnBar[] = [];
      await waitUntil(
        tp,
        async () => {
          const bars = await drawnBars(tp);
          const done = barsAtValues(bars, last);
          last = bars;
          return done;
        },
        "the statistics' bars at their totals",
      );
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
