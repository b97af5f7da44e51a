import { describe, expect, it } from "vitest";
import { failRequests } from "./failingRequests";
import type { TestPage } from "./harness";
import { enterMainState, openFromTown, pageOn, stageTexts, tapAt, untilText } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { bootFiles, fileAddress } from "./pageBootFiles";
import { nextLook } from "./waitUntil";

// One failed request at each step of the start-up and of the play (the start-up script and its chunks, the shell's
// package, the renderer's script, the game script, a config table, a resident package, a view's package): each
// page ends on a screen the player can use, the load asked for again, or a notice with a button that works. The
// failing route plays a browser that keeps a failed import, so no page here reaches its goal by the browser asking
// again for one. The view pieces' scripts and their shared chunks are tried in pieces.test.ts, on a build of the
// client's own pages.
const own = ownBrowserAndServer();

const RANKING_ICON = 112600;
const RANKING_TEXT = "我的排名";
const TOWN_TEXT = "聚贤庄";
const RECONNECTING = "网络连接中，请稍候…";

/**
 * Opens the client with the first `times` requests whose address matches `pattern` failed (as a dropped connection
 * fails them); `failed()` counts them. The routes are in place before the page asks for anything.
 */
async function pageFailing(pattern: RegExp, times = 1): Promise<{ tp: TestPage; failed: () => number }> {
  let failed = (): number => 0;
  const tp = await pageOn(own.browser, own.local, "dev-returning", {
    before: async (page) => {
      failed = (await failRequests(page, pattern, times)).failed;
    },
  });
  return { tp, failed: () => failed() };
}

const BOOT = await bootFiles();

/** The load state's notice of a failed step ("整理版本资源失败…"), and the centre of its button, design units. */
const STEP_FAILED = "整理版本资源失败";
const STEP_RETRY = { x: 360, y: 718 };

/** Taps the button of the load state's notice of a failed step when it shows. */
async function retryStepIfShown(tp: TestPage): Promise<void> {
  if ((await stageTexts(tp)).some((t) => t.includes(STEP_FAILED))) await tapAt(tp, STEP_RETRY);
}

/** Enters the game as `enterMainState` does, trying a failed loading step again from its notice, until the town. */
async function reachTown(tp: TestPage): Promise<void> {
  let entered: boolean | null = null;
  const entering = enterMainState(tp).then(
    () => true,
    () => false,
  );
  void entering.then((v) => {
    entered = v;
  });
  for (let i = 0; i < 240 && entered === null; i++) {
    await retryStepIfShown(tp);
    await nextLook(tp, 30);
  }
  if (!(await entering)) {
    for (let i = 0; i < 120 && (await tp.probe()).state !== "mainState"; i++) {
      await retryStepIfShown(tp);
      await nextLook(tp, 30);
    }
  }
  await untilText(tp, TOWN_TEXT);
}

/** Page faults other than the logged failures of the loads the test broke. */
function otherFaults(tp: TestPage): string[] {
  return tp.errors.filter(
    (e) => /Uncaught|TypeError|ReferenceError/.test(e) && !/Failed to fetch|dynamically imported module/.test(e),
  );
}

/** With the first request matching `pattern` failed, the page reaches the town with no other fault. */
async function reachesTownFailingOnce(pattern: RegExp): Promise<void> {
  const { tp, failed } = await pageFailing(pattern);
  try {
    await reachTown(tp);
    expect(failed()).toBe(1);
    expect(otherFaults(tp)).toEqual([]);
  } finally {
    await tp.close();
  }
}

