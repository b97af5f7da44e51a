// The walk of a returning player's first screens, played as a player taps them, under one of three conditions
// (plain, every resource 300 ms late, the CPU 4x slower): the notice and the entry, each bottom tab while the town
// still loads, the GM button hidden, the main line ten times, a stage fight to its settlement, a daily task's claim
// and the eight-day claim with their reward pop-ups, a hero's panel from the hero list, the bag with an item's tip,
// the line-up from the hero list and back. Every screen must arrive drawn whole, with no console error and no
// failed-load tip. The conditions run as test files of their own, side by side; screenshots are kept. The plain
// condition is the judged walk of walkReturning.test.ts, which walks further screens and judges each one.
import { expect } from "vitest";
import { ServerConfig } from "../../server/config/ServerConfig";
import { cfgCounts } from "../../server/features/bag/BagFeature";
import type { GameSession } from "../../server/game/GameSession";
import type { TestPage } from "./harness";
import {
  askViews,
  boxesNamed,
  buttonAt,
  enterMainState,
  openTownIcon,
  pageOn,
  stageTexts,
  tapUntil,
  viewAnswer,
  viewsShown,
} from "./mainEntry";
import type { OwnServer } from "./ownServer";
import { followGains, gainsNotListed, type ScreenJudge } from "./screenWalk";
import { pollUntil, waitUntil } from "./waitUntil";

export const TOWN = 100100;
const HERO_LIST = 100200;
const HERO_PANEL = 10020000;
const MAIN_LINE = 100500;
const LINEUP = 4;
const GM_PANEL = 3;
const REWARD = 9;
const TASKS = 107000;
const EIGHT_DAY = 111200;
const BAG = 107100;
const ITEM_TIP = 10710003;
const SETTLEMENT = 1008000;
/** The further screens of a judged walk: mail, the stage rewards, the ten-day login, the fashion event's hub. */
export const MORE_VIEWS = { mail: 106300, stageRewards: 115300, tenDay: 115200, hub: 119100 } as const;
/** Every view the walk waits for. */
const VIEWS = [
  TOWN,
  HERO_LIST,
  HERO_PANEL,
  MAIN_LINE,
  LINEUP,
  GM_PANEL,
  REWARD,
  TASKS,
  EIGHT_DAY,
  BAG,
  ITEM_TIP,
  SETTLEMENT,
  ...Object.values(MORE_VIEWS),
];
/** The bottom bar's buttons and the views they show. */
const TABS: ReadonlyArray<readonly [string, number]> = [
  ["heroBt", HERO_LIST],
  ["battleBt", MAIN_LINE],
  ["townBt", TOWN],
];
/** The GM button's centre, at the top right corner of the design. */
const GM_BUTTON = { x: 660, y: 30 };
export const LOAD_FAILED = "界面资源加载失败";
/** Beside every window: a tap there closes the pop-up on top. */
const OUTSIDE = { x: 10, y: 10 };
/** The hero list's first card, and the main line's challenge button. */
const FIRST_CARD = { x: 115, y: 345 };
/** Items the bag shows a cell for: base id and count. */
const BAG_ITEMS: ReadonlyArray<readonly [number, number]> = [
  [1000050, 25],
  [1000120, 120],
];
/** The login days the walked role has at most on entering: one more day to claim for each walk of a file's server. */
const LOGIN_DAYS = 3;
/** The walks this file's server has seen (a retried walk is a further one). */
let walks = 0;

/** How the page's world is made harder for a run. */
export type Condition = "plain" | "every resource 300 ms late" | "CPU 4x slower";

/** The judge of the walk under way, when its screens are judged as well as kept (see screenWalk.ts). */
let judging: ScreenJudge | null = null;

/** Keeps a screenshot of the screen; a judged walk judges it too and keeps it with its judgement. */
async function keep(tp: TestPage, shot: string): Promise<void> {
  if (judging) await judging.look(tp, shot.replace(/\.png$/, ""));
  else await tp.pixels(shot);
}

/**
 * Waits until view `id` shows with no picture waiting and a drawn frame has taken that in (the page may hold a frame
 * back while files arrive), then one display frame more, which shows it.
 */
