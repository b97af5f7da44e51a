import type { Browser } from "playwright-core";
import { expect } from "vitest";
import { deploymentRecord } from "../../scripts/page/start";
import type { LocalServer } from "../../server/main";
import { baseUrl, type DesignPixels, openPage, type PageOptions, type TestPage } from "./harness";
import { revealInList, tapInList, tapShown } from "./scrolledList";
import { boxesNamed, type StageBox } from "./stageBoxes";
import { loadsSettled, pollUntil, screenSettled, untilStill } from "./waitUntil";

export { dragAt } from "./scrolledList";
export { boxesNamed, type StageBox } from "./stageBoxes";

/** The centres of the login screen's enter button and of the notice's confirm button, design units. */
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };
/** The start of the tip a failed opening shows. */
const LOAD_FAILED_TIP = "界面资源加载失败";

/** The texts drawn on the page's stage. */
export async function stageTexts(tp: TestPage): Promise<string[]> {
  return String((await tp.probe()).texts ?? "").split("\n");
}

/** Waits until the stage shows every one of `texts`; false when it never does. */
export async function waitForTexts(tp: TestPage, texts: readonly string[], tries = 40): Promise<boolean> {
  return pollUntil(
    tp,
    async () => {
      const shown = await stageTexts(tp);
      return texts.every((t) => shown.includes(t));
    },
    tries * 250,
    250,
  );
}

/** Logs in with the development account as a player does: closes the notice, enters, waits for the main state. */
export async function enterMainState(tp: TestPage): Promise<void> {
  await tp.waitForProbe("shell", true);
  // Each look taps what the login screen asks for, until the game has started its states.
  await pollUntil(
    tp,
    async () => {
      const probe = await tp.probe();
      if (typeof probe.states === "string") return true;
      const texts = String(probe.texts ?? "").split("\n");
      if (texts.includes("确定")) await tp.tap(NOTICE_OK.x, NOTICE_OK.y);
      else if (texts.includes("进入游戏")) await tp.tap(ENTER.x, ENTER.y);
      return false;
    },
    20_000,
    500,
  );
  // The first load brings every resident package's pictures (one file at a time): on a busy machine that takes
  // longer than the probe's usual wait.
  await tp.page.waitForFunction(
    () => (window as unknown as { __varnoth?: { state?: string } }).__varnoth?.state === "mainState",
    undefined,
    { timeout: 60_000 },
  );
}

/** Waits until some text on the stage contains `text`; throws with what the stage shows when it never does. */
export async function untilText(tp: TestPage, text: string, tries = 60): Promise<void> {
  const shows = async () => (await stageTexts(tp)).some((t) => t.includes(text));
  if (await pollUntil(tp, shows, tries * 250, 250)) return;
  throw new Error(`the page never showed "${text}"; it shows ${(await stageTexts(tp)).join(" | ")}`);
}

/**
 * Opens the client's page playing the development account `token` (the served deployment record names it), after
 * `opts.before` set up what the page meets first (its init scripts).
 */
export async function pageAs(
  browser: Browser,
  token: string,
  opts: PageOptions & { before?: (page: TestPage["page"]) => Promise<unknown> } = {},
): Promise<TestPage> {
  const tp = await openPage(browser, "about:blank", opts);
  await opts.before?.(tp.page);
  await tp.page.route("**/deployment.js", async (route) => {
    const res = await route.fetch();
    const body = (await res.text()).replace(/"token":"[^"]*"/, `"token":"${token}"`);
    await route.fulfill({ response: res, body });
  });
  await tp.page.goto(new URL("index.html", baseUrl()).href);
  return tp;
}

/** Page faults: uncaught errors and type or reference errors the page reported. */
export const pageFaults = (tp: TestPage): string[] =>
  tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e));

/** The control the tutorial's lock leaves free, where it lies on the screen. */
export interface GuideLock {
  step: number;
  name: string;
  x: number;
  y: number;
  /** Whether the locked control is still on the stage. */
  onStage: boolean;
}

type GuideHookWindow = { __varnothHooks?: { guideLock?: () => GuideLock | null } };

/** The control the tutorial's lock leaves free, or null while no lock lies. */
export async function guideLock(tp: TestPage): Promise<GuideLock | null> {
  return tp.page.evaluate(() => (window as unknown as GuideHookWindow).__varnothHooks?.guideLock?.() ?? null);
}

/** Waits until the tutorial's lock lies on the control named `name`, on the stage; throws naming the lock it saw. */
export async function untilLockedOn(tp: TestPage, name: string, ms = 20_000): Promise<GuideLock> {
  const last: { lock: GuideLock | null } = { lock: null };
  const on = async () => {
    last.lock = await guideLock(tp);
    return last.lock?.name === name && last.lock.onStage;
  };
  if ((await pollUntil(tp, on, ms, 200)) && last.lock) return last.lock;
  throw new Error(`the tutorial never locked on "${name}"; its lock is ${JSON.stringify(last.lock)}`);
}

