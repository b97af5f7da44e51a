import type { Browser, Request, WebSocketRoute } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, pageUrl, type TestPage } from "./harness";
import { enterMainState } from "./mainEntry";
import { bootFiles, fileAddress } from "./pageBootFiles";

// A phone's network that drops for a moment while the page loads its start-up files: the next attempt at the
// failed file comes after the network is back, and the player reaches the town, with no reload notice on the way.
// A file that never comes ends on the page's notice, whose button loads the page again.

/** A short drop, and the longest that the start-up's spaced attempts ride out. */
const SHORT_DROP_MS = 300;
const LONG_DROP_MS = 2000;
/** The page's reload notice, drawn over the page without the renderer. */
const RELOAD_NOTICE = "#loadFailNotice";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const BOOT = await bootFiles();
const FIRST_SCRIPT = fileAddress(BOOT.run[0] ?? "the first script");

/** The page's files by which the drop starts: the first request of each goes out into a network that is gone. */
const FILES: Record<string, (url: URL) => boolean> = {
  "the first script": (u) => FIRST_SCRIPT.test(u.href),
  "the deployment record": (u) => /\/deployment\.js$/.test(u.pathname),
  "the page manifest": (u) => /\/manifest\.json/.test(u.pathname),
  "the login shell's script": (u) => /\/js\/login-[\w-]+\.js/.test(u.pathname),
  "the renderer": (u) => /\/js\/webglRenderer-[\w-]+\.js/.test(u.pathname),
  "the login screen's package": (u) => /\/Login\.json/.test(u.pathname),
  "the game script": (u) => /\/js\/main\.min[^/]*\.js/.test(u.pathname),
};

/** Takes the network away for `ms`, from now. */
async function dropNetwork(tp: TestPage, ms: number): Promise<void> {
  const context = tp.page.context();
  await context.setOffline(true);
  // The length of the drop is the fault itself: the network comes back on its own, whatever the page does.
  setTimeout(() => void context.setOffline(false), ms); // not a wait: the drop's own length
}

/** Opens the client with the drop set up by `arm` (which tells whether it dropped) and plays into the town. */
async function reachesTownThroughDrop(arm: (tp: TestPage) => Promise<() => boolean>): Promise<void> {
  const tp: TestPage = await openPage(browser, "about:blank", { width: 540, height: 960 });
  try {
    const failed: string[] = [];
    tp.page.on("requestfailed", (r: Request) => failed.push(r.url()));
    const dropped = await arm(tp);
    await tp.page.goto(pageUrl("index.html"));
    await enterMainState(tp).catch((e: unknown) => {
      throw new Error(`${String(e)}; the page said ${tp.errors.join(" | ").slice(0, 1500)}`);
    });
    expect(dropped()).toBe(true);
    expect(await tp.page.locator(RELOAD_NOTICE).isVisible()).toBe(false);
  } finally {
    await tp.close();
  }
}

/** A drop of `ms` that starts with the first request of the file that `at` matches, which fails with it. */
function dropAtFile(at: (url: URL) => boolean, ms: number) {
  return async (tp: TestPage) => {
    let dropped = false;
    await tp.page.route(at, async (route) => {
      if (dropped) return route.continue();
      dropped = true;
      await dropNetwork(tp, ms);
      return route.abort("internetdisconnected");
    });
    return () => dropped;
  };
}

/** A drop of `ms` that starts as the game socket first opens: that socket is cut, the later ones go through. */
async function dropAtGameSocket(tp: TestPage): Promise<() => boolean> {
  let dropped = false;
  await tp.page.routeWebSocket(/./, async (ws: WebSocketRoute) => {
    if (dropped) {
      ws.connectToServer();
      return;
    }
    dropped = true;
    await dropNetwork(tp, SHORT_DROP_MS);
    await ws.close();
  });
  return () => dropped;
}

describe("a network that drops for a moment while the page loads", () => {
  it.each(Object.entries(FILES))("reaches the town when it drops as %s loads", async (_what, at) => {
    await reachesTownThroughDrop(dropAtFile(at, SHORT_DROP_MS));
  });

  it("reaches the town when it drops as the game socket opens", async () => {
    await reachesTownThroughDrop(dropAtGameSocket);
  });

  it.each(["the first script", "the deployment record"])(
    "reaches the town when it drops for two seconds as %s loads",
    async (what) => {
      const at = FILES[what];
      if (!at) throw new Error(`no file "${what}"`);
      await reachesTownThroughDrop(dropAtFile(at, LONG_DROP_MS));
    },
  );
});

describe("a deployment record that never comes", () => {
  it("shows the page's notice, whose button loads the page again into the town", async () => {
    const tp: TestPage = await openPage(browser, "about:blank", { width: 540, height: 960 });
    try {
      let failing = true;
      let asked = 0;
      await tp.page.route(FILES["the deployment record"] ?? "**/deployment.js", (route) => {
        asked++;
        return failing ? route.abort("internetdisconnected") : route.continue();
      });
      await tp.page.goto(pageUrl("index.html"));
      const button = tp.page.locator(`${RELOAD_NOTICE} button`);
      await button.waitFor({ state: "visible", timeout: 30_000 });
      expect(await button.innerText()).toBe("重新加载");
      expect(await tp.page.locator(RELOAD_NOTICE).innerText()).toContain("网络不稳定，游戏资源加载失败");
      expect(await tp.page.locator("#pageLoading").count()).toBe(0);
      // Every attempt asked for it, and nothing of the game ran without it.
      expect(asked).toBe(3);
      expect(await tp.page.evaluate(() => "shellDeployment" in globalThis)).toBe(false);
      expect(await tp.page.evaluate(() => document.querySelector("canvas") === null)).toBe(true);
      failing = false;
      await button.click();
      await enterMainState(tp);
      expect(await tp.page.locator(RELOAD_NOTICE).isVisible()).toBe(false);
    } finally {
      await tp.close();
    }
  });
});
