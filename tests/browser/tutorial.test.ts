import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };

async function baseUrl(): Promise<string> {
  const { inject } = await import("vitest");
  return inject("browserBaseUrl");
}

/** Opens the page playing the development account `token`. */
async function pageAs(token: string): Promise<TestPage> {
  const tp = await openPage(browser, "about:blank");
  await tp.page.route("**/deployment.js", async (route) => {
    const res = await route.fetch();
    const body = (await res.text()).replace(/"token":"[^"]*"/, `"token":"${token}"`);
    await route.fulfill({ response: res, body });
  });
  await tp.page.goto(new URL("index.html", await baseUrl()).href);
  return tp;
}

async function texts(tp: TestPage): Promise<string[]> {
  return String((await tp.probe()).texts ?? "").split("\n");
}

async function until(tp: TestPage, text: string, tries = 60): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if ((await texts(tp)).some((t) => t.includes(text))) return;
    await tp.page.waitForTimeout(250);
  }
  throw new Error(`the page never showed "${text}"; it shows ${(await texts(tp)).join(" | ")}`);
}

async function enter(tp: TestPage): Promise<void> {
  await tp.waitForProbe("shell", true);
  for (let i = 0; i < 40; i++) {
    const probe = await tp.probe();
    if (typeof probe.states === "string") break;
    const t = String(probe.texts ?? "").split("\n");
    if (t.includes("确定")) await tp.tap(NOTICE_OK.x, NOTICE_OK.y);
    else if (t.includes("进入游戏")) await tp.tap(ENTER.x, ENTER.y);
    await tp.page.waitForTimeout(500);
  }
  await tp.waitForProbe("state", "mainState");
}

describe("a new player's tutorial on the page against the local test server", () => {
  it("speaks through the speaker panel step by step and asks for a name at the naming step", async () => {
    const tp = await pageAs("dev-new");
    try {
      await enter(tp);
      await until(tp, "少侠醒了");
      await tp.page.waitForTimeout(300);
      await tp.pixels("tutorial-speaker.png");
      await tp.tap(360, 400);
      await until(tp, "先招呼几位同伴");
      await tp.page.waitForTimeout(300);
      await tp.pixels("tutorial-speaker-right.png");
      await tp.tap(360, 400);
      await until(tp, "先报上名号");
      await tp.tap(360, 400);
      await tp.page.waitForTimeout(1000);
      await tp.pixels("tutorial-naming.png");
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