export async function drawnWhole(tp: TestPage, id: number, what: string, tries = 600): Promise<void> {
  await askViews(tp, VIEWS);
  let changes = -1;
  const whole = async () => {
    const probe = await tp.probe();
    const shown = String(probe.viewsShown ?? "").split(",");
    if (shown.includes(String(id)) && probe.waitingPictures === 0) changes = Number(probe.changes);
    return changes >= 0;
  };
  if (await pollUntil(tp, whole, tries * 100, 100)) {
    await drawnUpTo(tp, changes, what);
    await tp.frames(1);
    return;
  }
  const probe = await tp.probe();
  throw new Error(
    `${what} was never drawn whole: views ${probe.viewsShown}, ${probe.waitingPictures} pictures waiting; ` +
      `the page shows ${String(probe.texts ?? "")
        .split("\n")
        .join(" | ")
        .slice(0, 600)}`,
  );
}

/** Waits until the page has drawn a frame that takes in the stage's changes up to `changes`. */
async function drawnUpTo(tp: TestPage, changes: number, what: string): Promise<void> {
  if (await pollUntil(tp, async () => Number((await tp.probe()).changesDrawn) >= changes, 3000, 10)) return;
  throw new Error(`${what} showed whole, but no frame drew it: change ${changes} of the stage was never drawn`);
}

/** Waits until view `id` no longer shows. */
export async function gone(tp: TestPage, id: number, what: string): Promise<void> {
  await waitUntil(tp, async () => !(await viewsShown(tp)).includes(id), `the closing of ${what}`, 30_000, 100);
}

/** Taps a design point; what the tap does is waited for by the caller, after the page has taken it in. */
export async function tap(tp: TestPage, at: { x: number; y: number }): Promise<void> {
  await tp.tap(at.x, at.y);
  await tp.frames(2);
}

/**
 * Taps the named button and waits for view `id` drawn whole; keeps a screenshot when named. A page starved of CPU
 * by a busy machine can take a tap before it draws again: when nothing shows after 30 s the player taps once more
 * (and the walk says so on its log).
 */
async function open(tp: TestPage, button: string, id: number, shot: string | null): Promise<void> {
  await askViews(tp, VIEWS);
  await tapUntil(tp, async () => tap(tp, await buttonAt(tp, button)), viewAnswer(tp, id, button, 2));
  await drawnWhole(tp, id, shot ?? button);
  if (shot) await keep(tp, shot);
}

/** The places of every visible button named `name`, top of the tree last. */
async function buttonsNamed(tp: TestPage, name: string): Promise<Array<{ x: number; y: number }>> {
  return String((await tp.probe()).buttons ?? "")
    .split("\n")
    .map((l) => l.split(" "))
    .filter((p) => p[0] === name)
    .map((p) => ({ x: Number(p[1]), y: Number(p[2]) }));
}

/** The texts that `after` shows more often than `before`. */
export function added(before: readonly string[], after: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const t of before) left.set(t, (left.get(t) ?? 0) + 1);
  return after.filter((t) => {
    const n = left.get(t) ?? 0;
    left.set(t, n - 1);
    return n <= 0;
  });
}

/** The count of a config reward list's first entry, as a cell writes it. */
function firstCount(reward: unknown): string {
  return String(cfgCounts(reward)[0]?.num ?? "");
}

/**
 * Taps a claim button and waits for the reward pop-up drawn whole; it must show one of `counts`, the count the claim
 * gave (in a cell the screen did not show before), and in a judged walk the count of every item the server gave.
 * Keeps its screenshot, then closes it with a tap beside it.
 */
export async function claim(
  tp: TestPage,
  own: OwnServer,
  at: { x: number; y: number },
  counts: ReadonlySet<string>,
  shot: string,
): Promise<void> {
  const before = await stageTexts(tp);
  const gains = followGains(own.local);
  await tap(tp, at);
  await drawnWhole(tp, REWARD, "the reward pop-up");
  await keep(tp, shot);
  const shown = added(before, await stageTexts(tp));
  const given = gains();
  if (judging) expect(given.length, "the server gave something for the claim").toBeGreaterThan(0);
  const left = gainsNotListed(given, shown);
  if (judging) expect(left, `the pop-up lists every item of the claim: it adds ${shown.join(" | ")}`).toEqual([]);
  const what = `the pop-up shows one of ${[...counts].join(", ")}: it adds ${shown.join(" | ")}`;
  expect(
    shown.some((t) => counts.has(t.replace(/^x/, ""))),
    what,
  ).toBe(true);
  await tap(tp, OUTSIDE);
  await gone(tp, REWARD, "the reward pop-up");
}

/** The connection of the walked page on the file's server. */
function sessionOf(own: OwnServer): GameSession {
  const s = own.local.game.sessions.at(-1);
  if (!s) throw new Error("the page has no game connection");
  return s;
}

