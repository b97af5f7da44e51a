// A new player's tutorial walked as a player walks it, from the naming to the town: each pointed control tapped
// where it shows once the press there reaches it (no splash or other view above it), each spoken step or card
// touched on the dialog, and after each step no view shown but the town's own, the tutorial's dialog and the one
// screen the step led to. The first-hour walks share it, with their log beside their screenshots.
import { appendFileSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { RESULTS_DIR, type TestPage } from "./harness";
import { askViews, boxesNamed, buttonAt, enterMainState, guideLock, stageTexts, viewsShown } from "./mainEntry";
import { pressReaches } from "./scrolledList";
import { pollUntil, screenSettled, waitUntil } from "./waitUntil";

const NAMING = "为你的侠客取个名字";
/** Anywhere on the speaker panel, whose shade spans the window. */
export const SPEAKER = { x: 360, y: 400 };
/** The won settlement's "确定". */
export const SETTLEMENT_CLOSE = { x: 530, y: 922 };

/** Every registered view id: the walks ask which of them show. */
export const ALL_VIEWS = [
  ...new Set<number>(
    Object.values(UIConst as Record<string, unknown>).filter((v) => typeof v === "number") as number[],
  ),
];
const NAME_OF = new Map(Object.entries(UIConst).map(([k, v]) => [v as number, k]));
/** What shows under every screen of the road: the bottom bar, the town and the main line, the float tips. */
export const GROUND = new Set<number>([UIConst.main_bottom, UIConst.main_town, UIConst.main_trial]);
/** Views that may show over any screen: the tutorial's dialog, the level-up notice and the float tips. */
export const OVERLAYS = new Set<number>([UIConst.xinshou, UIConst.up_level, UIConst.float_tips]);

/** The views that show now, opened and visible, among those asked (the probe answers from the next frame on). */
export async function shownViews(tp: TestPage): Promise<number[]> {
  await tp.frames(1);
  return viewsShown(tp);
}

/** View ids by their names, for the log. */
export const names = (ids: readonly number[]): string[] => ids.map((id) => NAME_OF.get(id) ?? String(id));

/** A walk's log, kept in test-results/ beside its screenshots as it goes. */
export class WalkLog {
  private readonly m_file: string;
  constructor(file: string) {
    mkdirSync(RESULTS_DIR, { recursive: true });
    this.m_file = join(RESULTS_DIR, file);
    writeFileSync(this.m_file, `walk of ${new Date().toISOString()}\n`);
  }
  push(line: string): void {
    appendFileSync(this.m_file, `${line}\n`);
  }
}

/** The middle of the last visible object named `name`, or null when none shows. */
export async function middleOf(tp: TestPage, name: string): Promise<{ x: number; y: number; text: string } | null> {
  const box = (await boxesNamed(tp, [name])).at(-1);
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2, text: box.text } : null;
}

/**
 * One tutorial step, when one is on screen: a pointed control is tapped where it is, once the press there reaches
 * it; a spoken step or a card is touched on the dialog. After it, no view shows but the ground, the overlays and
 * the one screen the step led to. False when no step shows.
 */
export async function guideStep(tp: TestPage, log: WalkLog, shots = "first-hour"): Promise<boolean> {
  const laid = await guideLock(tp);
  const before = await shownViews(tp);
  if (laid && !laid.onStage) log.push(`stale lock ${laid.step} ${laid.name} | ${names(before).join(",")}`);
  const lock = laid?.onStage ? laid : null;
  if (!lock && !before.includes(UIConst.xinshou)) return false;
  if (lock) {
    const [chain] = await pressReaches(tp, [lock]);
    log.push(`step ${lock.step} ${lock.name}: ${chain?.join(" < ")} | ${names(before).join(",")}`);
    expect(chain, `step ${lock.step}: what a press at ${lock.name} reaches`).toContain(lock.name);
    await tp.pixels(`${shots}-step-${lock.step}.png`);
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

/** Logs the new player in, follows the opening dialog to the naming and names the role `name`. */
export async function nameNewRole(tp: TestPage, name: string, shots = "first-hour"): Promise<void> {
  await enterMainState(tp);
  await askViews(tp, ALL_VIEWS);
  for (let i = 0; i < 10 && !(await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
    await tp.tap(SPEAKER.x, SPEAKER.y);
    await pollUntil(tp, async () => (await stageTexts(tp)).some((t) => t.includes(NAMING)), 1500);
  }
  const [field] = await boxesNamed(tp, ["nameLb"]);
  if (!field)
    throw new Error(`the naming dialog shows no name field; the page shows ${(await stageTexts(tp)).join(" | ")}`);
  await tp.tap(field.x + field.width / 2, field.y + field.height / 2);
  await tp.page.keyboard.press("Control+A");
  await tp.page.keyboard.type(name);
  const create = await buttonAt(tp, "createBt");
  await tp.tap(create.x, create.y);
  await waitUntil(tp, async () => !(await stageTexts(tp)).some((t) => t.includes(NAMING)), "the naming's end");
  await tp.pixels(`${shots}-named.png`);
}

/**
 * Follows the tutorial's road, each step as it shows, to the town where it ends (a fight plays through meanwhile);
 * the count of steps taken.
 */
export async function walkGuide(tp: TestPage, log: WalkLog, shots = "first-hour"): Promise<number> {
  let steps = 0;
  for (let turn = 0; turn < 200; turn++) {
    if (await guideStep(tp, log, shots)) {
      steps++;
      continue;
    }
    const shown = await shownViews(tp);
    log.push(`turn ${turn}: ${names(shown).join(",")}`);
    if (shown.includes(UIConst.battleSettlement)) {
      await tp.pixels(`${shots}-settlement.png`);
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
  return steps;
}
