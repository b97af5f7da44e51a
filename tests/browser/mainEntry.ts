import type { TestPage } from "./harness";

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
  for (let i = 0; i < 30; i++) {
    const probe = await tp.probe();
    if (typeof probe.states === "string") break;
    const texts = String(probe.texts ?? "").split("\n");
    if (texts.includes("确定")) await tp.tap(NOTICE_OK.x, NOTICE_OK.y);
    else if (texts.includes("进入游戏")) await tp.tap(ENTER.x, ENTER.y);
    await tp.page.waitForTimeout(500);
  }
  await tp.waitForProbe("state", "mainState");
}