/** A daily task's claim from the town's task icon: the server counts one more task done, the player claims one. */
async function claimTask(tp: TestPage, own: OwnServer, prefix: string): Promise<void> {
  const s = sessionOf(own);
  const daily = () => [...own.local.tasks.stateOf(s).daily];
  const todo = daily().find(([, t]) => t.status === 0)?.[0];
  if (todo === undefined) throw new Error("no daily task is left to do");
  own.local.tasks.setDailyProgress(s, todo, 99);
  // The fight may have done a task too: the claimable rows come first, and the first one is claimed.
  const counts = new Set(
    daily()
      .filter(([, t]) => t.status === 1)
      .map(([id]) => firstCount(ServerConfig.row("a302_task_json", "1", id)?.reward)),
  );
  await openTownIcon(tp, TASKS);
  await drawnWhole(tp, TASKS, "the task window");
  // The activity box's claim-all sits above the rows.
  let row: { x: number; y: number } | undefined;
  await pollUntil(
    tp,
    async () => {
      row = (await buttonsNamed(tp, "send_btn")).find((b) => b.y > 300);
      return row !== undefined;
    },
    15_000,
    250,
  );
  if (!row) throw new Error("the task window shows no claimable row");
  await keep(tp, `${prefix}-tasks.png`);
  await claim(tp, own, row, counts, `${prefix}-task-reward.png`);
  await tap(tp, await buttonAt(tp, "btnCloseBase"));
  await gone(tp, TASKS, "the task window");
}

/** The eight-day dialog from its town icon: the next day's claim and its pop-up. */
async function claimEightDay(tp: TestPage, own: OwnServer, prefix: string): Promise<void> {
  await openTownIcon(tp, EIGHT_DAY);
  await drawnWhole(tp, EIGHT_DAY, "the eight-day dialog");
  await keep(tp, `${prefix}-eight-day.png`);
  const day = (await stageTexts(tp)).filter((t) => t === "已领取").length + 1;
  const reward = ServerConfig.row("a306_eight_login_json", "1", day)?.reward;
  await claim(tp, own, await buttonAt(tp, "getBtn"), new Set([firstCount(reward)]), `${prefix}-eight-day-reward.png`);
  expect((await stageTexts(tp)).filter((t) => t === "已领取")).toHaveLength(day);
  await tap(tp, OUTSIDE);
  await gone(tp, EIGHT_DAY, "the eight-day dialog");
}

/** The bag from its town icon with a few items given, and the tip of the first cell. */
async function bagAndTip(tp: TestPage, own: OwnServer, prefix: string): Promise<void> {
  const s = sessionOf(own);
  for (const [id, num] of BAG_ITEMS) own.local.bag.give(s, id, num);
  await openTownIcon(tp, BAG);
  await drawnWhole(tp, BAG, "the bag");
  let cell: { x: number; y: number } | undefined;
  await pollUntil(
    tp,
    async () => {
      const c = (await boxesNamed(tp, ["numLb"])).find((b) => /^\d/.test(b.text));
      // The count sits in the cell's lower right corner: tap the cell's middle.
      if (c) cell = { x: c.x + c.width / 2 - 30, y: c.y - 30 };
      return cell !== undefined;
    },
    30_000,
    250,
  );
  if (!cell) throw new Error("the bag shows no item cell");
  await keep(tp, `${prefix}-bag.png`);
  await tap(tp, cell);
  await drawnWhole(tp, ITEM_TIP, "the item tip");
  await keep(tp, `${prefix}-item-tip.png`);
  expect((await stageTexts(tp)).some((t) => t.startsWith("拥有数量"))).toBe(true);
  await tap(tp, OUTSIDE);
  await gone(tp, ITEM_TIP, "the item tip");
  await tap(tp, await buttonAt(tp, "closeBtn"));
  await gone(tp, BAG, "the bag");
}

/** A main-line stage fight from the challenge button through the line-up to its settlement, and back. */
async function fight(tp: TestPage, prefix: string): Promise<void> {
  await open(tp, "battleBt", MAIN_LINE, null);
  await open(tp, "nextBtn", LINEUP, `${prefix}-fight-lineup.png`);
  await tap(tp, await buttonAt(tp, "btn_battle"));
  // The record plays to its end: a slow page plays it slowly.
  await drawnWhole(tp, SETTLEMENT, "the settlement", 3000);
  await keep(tp, `${prefix}-settlement.png`);
  await tap(tp, await buttonAt(tp, "closeBtn"));
  await gone(tp, SETTLEMENT, "the settlement");
  await drawnWhole(tp, MAIN_LINE, "the main line after the fight");
}