describe("a failed load at start-up is asked for again", () => {
  it.each([
    ["the shell's package", /\/ui\/Login\.json/],
    ["the renderer's script", /\/js\/WebGLRenderer-[^/]*\.js/],
    ["the renderer's browser extensions", /\/js\/browserAll-[^/]*\.js/],
    ["the game script", /\/js\/main\.min[^/]*\.js/],
    ["a config table", /\/config\/config_1_json\.json/],
    ["the town's package", /\/ui\/City\.json/],
  ])("%s failing once, the page reaches the town", async (_what, pattern) => {
    await reachesTownFailingOnce(pattern);
  });

  it("the page's first step runs the deployment record and one start-up script, and names its chunks", () => {
    expect(BOOT.plain).toEqual(["deployment.js"]);
    expect(BOOT.run).toHaveLength(1);
    expect(BOOT.files).toContain(BOOT.run[0]);
    expect(BOOT.files.length).toBeGreaterThan(1);
  });

  it.each(BOOT.files)("the start-up file %s failing once, the page reaches the town", async (file) => {
    await reachesTownFailingOnce(fileAddress(file));
  });

  it("the start-up script failing every time, the page's notice shows and its button reloads into the town", async () => {
    const [entry = ""] = BOOT.run;
    const { tp, failed } = await pageFailing(fileAddress(entry), 3);
    try {
      const button = tp.page.locator("#loadFailNotice button");
      await button.waitFor({ state: "visible", timeout: 30_000 });
      expect(await tp.page.locator("#loadFailNotice").innerText()).toContain("网络不稳定，游戏资源加载失败");
      expect(await tp.page.locator("#pageLoading").count()).toBe(0);
      expect(failed()).toBe(3);
      await button.click();
      await reachTown(tp);
    } finally {
      await tp.close();
    }
  });

  it("the shell's package failing every time, the page's notice reloads it into the login screen", async () => {
    const { tp, failed } = await pageFailing(/\/ui\/Login\.json/, 3);
    try {
      const button = tp.page.locator("#loadFailNotice button");
      await button.waitFor({ state: "visible", timeout: 30_000 });
      expect(await tp.page.locator("#loadFailNotice").innerText()).toContain("重新加载");
      expect(failed()).toBe(3);
      await tp.pixels("load-fail-notice.png");
      await button.click();
      await enterMainState(tp);
      await untilText(tp, TOWN_TEXT);
    } finally {
      await tp.close();
    }
  });

  it("the reconnecting screens' package failing once, an outage shows the reconnecting screen and reconnects", async () => {
    const { tp, failed } = await pageFailing(/\/ui\/Connect\.json/);
    try {
      await reachTown(tp);
      expect(failed()).toBe(1);
      const game = own.local.game;
      const before = game.connections;
      // The next two attempts are cut as they open, and the re-entry's answer waits until the test has seen the
      // reconnecting screen: on loopback the attempts take well under a second, which looks at the stage a
      // quarter second apart can miss.
      game.cutConnections(2, () => 0);
      game.hold(10007);
      game.sessions.at(-1)?.close();
      await untilText(tp, RECONNECTING);
      // The two cut attempts, then one that stays and asks to re-enter.
      const reentering = () =>
        game.connections >= before + 3 &&
        game.sessions.at(-1)?.closed === false &&
        (game.sessions.at(-1)?.requests(10007).length ?? 0) > 0;
      for (let i = 0; i < 80 && !reentering(); i++) await nextLook(tp, 15);
      expect(reentering()).toBe(true);
      const reconnecting = async () => (await stageTexts(tp)).some((t) => t.includes(RECONNECTING));
      game.release(10007);
      for (let i = 0; i < 40 && (await reconnecting()); i++) await nextLook(tp, 15);
      expect(await reconnecting()).toBe(false);
      expect(game.sessions.at(-1)?.closed).toBe(false);
      await untilText(tp, TOWN_TEXT);
    } finally {
      own.local.game.release(10007);
      await tp.close();
    }
  });
});

describe("a resident package's picture failing at start-up", () => {
  it("the bottom bar's sheet failing once, the town shows with the bar drawn", async () => {
    const SHEET = "ui/MainBars/sheet.png";
    const { tp, failed } = await pageFailing(/\/ui\/MainBars\/sheet\.png/);
    try {
      await reachTown(tp);
      expect(failed()).toBe(1);
      const placeholders = async () => String((await tp.probe()).placeholders ?? "").split("\n");
      for (let i = 0; i < 40 && (await placeholders()).some((p) => p.endsWith(SHEET)); i++) {
        await nextLook(tp, 15);
      }
      expect((await placeholders()).filter((p) => p.endsWith(SHEET))).toEqual([]);
      expect(otherFaults(tp)).toEqual([]);
      await tp.pixels("load-fault-bars-sheet.png");
    } finally {
      await tp.close();
    }
  });
});

describe("a failed load in play", () => {
  it("a view's package failing once, the tap still opens the view or the next one does", async () => {
    const { tp, failed } = await pageFailing(/\/ui\/RechargeRank[^/]*\.json/);
    try {
      await reachTown(tp);
      await openFromTown(tp, RANKING_ICON, RANKING_TEXT);
      expect(failed()).toBe(1);
    } finally {
      await tp.close();
    }
  });
});
