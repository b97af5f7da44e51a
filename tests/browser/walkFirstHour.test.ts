import { appendFileSync, mkdirSync, writeFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { TestPage } from "./harness";
import {
  askViews,
  boxesNamed,
  buttonAt,
  enterMainState,
  guideLock,
  pageOn,
  stageTexts,
  untilText,
  viewsShown,
} from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { pressReaches } from "./scrolledList";
import { pollUntil, screenSettled, waitUntil } from "./waitUntil";

// A new player's first hour as a player plays it, on a server of the file's own: the naming, every step of the
// tutorial tapped where it points, to the town. Before each pointed tap the press at its point reaches the pointed
// control (no splash or other view above it); after it no view shows but the town's own, the tutorial's dialog and
// the screen the step leads to. Screenshots and the walk's log in test-results/.
const own = ownBrowserAndServer();

const NAMING = "为你的侠客取个名字";
/** Anywhere on the speaker panel, whose shade spans the window. */
const SPEAKER = { x: 360, y: 400 };
/** The won settlement's "确定". */
const SETTLEMENT_CLOSE = { x: 530, y: 922 };

/** Every registered view id: the walk asks which of them show. */
const ALL_VIEWS = [
  ...new Set<number>(
    Object.values(UIConst as Record<string, unknown>).filter((v) => typeof v === "number") as number[],
  ),
];
const NAME_OF = new Map(Object.entries(UIConst).map(([k, v]) => [v as number, k]));
/** What shows under every screen of the road: the bottom bar, the town and the main line, the float tips. */
const GROUND = new Set<number>([UIConst.main_bottom, UIConst.main_town, UIConst.main_trial]);

/** The views that show now, opened and visible, by name. */
async function shownViews(tp: TestPage): Promise<number[]> {
  // The probe answers for the views asked of it from the next drawn frame on.
  await tp.frames(1);
  return viewsShown(tp);
}

const names = (ids: readonly number[]) => ids.map((id) => NAME_OF.get(id) ?? String(id));

/** The walk's log, kept beside its screenshots as it goes. */
const LOG_FILE = "test-results/first-hour-walk.log";
class WalkLog {
  constructor() {
    mkdirSync("test-results", { recursive: true });
    writeFileSync(LOG_FILE, `walk of ${new Date().toISOString()}\n`);
  }
  push(line: string): void {
    appendFileSync(LOG_FILE, `${line}\n`);
  }
}

/** The middle of the last visible object named `name`, or null when none shows. */
async function middleOf(tp: TestPage, name: string): Promise<{ x: number; y: number; text: string } | null> {
  const box = (await boxesNamed(tp, [name])).at(-1);
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2, text: box.text } : null;
}

/** Views that may show over any screen: the tutorial's dialog, the level-up notice and the float tips. */
const OVERLAYS = new Set<number>([UIConst.xinshou, UIConst.up_level, UIConst.float_tips]);

/**
 * One tutorial step, when one is on screen: a pointed control is tapped where it is, once the press there reaches
 * it; a spoken step or a card is touched on the dialog. After it, no view shows but the ground, the overlays and
 * the one screen the step led to. False when no step shows.
 */
async function guideStep(tp: TestPage, log: WalkLog): Promise<boolean> {
  const laid = await guideLock(tp);
  const before = await shownViews(tp);
  if (laid && !laid.onStage) log.push(`stale lock ${laid.step} ${laid.name} | ${names(before).join(",")}`);
  const lock = laid?.onStage ? laid : null;
  if (!lock && !before.includes(UIConst.xinshou)) return false;
  if (lock) {
    const [chain] = await pressReaches(tp, [lock]);
    log.push(`step ${lock.step} ${lock.name}: ${chain?.join(" < ")} | ${names(before).join(",")}`);
    expect(chain, `step ${lock.step}: what a press at ${lock.name} reaches`).toContain(lock.name);
    await tp.pixels(`first-hour-step-${lock.step}.png`);
    await tp.tap(lock.x, lock.y);
  } else {
    // The card of a step is touched on itself; the speaker's shade spans the window.
    const card = await middleOf(tp, "item0");
    const at = card ?? SPEAKER;
    const [chain] = await pressReaches(tp, [at]);
    log.push(`dialog: ${chain?.join(" < ")} | ${names(before).join(",")}`);
    await tp.tap(at.x, at.y);
  }
  await pollUntil(tp, async () => (await guideLock(tp))?.step !== lock?.step, 3000, 200);
  await screenSettled(tp);
  const after = await shownViews(tp);
  const screens = after.filter((id) => !GROUND.has(id) && !OVERLAYS.has(id) && id !== UIConst.TEMP);
  log.push(`  shows ${names(after).join(",")}`);
  expect(screens.length, `after step ${lock?.step ?? "dialog"}: ${names(after).join(",")}`).toBeLessThanOrEqual(1);
  return true;
}

describe("a new player's first hour", () => {
  it("follows the tutorial from the naming to the town, each pointed control free, each step leading to one screen", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-new");
    const log = new WalkLog();
    try {
      await enterMainState(tp);
      await askViews(tp, ALL_VIEWS);
      for (let i = 0; i < 10 && !(await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
        await tp.tap(SPEAKER.x, SPEAKER.y);
        await pollUntil(tp, async () => (await stageTexts(tp)).some((t) => t.includes(NAMING)), 1500);
      }
      await untilText(tp, NAMING);
      const [field] = await boxesNamed(tp, ["nameLb"]);
      if (!field) throw new Error("the naming dialog shows no name field");
      await tp.tap(field.x + field.width / 2, field.y + field.height / 2);
      await tp.page.keyboard.press("Control+A");
      await tp.page.keyboard.type("初来侠客");
      const create = await buttonAt(tp, "createBt");
      await tp.tap(create.x, create.y);
      await waitUntil(tp, async () => !(await stageTexts(tp)).some((t) => t.includes(NAMING)), "the naming's end");
      await tp.pixels("first-hour-named.png");
      // The tutorial's road, each step as it shows, to the town where it ends: a fight plays through meanwhile.
      let steps = 0;
      for (let turn = 0; turn < 200; turn++) {
        if (await guideStep(tp, log)) {
          steps++;
          continue;
        }
        const shown = await shownViews(tp);
        log.push(`turn ${turn}: ${names(shown).join(",")}`);
        if (shown.includes(UIConst.battleSettlement)) {
          await tp.pixels("first-hour-settlement.png");
          await tp.tap(SETTLEMENT_CLOSE.x, SETTLEMENT_CLOSE.y);
        } else if (shown.includes(UIConst.main_town) && steps > 0) {
          const more = await pollUntil(
            tp,
            async () => (await guideLock(tp)) !== null || (await viewsShown(tp)).includes(UIConst.xinshou),
            5000,
            250,
          );
          if (!more) break;
        }
        await screenSettled(tp);
      }
      await tp.pixels("first-hour-town.png");
      expect(await shownViews(tp)).toContain(UIConst.main_town);
      expect(steps).toBeGreaterThanOrEqual(8);
      expect(tp.errors).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 900_000);
});
