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

/** Design points of the login screen, the notice and the bottom navigation's tabs. */
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };
const TAB = {
  help: { x: 215, y: 1215 },
  fight: { x: 360, y: 1210 },
  trial: { x: 505, y: 1215 },
  town: { x: 645, y: 1215 },
};
/** The main-line screen's idle box and next button. */
const BOX = { x: 105, y: 975 };
const NEXT = { x: 360, y: 1078 };

/** Opens the page playing the development account `token` (the served deployment record names it). */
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

async function baseUrl(): Promise<string> {
  const { inject } = await import("vitest");
  return inject("browserBaseUrl");
}

async function texts(tp: TestPage): Promise<string[]> {
  return String((await tp.probe()).texts ?? "").split("\n");
}

/** Waits until the stage shows `text`. */
async function until(tp: TestPage, text: string, tries = 40): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if ((await texts(tp)).some((t) => t.includes(text))) return;
    await tp.page.waitForTimeout(250);
  }
  throw new Error(`the page never showed "${text}"; it shows ${(await texts(tp)).join(" | ")}`);
}

/** Closes the notice, enters the chosen server and waits for the main state. */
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

const pageFaults = (tp: TestPage) => tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e));

describe("the main screens on the page against the local test server", () => {
  it("a returning account: the town with its bar, the growth and trial hubs, the main line and practice", async () => {
    const tp = await pageAs("dev-returning");
    try {
      await enter(tp);
      await until(tp, "聚贤庄");
      await tp.pixels("town.png");
      await tp.tap(TAB.help.x, TAB.help.y);
      await until(tp, "帮派宝物");
      await tp.pixels("growth-hub.png");
      await tp.tap(TAB.trial.x, TAB.trial.y);
      await until(tp, "角色等级40级开启");
      await tp.pixels("trial-hub.png");
      await tp.tap(TAB.fight.x, TAB.fight.y);
      await until(tp, "挑 战");
      expect(await texts(tp)).toEqual(expect.arrayContaining(["2-4"]));
      await tp.pixels("main-line-returning.png");
      await tp.tap(BOX.x, BOX.y);
      await until(tp, "已累计收益");
      await tp.page.waitForTimeout(500);
      await tp.pixels("practice.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("a role with a cleared chapter: the chapter dialog, then the recommendation", async () => {
    const tp = await pageAs("dev-chapter");
    try {
      await enter(tp);
      await until(tp, "下一章");
      await tp.tap(NEXT.x, NEXT.y);
      await until(tp, "第二章");
      await until(tp, "风雨竹林");
      await tp.pixels("chapter-dialog.png");
      await tp.tap(360, 200);
      await until(tp, "12级挑战");
      await tp.tap(NEXT.x, NEXT.y);
      await until(tp, "剩余次数");
      await tp.page.waitForTimeout(500);
      await tp.pixels("recommend.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("a new account enters on the main line's first stage", async () => {
    const tp = await pageAs("dev-new");
    try {
      await enter(tp);
      await until(tp, "挑 战", 80);
      expect(await texts(tp)).toEqual(expect.arrayContaining(["1-1"]));
      await tp.pixels("main-line-new.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("the main line's challenge opens the line-up with the role's starters", async () => {
    const tp = await pageAs("dev-returning");
    try {
      await enter(tp);
      await until(tp, "聚贤庄");
      await tp.tap(TAB.fight.x, TAB.fight.y);
      await until(tp, "挑 战");
      await tp.tap(NEXT.x, NEXT.y);
      await until(tp, "战斗");
      await tp.page.waitForTimeout(800);
      await tp.pixels("lineup-live.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
