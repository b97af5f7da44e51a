import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState } from "./mainEntry";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the client's page against the local test server", () => {
  it("logs in with the development account and reaches the main state", async () => {
    await enterMainState(tp);
    const probe = await tp.probe();
    expect(String(probe.states).split(",")).toEqual(["startState", "loginState", "loadState", "mainState"]);
    // The main screen shows the bottom navigation with its five groups.
    let texts: string[] = [];
    for (let i = 0; i < 20 && !texts.includes("主城"); i++) {
      texts = String((await tp.probe()).texts ?? "").split("\n");
      if (!texts.includes("主城")) await tp.page.waitForTimeout(250);
    }
    expect(texts).toEqual(expect.arrayContaining(["侠客", "成长", "战斗", "历练", "主城"]));
    await tp.pixels("main-state.png");
    // Art and packages that other screens still lack are reported by their loaders; the login road reports nothing.
    expect(tp.errors.filter((e) => /\[(login|net|state)\]|Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
