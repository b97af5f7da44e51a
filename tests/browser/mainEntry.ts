import type { Browser } from "playwright-core";
import { deploymentRecord } from "../../scripts/start";
import type { LocalServer } from "../../server/main";
import { openPage, type PageOptions, type TestPage } from "./harness";

/** The centres of the login screen's enter button and of the notice's confirm button, design units. */
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };

/** The texts drawn on the page's stage. */
export async function stageTexts(tp: TestPage): Promise<string[]> {
  return String((await tp.probe()).texts ?? "").split("\n");
}

/** Waits until the stage shows every one of `texts`; false when it never does. */
export async function waitForTexts(tp: TestPage, texts: readonly string[], tries = 40): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    const shown = await stageTexts(tp);
    if (texts.every((t) => shown.includes(t))) return true;
    await tp.page.waitForTimeout(250);
  }
  return false;
}

/** Logs in with the development account as a player does: closes the notice, enters, waits for the main state. */
export async function enterMainState(tp: TestPage): Promise<void> {
  await tp.waitForProbe("shell", true);
  for (let i = 0; i < 40; i++) {
    const probe = await tp.probe();
    if (typeof probe.states === "string") break;
    const texts = String(probe.texts ?? "").split("\n");
    if (texts.includes("确定")) await tp.tap(NOTICE_OK.x, NOTICE_OK.y);
    else if (texts.includes("进入游戏")) await tp.tap(ENTER.x, ENTER.y);
    await tp.page.waitForTimeout(500);
  }
  await tp.waitForProbe("state", "mainState");
}

/** Waits until some text on the stage contains `text`; throws with what the stage shows when it never does. */
export async function untilText(tp: TestPage, text: string, tries = 60): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if ((await stageTexts(tp)).some((t) => t.includes(text))) return;
    await tp.page.waitForTimeout(250);
  }
  throw new Error(`the page never showed "${text}"; it shows ${(await stageTexts(tp)).join(" | ")}`);
}

/** Opens the client's page playing the development account `token` (the served deployment record names it). */
export async function pageAs(browser: Browser, token: string): Promise<TestPage> {
  const tp = await openPage(browser, "about:blank");
  await tp.page.route("**/deployment.js", async (route) => {
    const res = await route.fetch();
    const body = (await res.text()).replace(/"token":"[^"]*"/, `"token":"${token}"`);
    await route.fulfill({ response: res, body });
  });
  const { inject } = await import("vitest");
  await tp.page.goto(new URL("index.html", inject("browserBaseUrl")).href);
  return tp;
}

/** Page faults: uncaught errors and type or reference errors the page reported. */
export const pageFaults = (tp: TestPage): string[] =>
  tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e));

/** Opens the client's page playing `token` against a local server of the test's own (its deployment record). */
export async function pageOn(
  browser: Browser,
  local: LocalServer,
  token = "dev-returning",
  opts: PageOptions = {},
): Promise<TestPage> {
  const tp = await openPage(browser, "about:blank", opts);
  const record = deploymentRecord(local, token);
  await tp.page.route("**/deployment.js", (route) =>
    route.fulfill({
      contentType: "text/javascript; charset=utf-8",
      body: `globalThis.shellDeployment = ${JSON.stringify(record)};\n`,
    }),
  );
  const { inject } = await import("vitest");
  await tp.page.goto(new URL("index.html", inject("browserBaseUrl")).href);
  return tp;
}