/** What a judged walk adds: the judge of its screens, and the screens it walks on after the first ones. */
export interface JudgedWalk {
  judge: ScreenJudge;
  more(tp: TestPage): Promise<void>;
}

/**
 * Walks the first screens of the returning player on the file's own server under `condition`; a judged walk has
 * each kept screen judged, walks its further screens before the last checks, and fails on any fault seen.
 */
export async function walkReturning(
  own: OwnServer,
  condition: Condition,
  prefix: string,
  judged: JudgedWalk | null = null,
): Promise<void> {
  judging = judged?.judge ?? null;
  // Each walk of the file's server enters on a further login day, so the eight-day dialog has a day to claim.
  const calendar = own.local.loginDays;
  const days = Math.min(LOGIN_DAYS, ++walks);
  const enter = (s: GameSession) => calendar.setLoginDays(calendar.rid(s), days);
  calendar.onEnter.push(enter);
  const tp = await pageOn(own.browser, own.local, "dev-returning");
  const tips = new Set<string>();
  // The failed-load tip floats away again: the walk looks for it after every step.
  const look = async () => {
    for (const t of await stageTexts(tp)) if (t.includes(LOAD_FAILED)) tips.add(t);
  };
  try {
    if (condition === "every resource 300 ms late") {
      await tp.page.route("**/assets/**", async (route) => {
        await new Promise((r) => setTimeout(r, 300)); // not a wait: the fault, every file 300 ms late
        await route.continue();
      });
    } else if (condition === "CPU 4x slower") {
      const cdp = await tp.page.context().newCDPSession(tp.page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    }
    // A slow page takes longer than the entry's own waits to show its shell and to enter.
    const probe = (key: string, value: unknown) =>
      tp.page.waitForFunction(
        ([k, v]) => (window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth?.[k as string] === v,
        [key, value] as const,
        { timeout: 180_000 },
      );
    await probe("shell", true);
    await Promise.all([enterMainState(tp).catch(() => {}), probe("state", "mainState")]);
    // Each bottom tab as soon as the bar shows, while the town still loads its icons.
    for (const [button, id] of TABS) {
      await open(tp, button, id, `${prefix}-tab-${button}.png`);
      await look();
    }
    // The GM button goes away through the GM panel's hide button.
    await tap(tp, GM_BUTTON);
    await drawnWhole(tp, GM_PANEL, "the GM panel");
    await tap(tp, await buttonAt(tp, "hideBt"));
    await tap(tp, await buttonAt(tp, "closeBtn"));
    await tp.frames(2);
    expect(await stageTexts(tp)).not.toContain("GM");
    // The main line, ten times from the town and back.
    for (let i = 0; i < 10; i++) {
      await open(tp, "battleBt", MAIN_LINE, i === 0 ? `${prefix}-main-line.png` : null);
      await open(tp, "townBt", TOWN, i === 0 ? `${prefix}-town.png` : null);
      await look();
    }
    await fight(tp, prefix);
    await look();
    await open(tp, "townBt", TOWN, null);
    await claimTask(tp, own, prefix);
    await look();
    await claimEightDay(tp, own, prefix);
    await look();
    await bagAndTip(tp, own, prefix);
    await look();
    // The hero list, a hero's panel, its line-up and back.
    await open(tp, "heroBt", HERO_LIST, `${prefix}-hero-list.png`);
    await tap(tp, FIRST_CARD);
    await drawnWhole(tp, HERO_PANEL, "the hero panel");
    await keep(tp, `${prefix}-hero-panel.png`);
    await tap(tp, await buttonAt(tp, "closeBt"));
    await gone(tp, HERO_PANEL, "the hero panel");
    await look();
    await open(tp, "embattleBt", LINEUP, `${prefix}-lineup.png`);
    await tap(tp, await buttonAt(tp, "closeBt"));
    await drawnWhole(tp, HERO_LIST, "the hero list again");
    await keep(tp, `${prefix}-hero-list-again.png`);
    await look();
    if (judged) {
      await judged.more(tp);
      await look();
    }
    // What the walk must never meet: console errors, the failed-load tip, a screen a player would call broken.
    expect([...tp.errors, ...tips]).toEqual([]);
    expect(judged?.judge.faults ?? []).toEqual([]);
  } catch (e) {
    // A try that a retry then passes shows no error of its own: the log keeps why it failed.
    console.log(`[walk] ${condition} failed: ${String(e).slice(0, 2000)}`);
    throw e;
  } finally {
    judging = null;
    calendar.onEnter.splice(calendar.onEnter.indexOf(enter), 1);
    await tp.close();
  }
}
