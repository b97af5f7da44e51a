import type { Browser, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, pageUrl, type TestPage } from "./harness";
import { enterMainState } from "./mainEntry";

// A phone's network that drops for a moment while the page loads its start-up files: the next attempt at the
// failed file comes after the network is back, and the player reaches the town, with no reload notice on the way.

/** How long the network is gone. */
const DROP_MS = 300;
/** The page's reload notice, drawn over the page without the renderer. */
const RELOAD_NOTICE = "#loadFailNotice";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The page's files by which the drop starts: the first request of each goes out into a network that is gone. */
const DROPS: { what: string; at: (url: URL) => boolean }[] = [
  { what: "the page manifest", at: (u) => /\/manifest\.json/.test(u.pathname) },
  { what: "the login shell's script", at: (u) => /\/js\/login-[\w-]+\.js/.test(u.pathname) },
  { what: "the renderer", at: (u) => /\/js\/webglRenderer-[\w-]+\.js/.test(u.pathname) },
  { what: "the login screen's package", at: (u) => /\/Login\.json/.test(u.pathname) },
  { what: "the game script", at: (u) => /\/js\/main\.min[^/]*\.js/.test(u.pathname) },
];

describe("a network that drops for a moment while the page loads", () => {
  it.each(DROPS)("reaches the town when it drops as $what loads", async ({ at }) => {
    const tp: TestPage = await openPage(browser, "about:blank", { width: 540, height: 960 });
    try {
      const context = tp.page.context();
      let dropped = false;
      const failed: string[] = [];
      tp.page.on("requestfailed", (r: Request) => failed.push(r.url()));
      await tp.page.route(at, async (route) => {
        if (dropped) return route.continue();
        dropped = true;
        await context.setOffline(true);
        setTimeout(() => void context.setOffline(false), DROP_MS);
        return route.abort("internetdisconnected");
      });
      await tp.page.goto(pageUrl("index.html"));
      await enterMainState(tp).catch((e: unknown) => {
        throw new Error(`${String(e)}; the page said ${tp.errors.join(" | ").slice(0, 1500)}`);
      });
      expect(dropped).toBe(true);
      expect(failed.length).toBeGreaterThan(0);
      expect(await tp.page.locator(RELOAD_NOTICE).isVisible()).toBe(false);
    } finally {
      await tp.close();
    }
  });
});
