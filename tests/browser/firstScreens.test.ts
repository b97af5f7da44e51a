import { describe, expect, it } from "vitest";
import type { TestPage } from "./harness";
import { boxesNamed, buttonAt, enterMainState, pageOn, stageTexts, untilText } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";

const own = ownBrowserAndServer();

const TOWN = 100100;
const HERO_LIST = 100200;
const MAIN_LINE = 100500;
const LINEUP = 4;
const GM_PANEL = 3;
/** The bottom bar's buttons and the views they show. */
const TABS: ReadonlyArray<readonly [string, number]> = [
  ["heroBt", HERO_LIST],
  ["battleBt", MAIN_LINE],
  ["townBt", TOWN],
];
/** The GM button's centre, at the top right corner of the design. */
const GM_BUTTON = { x: 660, y: 30 };
const LOAD_FAILED = "界面资源加载失败";

/** The tutorial's speaker panel, tapped anywhere on its shade, and the naming dialog's title. */
const SPEAKER = { x: 360, y: 400 };
const NAMING = "为你的侠客取个名字";
/** Outside every control the tutorial points at, the settlement's close button and the idle reward's card. */
const OUTSIDE = { x: 10, y: 10 };
const SETTLEMENT_CLOSE = { x: 360, y: 922 };
const IDLE_CARD = { x: 360, y: 890 };

/** How the page's world is made harder for a run. */
type Condition = "plain" | "every resource 300 ms late" | "CPU 4x slower";

/** Waits until view `id` shows with no picture waiting, then one frame more (the frame drawn whole). */
async function drawnWhole(tp: TestPage, id: number, what: string): Promise<void> {
  await tp.page.evaluate((ids) => {
    (window as unknown as { __varnoth: Record<string, unknown> }).__varnoth.viewQuery = ids;
  }, [TOWN, HERO_LIST, MAIN_LINE, LINEUP, GM_PANEL].join(","));
  for (let i = 0; i < 600; i++) {
    const probe = await tp.probe();
    const shown = String(probe.viewsShown ?? "").split(",");
    if (shown.includes(String(id)) && probe.waitingPictures === 0) {
      await tp.frames(2);
      return;
    }
    await tp.page.waitForTimeout(100);
  }
  const probe = await tp.probe();
  throw new Error(
    `${what} was never drawn whole: views ${probe.viewsShown}, ${probe.waitingPictures} pictures waiting`,
  );
}

async function tap(tp: TestPage, at: { x: number; y: number }): Promise<void> {
  await tp.tap(at.x, at.y);
  await tp.page.waitForTimeout(200);
}

/** Taps the named button and waits for view `id` drawn whole; keeps a screenshot when named. */
async function open(tp: TestPage, button: string, id: number, shot: string | null): Promise<void> {
  await tap(tp, await buttonAt(tp, button));
  await drawnWhole(tp, id, shot ?? button);
  if (shot) await tp.pixels(shot);
}

async function walk(condition: Condition, prefix: string): Promise<void> {
  const tp = await pageOn(own.browser, own.local, "dev-returning");
  const tips = new Set<string>();
  // The failed-load tip floats away again: the walk looks for it after every step.
  const look = async () => {
    for (const t of await stageTexts(tp)) if (t.includes(LOAD_FAILED)) tips.add(t);
  };
  try {
    if (condition === "every resource 300 ms late") {
      await tp.page.route("**/assets/**", async (route) => {
        await new Promise((r) => setTimeout(r, 300));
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
    // The hero list, its line-up and back.
    await open(tp, "heroBt", HERO_LIST, `${prefix}-hero-list.png`);
    await open(tp, "embattleBt", LINEUP, `${prefix}-lineup.png`);
    await tap(tp, await buttonAt(tp, "closeBt"));
    await drawnWhole(tp, HERO_LIST, "the hero list again");
    await tp.pixels(`${prefix}-hero-list-again.png`);
    await look();
    // What the walk must never meet: console errors and the failed-load tip.
    expect([...tp.errors, ...tips]).toEqual([]);
  } finally {
    await tp.close();
  }
}

describe("the first screens of a returning player arrive, drawn whole", () => {
  it.each([
    ["plain", "first"],
    ["every resource 300 ms late", "first-late"],
    ["CPU 4x slower", "first-cpu4"],
  ] as const)("%s", async (condition, prefix) => walk(condition, prefix), 600_000);
});

describe("the first screens of a new player arrive", () => {
  it("a fresh account names its role with the dialog's 确定 and reaches the town", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-new");
    try {
      await enterMainState(tp);
      // The tutorial's speaker talks until it asks for a name; the drawn name is taken as it stands.
      for (let i = 0; i < 10 && !(await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
        await tap(tp, SPEAKER);
        await tp.page.waitForTimeout(600);
      }
      await untilText(tp, NAMING);
      // The player types a name of their own into the field, then confirms.
      const [field] = await boxesNamed(tp, ["nameLb"]);
      if (!field) throw new Error("the naming dialog shows no name field");
      await tap(tp, { x: field.x + field.width / 2, y: field.y + field.height / 2 });
      await tp.page.keyboard.press("Control+A");
      await tp.page.keyboard.type("新来的侠客");
      await tp.pixels("first-new-naming.png");
      await tap(tp, await buttonAt(tp, "createBt"));
      for (let i = 0; i < 60 && (await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
        await tp.page.waitForTimeout(250);
      }
      expect(await stageTexts(tp)).not.toContain(NAMING);
      // The tutorial's road to the town: the lock runs the pointed control on a tap outside it, once it shows.
      const road: ReadonlyArray<readonly [string, { x: number; y: number }]> = [
        ["挑 战", OUTSIDE],
        ["一键上阵", OUTSIDE],
        ["当前玩法：第1章第1关", SETTLEMENT_CLOSE],
        ["旗开得胜", SPEAKER],
        ["", OUTSIDE],
        ["已累计收益", OUTSIDE],
        ["收益已入囊中", IDLE_CARD],
        ["", OUTSIDE],
      ];
      for (const [text, at] of road) {
        if (text) await untilText(tp, text, 400);
        await tp.page.waitForTimeout(800);
        await tap(tp, at);
      }
      await untilText(tp, "聚贤庄");
      await drawnWhole(tp, TOWN, "the town");
      await tp.pixels("first-new-town.png");
      const tips = (await stageTexts(tp)).filter((t) => t.includes(LOAD_FAILED));
      expect([...tp.errors, ...tips]).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 300_000);
});