/** Taps a design point and lets the page settle (see {@link screenSettled}). */
export async function tapAt(tp: TestPage, p: { x: number; y: number }): Promise<void> {
  await tp.tap(p.x, p.y);
  await screenSettled(tp);
}

/** Keeps a screenshot and checks that it shows more than a blank screen. */
export async function shot(tp: TestPage, name: string): Promise<void> {
  const px = await tp.pixels(name);
  let lit = 0;
  for (let y = 100; y < 1200; y += 20) for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
  expect(lit, name).toBeGreaterThan(50);
}

/**
 * Opens the client's page playing `token` against a local server of the test's own (whose clock, roles or events
 * it scripts, through its deployment record), so that the shared server stays as the other tests expect it.
 */
export async function pageOn(
  browser: Browser,
  local: LocalServer,
  token = "dev-returning",
  opts: PageOptions & { before?: (page: TestPage["page"]) => Promise<unknown> } = {},
): Promise<TestPage> {
  const tp = await openPage(browser, "about:blank", opts);
  // What the test sets up before the page asks for anything (its routes).
  await opts.before?.(tp.page);
  const record = deploymentRecord(local, token);
  await tp.page.route("**/deployment.js", (route) =>
    route.fulfill({
      contentType: "text/javascript; charset=utf-8",
      body: `globalThis.shellDeployment = ${JSON.stringify(record)};\n`,
    }),
  );
  await tp.page.goto(new URL("index.html", baseUrl()).href);
  return tp;
}

/** How many points of a 20-unit grid over the screen's middle are lit beyond the black background. */
export function litPoints(px: DesignPixels): number {
  let lit = 0;
  for (let y = 100; y < 1180; y += 20)
    for (let x = 40; x < 680; x += 20) {
      const p = px.atDesign(x, y);
      if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
    }
  return lit;
}

/** The stage place of the visible button named `name`, waiting for it to show; throws with what shows. */
export async function buttonAt(tp: TestPage, name: string, tries = 60): Promise<{ x: number; y: number }> {
  let seen: ShownButton[] = [];
  let at: { x: number; y: number } | undefined;
  const shows = async () => {
    seen = await shownButtons(tp);
    at = seen.find((b) => b.name === name);
    return at !== undefined;
  };
  if ((await pollUntil(tp, shows, tries * 250, 250)) && at) return { x: at.x, y: at.y };
  throw new Error(
    `no button "${name}" shows; the page has ${seen
      .map((b) => b.line)
      .join(" | ")
      .slice(0, 600)}`,
  );
}

/** A visible button as the probe lists it: its name, its stage place, and the probe's whole line. */
export interface ShownButton {
  name: string;
  x: number;
  y: number;
  line: string;
}

/** The visible buttons the probe lists, top of the tree last. */
export async function shownButtons(tp: TestPage): Promise<ShownButton[]> {
  return String((await tp.probe()).buttons ?? "")
    .split("\n")
    .map((line) => {
      const [name = "", x, y] = line.split(" ");
      return { name, x: Number(x), y: Number(y), line };
    });
}

/** The town's icon grid: it shows its first rows and scrolls the others under them. */
const TOWN_GRID = "middle_group";

/**
 * Taps the town icon of function `id`, wherever the town lays it out, once its place holds for four looks: icons of
 * instances that arrive late move the grid's later icons along while the town settles. An icon of the grid is
 * scrolled into view and tapped where it shows, through the list driver; another is tapped where it shows (at its
 * button's centre on a page that tells no boxes, a release build).
 */
export async function tapTownIcon(tp: TestPage, id: number): Promise<void> {
  const name = `icon${id}`;
  await buttonAt(tp, name);
  const inGrid = await inTownGrid(tp, name);
  if (inGrid) await revealInList(tp, TOWN_GRID, name);
  const at = await untilStill(tp, () => buttonAt(tp, name), 4, 250, 15_000);
  if (inGrid) await tapInList(tp, TOWN_GRID, name);
  else await tapShown(tp, name, at);
}

/** Whether the town icon named `name` is one of the grid's (within its column; its row may be scrolled away). */
async function inTownGrid(tp: TestPage, name: string): Promise<boolean> {
  const boxes = await boxesNamed(tp, [TOWN_GRID, name]);
  const grid = boxes.find((b) => b.name === TOWN_GRID);
  const icon = boxes.find((b) => b.name === name);
  if (!grid || !icon) return false;
  const cx = icon.x + icon.width / 2;
  return cx >= grid.x && cx <= grid.x + grid.width;
}

