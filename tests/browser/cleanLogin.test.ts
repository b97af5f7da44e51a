import type { Browser, ConsoleMessage } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, pageUrl, type TestPage } from "./harness";
import { enterMainState, settle } from "./mainEntry";

// A returning player's login from the page to the town, as a player does it: the client's own code says nothing
// wrong in the console on the way. The browser's own lines (about its GPU, or a file it could not load) are not the
// client's and are left out.

let browser: Browser;
let tp: TestPage;
const lines: string[] = [];

/** Lines the browser itself prints: about its GPU or WebGL, or a resource it could not load. */
const BROWSER_OWN = /^(Failed to load resource|\[\.WebGL-|WebGL:|GPU stall|\[GroupMarkerNotSet)/;

function keep(m: ConsoleMessage): void {
  const kind = m.type();
  if (kind !== "error" && kind !== "warning") return;
  const text = m.text();
  if (BROWSER_OWN.test(text)) return;
  lines.push(`${kind}: ${text} (${m.location().url})`);
}

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "about:blank", { width: 540, height: 960 });
  tp.page.on("console", keep);
  tp.page.on("pageerror", (e) => lines.push(`uncaught: ${String(e)}`));
  await tp.page.goto(pageUrl("index.html"));
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("a clean login in the page", () => {
  it("reaches the town with no error and no warning from the client's own code", async () => {
    await enterMainState(tp);
    // What the town loads after it shows (its icons, its pictures) counts too.
    await settle(tp);
    await tp.pixels("clean-login-town.png");
    expect(lines).toEqual([]);
  });
});
