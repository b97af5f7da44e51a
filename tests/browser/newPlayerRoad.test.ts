import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, type TestPage } from "./harness";
import {
  enterMainState,
  pageAs,
  pageFaults,
  pageOn,
  stageTexts,
  tapTownIcon,
  untilLockedOn,
  untilText,
} from "./mainEntry";
import { onServerOfItsOwn } from "./ownServer";
import { nextLook, screenSettled } from "./waitUntil";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points of the controls along the road. */
const AT = {
  /** Anywhere on the speaker panel, whose shade spans the window. */
  speaker: { x: 360, y: 400 },
  randomName: { x: 536, y: 586 },
  createRole: { x: 360, y: 766 },
  settlementClose: { x: 530, y: 922 },
  /** The card of the idle reward's step. */
  card: { x: 360, y: 890 },
  /** The task window's achievement tab. */
  achievementTab: { x: 260, y: 110 },
};

async function tapAt(tp: TestPage, p: { x: number; y: number }): Promise<void> {
  await tp.tap(p.x, p.y);
  await screenSettled(tp);
}

/** The top left corner: outside every pointed control, so the lock runs the pointed one. */
const OUTSIDE = { x: 10, y: 10 };

/**
 * Taps outside once the tutorial's lock lies on the control named `name`: a tap before the step's control is laid
 * would run the step before, or nothing.
 */
async function tapOutsideLockedOn(tp: TestPage, name: string): Promise<void> {
  await untilLockedOn(tp, name);
  await tapAt(tp, OUTSIDE);
}

/** Waits until no text on the stage contains `text`. */
async function untilGone(tp: TestPage, text: string, tries = 60): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (!(await stageTexts(tp)).some((t) => t.includes(text))) return;
    await nextLook(tp, 15);
  }
  throw new Error(`the page still shows "${text}"`);
}

/** The task icon of the town's icon bar. */
const TASK_ICON = 107000;

describe("a new player's road on the page against the local test server", () => {
  it("names the role, fights stage 1001 from the main line, claims the idle reward and reaches the town", async () => {
    // A server of each attempt's own: the road moves the new account's progress, and a retry must meet it new.
    await onServerOfItsOwn(async (local) => {
      const tp = await pageOn(browser, local, "dev-new-road");
      try {
        await enterMainState(tp);
        await untilText(tp, "少侠醒了");
        await tapAt(tp, AT.speaker);
        await untilText(tp, "先招呼几位同伴");
        await tapAt(tp, AT.speaker);
        await untilText(tp, "先报上名号");
        await tapAt(tp, AT.speaker);
        await untilText(tp, "为你的侠客取个名字");
        await screenSettled(tp);
        await tp.pixels("road-naming.png");
        await tapAt(tp, AT.randomName);
        await tapAt(tp, AT.createRole);
        await untilGone(tp, "为你的侠客取个名字");
        // the main line's stage and idle box, the pointer at the next button under the lock
        await untilText(tp, "挑 战", 80);
        await screenSettled(tp);
        await tp.pixels("road-main-line.png");
        await tapOutsideLockedOn(tp, "nextBtn");
        await untilLockedOn(tp, "btn_battle");
        await untilText(tp, "一键上阵");
        await screenSettled(tp);
        await tp.pixels("road-lineup.png");
        await tapOutsideLockedOn(tp, "btn_battle");
        // the fight plays in real time; the settlement follows
        await untilText(tp, "当前玩法：第1章第1关", 400);
        await screenSettled(tp);
        await tp.pixels("road-settlement.png");
        await tapAt(tp, AT.settlementClose);
        await untilText(tp, "旗开得胜");
        await tapAt(tp, AT.speaker);
        await tapOutsideLockedOn(tp, "box");
        await untilText(tp, "已累计收益");
        await screenSettled(tp);
        await tp.pixels("road-practice.png");
        await tapOutsideLockedOn(tp, "closeBtn");
        await untilText(tp, "收益已入囊中");
        await screenSettled(tp);
        await tp.pixels("road-idle-reward.png");
        await tapAt(tp, AT.card);
        await tapOutsideLockedOn(tp, "townBt");
        await untilText(tp, "城中诸事");
        await untilText(tp, "聚贤庄");
        await screenSettled(tp);
        await tp.pixels("road-town.png");
        expect(pageFaults(tp)).toEqual([]);
      } finally {
        await tp.close();
      }
    });
  }, 300_000);

  it("the task window opens from the town's icon on its daily tab and switches to the achievements", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapTownIcon(tp, TASK_ICON);
      await untilText(tp, "挑战主线关卡1次");
      await screenSettled(tp);
      await tp.pixels("road-tasks-daily.png");
      await tapAt(tp, AT.achievementTab);
      await untilText(tp, "通关第");
      await screenSettled(tp);
      await tp.pixels("road-tasks-achievements.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