/** How long the view a town icon opens may take to show (its pieces and pictures loading) before a player taps again. */
const ICON_OPEN_MS = 30_000;
/** The taps a player gives a town icon at most before giving up on it. */
const ICON_TAPS = 3;

/** Asks the page to tell which of the views `ids` show (`viewsShown` of the probe, from the next frame on). */
export async function askViews(tp: TestPage, ids: readonly number[]): Promise<void> {
  await tp.page.evaluate((q) => {
    const probe = (window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth;
    if (probe) probe.viewQuery = q;
  }, ids.join(","));
}

/** The views of the last `askViews` that show now, opened and visible. */
export async function viewsShown(tp: TestPage): Promise<number[]> {
  return String((await tp.probe()).viewsShown ?? "")
    .split(",")
    .filter((t) => t !== "")
    .map(Number);
}

/**
 * Taps the town icon of function `id` until view `view` shows (opened and visible; its pictures may still come), as
 * a player taps again when nothing opened: the town lays its icons out anew whenever one comes or goes, and a tap
 * whose press and release fall on either side of that lands on no button. A failed-load tip is the tap's answer (a
 * caller that counts tips would see it twice); throws when the view never shows.
 */
export async function openTownIcon(tp: TestPage, id: number, view = id): Promise<void> {
  await askViews(tp, [view]);
  await tapUntil(tp, () => tapTownIcon(tp, id), viewAnswer(tp, view, `the town icon ${id}`, ICON_TAPS));
}

/**
 * The answer of a tap that opens view `id` (opened and visible, its pictures may still come; the view must be among
 * the last `askViews`): tapped again when nothing showed after 30 s, as a player taps again on a page that took the
 * tap before it drew; a failed-load tip is the tap's answer.
 */
export function viewAnswer(tp: TestPage, id: number, what: string, taps: number): TapAnswer {
  return {
    shows: async () => {
      await tp.frames(1);
      return (await viewsShown(tp)).includes(id);
    },
    what: `${what} (waiting for view ${id})`,
    patienceMs: ICON_OPEN_MS,
    taps,
    onSilence: "again",
    onTip: "answer",
  };
}

/** How long a tap whose answer is a text waits for it by default: the loader brings one file at a time. */
const TEXT_PATIENCE_MS = 60_000;
/** Taps after failed-load tips, at most, before an opening is given up. */
const TIP_TAPS = 8;

/**
 * Taps the town icon of function `id` until the stage shows `text`: a player taps again after an opening that
 * failed with its tip ("界面资源加载失败…"); throws when it never shows.
 */
export async function openFromTown(
  tp: TestPage,
  id: number,
  text: string,
  patienceMs = TEXT_PATIENCE_MS,
): Promise<void> {
  await tapUntil(tp, () => tapTownIcon(tp, id), textAnswer(tp, text, `the town icon ${id}`, patienceMs));
}

/** The town buildings by the name on their title plates, in the town's order (plates titleBt0 … titleBt4). */
const TOWN_BUILDINGS = ["帮派", "摩天崖", "论剑", "聚贤庄", "归隐寺"] as const;

/**
 * Taps the title plate of the town building `name`, where the town lays it out, until the stage shows `text`; taps
 * again after an opening that failed with its tip, as a player does; throws when it never shows.
 */
export async function openBuilding(
  tp: TestPage,
  name: (typeof TOWN_BUILDINGS)[number],
  text: string,
  patienceMs = TEXT_PATIENCE_MS,
): Promise<void> {
  await openByName(tp, `titleBt${TOWN_BUILDINGS.indexOf(name)}`, text, patienceMs);
}

/**
 * Taps the middle of the visible object named `name` that is drawn on top (waiting for one to show) until the stage
 * shows `text`, again after each failed-load tip; throws when it never shows.
 */
export async function openByName(
  tp: TestPage,
  name: string,
  text: string,
  patienceMs = TEXT_PATIENCE_MS,
): Promise<void> {
  const tapIt = async () => {
    let box: StageBox | undefined;
    const shows = async () => {
      box = (await boxesNamed(tp, [name])).at(-1);
      return box !== undefined;
    };
    if ((await pollUntil(tp, shows, 15_000, 250)) && box) {
      return tapAt(tp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    throw new Error(`nothing named ${name} shows; the page shows ${(await stageTexts(tp)).join(" | ")}`);
  };
  await tapUntil(tp, tapIt, textAnswer(tp, text, name, patienceMs));
}

/**
 * Taps the item named `name` of the scrolled list named `list`, scrolled into view as a player drags the list and
 * tapped where it shows (see scrolledList.ts), until the stage shows `text`; again after each failed-load tip.
 */
export async function openInList(
  tp: TestPage,
  list: string,
  name: string,
  text: string,
  patienceMs = TEXT_PATIENCE_MS,
): Promise<void> {
  await tapUntil(tp, () => tapInList(tp, list, name), textAnswer(tp, text, name, patienceMs));
}

/** What a tap waits for, and what it does when its answer is slow or a failed-load tip. */
export interface TapAnswer {
  /** True once the tap's answer shows. */
  shows: () => Promise<boolean>;
  /** What was tapped, for the error when the answer never shows. */
  what: string;
  /** How long one tap waits for its answer, in ms. */
  patienceMs: number;
  /** Taps at most. */
  taps: number;
  /**
   * A tap still unanswered after its patience: "again" taps again while taps are left (a player taps again when
   * nothing opened); "fail" throws (a tap whose view may be opening over the tapped place must not be repeated).
   */
  onSilence: "again" | "fail";
  /**
   * After a failed-load tip: "again" taps once the tip has gone and nothing opened, as a player does; "answer" takes
   * the tip as the tap's answer and returns.
   */
  onTip: "again" | "answer";
}

/** The answer of a tap that shows `text` in some stage text; tapped again only after failed-load tips. */
export function textAnswer(tp: TestPage, text: string, what: string, patienceMs = TEXT_PATIENCE_MS): TapAnswer {
  return {
    shows: async () => (await stageTexts(tp)).some((t) => t.includes(text)),
    what: `${what} (waiting for "${text}")`,
    patienceMs,
    taps: TIP_TAPS,
    onSilence: "fail",
    onTip: "again",
  };
}

/** Taps with `tapIt` until `answer.shows`, tapping again as `answer` says; throws when it never shows. */
export async function tapUntil(tp: TestPage, tapIt: () => Promise<void>, answer: TapAnswer): Promise<void> {
  const tipShows = async () => (await stageTexts(tp)).some((t) => t.includes(LOAD_FAILED_TIP));
  let taps = 1;
  for (; ; taps++) {
    await tapIt();
    const seen = { answer: false, tip: false };
    await pollUntil(
      tp,
      async () => {
        seen.answer = await answer.shows();
        seen.tip = !seen.answer && (await tipShows());
        return seen.answer || seen.tip;
      },
      answer.patienceMs,
      250,
    );
    if (seen.answer) return;
    const tipped = seen.tip;
    if (tipped) {
      if (answer.onTip === "answer") return;
      // The tip stays up a while: tapping again while it shows would count one failure twice and tap the window
      // that the last tap is still opening. A player taps again once it has gone and nothing opened.
      await pollUntil(tp, async () => !(await tipShows()), 10_000, 250);
      await screenSettled(tp);
      if (await answer.shows()) return;
    }
    if (taps >= answer.taps || (!tipped && answer.onSilence === "fail")) break;
    if (!tipped) console.log(`[walk] ${answer.what} showed nothing after ${answer.patienceMs / 1000} s: tapped again`);
  }
  // The buttons say what lay over the tapped place (a pop-up's close button, a guide's mask) when it failed.
  const buttons = String((await tp.probe()).buttons ?? "")
    .split("\n")
    .join(" | ");
  throw new Error(
    `${answer.what} never showed in ${taps} taps; the page shows ${(await stageTexts(tp)).join(" | ").slice(0, 600)}; its buttons are ${buttons.slice(0, 900)}`,
  );
}

/**
 * Folds the town's icon grid away with its toggle (as a player does to reach the buildings under it); nothing when
 * the town shows no toggle.
 */
export async function foldTownIcons(tp: TestPage): Promise<void> {
  // Icons that arrive late move the toggle down their column: a tap on its old place would open an icon's window.
  await untilButtonsStill(tp);
  if (!(await tapIfShown(tp, "btnSk"))) return;
  // The icons slide away: a tap meanwhile could land on one passing over a building.
  await untilButtonsStill(tp);
}

/** Waits until the stage's buttons keep their places for four looks in a row (ten seconds at most). */
async function untilButtonsStill(tp: TestPage): Promise<void> {
  await untilStill(tp, async () => String((await tp.probe()).buttons ?? ""), 4, 250, 10_000);
}

/** Taps the visible button named `name` if one shows (a pop-up's close button, say); false when none does. */
export async function tapIfShown(tp: TestPage, name: string): Promise<boolean> {
  const hit = (await shownButtons(tp)).find((b) => b.name === name);
  if (hit) await tapAt(tp, { x: hit.x, y: hit.y });
  return !!hit;
}

/**
 * Waits until the page's loads have come to rest (see {@link loadsSettled}): the town's icons load one at a time
 * through the one loader slot, and a view opened meanwhile waits behind them.
 */
export async function settle(tp: TestPage, patienceMs = 90_000): Promise<void> {
  await loadsSettled(tp, patienceMs);
}
