import { describe, it } from "vitest";
import { claim, drawnWhole, gone, MORE_VIEWS, TOWN, tap, walkReturning } from "./firstScreensWalk";
import type { TestPage } from "./harness";
import { boxesNamed, buttonAt, openTownIcon, tapIfShown } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { screenJudge } from "./screenWalk";
import { nextLook } from "./waitUntil";

// A returning player's walk on a plain page, as a player taps it: the first screens (each bottom tab, the main
// line, a fight to its settlement, a task's and the eight-day claim, the bag and an item's tip, the hero list, a
// hero's panel and the line-up; see firstScreensWalk.ts), then mail and its claim, the stage rewards, the ten-day login and the
// fashion event's hub. Each screen is judged on its stage tree (no stand-in text, no list without rows or empty
// state, no button outside the design or under the bottom bar), each claim's pop-up must list every item the server
// gave, and the screenshots are kept in test-results/walk/. The new player walks in walkNew.test.ts, beside it.
const own = ownBrowserAndServer();

const MAIN_LINE = 100500;
/** Beside every window: a tap there closes the pop-up on top. */
const OUTSIDE = { x: 10, y: 10 };

/** Taps the middle of the visible object named `name` (waiting for it to show) and waits for view `id`. */
async function openNamed(tp: TestPage, name: string, id: number, what: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const box = (await boxesNamed(tp, [name])).at(-1);
    if (box) {
      await tap(tp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await drawnWhole(tp, id, what);
      return;
    }
    await nextLook(tp, 15);
  }
  throw new Error(`nothing named ${name} shows for ${what}`);
}

/** Closes view `id` as a player does: its close button, else a tap beside the window. */
async function closeView(tp: TestPage, id: number, what: string): Promise<void> {
  if (!(await tapIfShown(tp, "btnCloseBase")) && !(await tapIfShown(tp, "closeBtn"))) await tap(tp, OUTSIDE);
  await gone(tp, id, what);
}

describe("a returning player's walk", () => {
  it("plain: every screen arrives whole, and no screen shows a stand-in, a hollow list or a cut button", async () => {
    const judge = screenJudge("returning", {
      "Embattle comp.leftList": "the line-up's own divine weapons: the role carries none, and the list draws nothing",
      "Embattle comp.rightList": "the line-up's enemy divine weapons: the stage's enemy carries none",
    });
    const more = async (tp: TestPage) => {
      // Mail, from the town's icon.
      await tap(tp, await buttonAt(tp, "townBt"));
      await drawnWhole(tp, TOWN, "the town");
      await openTownIcon(tp, MORE_VIEWS.mail);
      await drawnWhole(tp, MORE_VIEWS.mail, "the mail");
      await judge.look(tp, "mail");
      // The claim of every mail: its pop-up lists all the goods (the opening gift's 元宝 among them).
      await claim(tp, own, await buttonAt(tp, "drawBt"), new Set(["500"]), "mail-reward.png");
      await closeView(tp, MORE_VIEWS.mail, "the mail");
      // The stage rewards and the ten-day login, from the main line's buttons.
      await tap(tp, await buttonAt(tp, "battleBt"));
      await drawnWhole(tp, MAIN_LINE, "the main line");
      await openNamed(tp, "reward_btn", MORE_VIEWS.stageRewards, "the stage rewards");
      await judge.look(tp, "stage-rewards");
      await closeView(tp, MORE_VIEWS.stageRewards, "the stage rewards");
      await openNamed(tp, "btn_tenday", MORE_VIEWS.tenDay, "the ten-day login");
      await judge.look(tp, "ten-day");
      await closeView(tp, MORE_VIEWS.tenDay, "the ten-day login");
      // The fashion event's hub, from its town icon.
      await tap(tp, await buttonAt(tp, "townBt"));
      await drawnWhole(tp, TOWN, "the town");
      await openTownIcon(tp, MORE_VIEWS.hub);
      await drawnWhole(tp, MORE_VIEWS.hub, "the activity hub");
      await judge.look(tp, "activity-hub");
      await closeView(tp, MORE_VIEWS.hub, "the activity hub");
    };
    await walkReturning(own, "plain", "plain", { judge, more });
  }, 1_200_000);
});
