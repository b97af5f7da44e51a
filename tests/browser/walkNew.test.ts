import { describe, expect, it } from "vitest";
import { drawnWhole, LOAD_FAILED, TOWN, tap } from "./firstScreensWalk";
import { SETTLEMENT_CLOSE, SPEAKER } from "./guideWalk";
import { boxesNamed, buttonAt, enterMainState, pageOn, stageTexts, untilLockedOn, untilText } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { screenJudge } from "./screenWalk";
import { nextLook, screenSettled } from "./waitUntil";

// A new player's walk as a player taps it: naming, the tutorial's road through the first fight and its settlement,
// the idle claim and its pop-up, to the town. Each screen is judged on its stage tree (no stand-in text, no list
// without rows or empty state, no button outside the design or under the bottom bar) and kept as a screenshot in
// test-results/walk/. The returning player walks in walkReturning.test.ts, beside it.
const own = ownBrowserAndServer();

/** The naming dialog's title. */
const NAMING = "为你的侠客取个名字";
/** Outside every control the tutorial points at, and the idle reward's card. */
const OUTSIDE = { x: 10, y: 10 };
const IDLE_CARD = { x: 360, y: 890 };

describe("a new player's walk", () => {
  it("names the role, follows the tutorial through a fight and the idle claim to the town, every screen whole", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-new");
    const judge = screenJudge("new", {
      "Embattle comp.leftList":
        "the line-up's own divine weapons: a new player carries none, and the list draws nothing",
    });
    try {
      await enterMainState(tp);
      // The tutorial's speaker talks until it asks for a name; the drawn name is taken as it stands.
      for (let i = 0; i < 10 && !(await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
        await tap(tp, SPEAKER);
        await screenSettled(tp);
      }
      await untilText(tp, NAMING);
      // The player types a name of their own into the field, then confirms.
      const [field] = await boxesNamed(tp, ["nameLb"]);
      if (!field) throw new Error("the naming dialog shows no name field");
      await tap(tp, { x: field.x + field.width / 2, y: field.y + field.height / 2 });
      await tp.page.keyboard.press("Control+A");
      await tp.page.keyboard.type("新来的侠客");
      await judge.look(tp, "naming");
      await tap(tp, await buttonAt(tp, "createBt"));
      for (let i = 0; i < 60 && (await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
        await nextLook(tp, 15);
      }
      expect(await stageTexts(tp)).not.toContain(NAMING);
      // The tutorial's road to the town: the lock runs the pointed control on a tap outside it, once it shows.
      // A step's tap waits for its lock, when it has one: a tap before the step's control is laid runs nothing.
      const road: ReadonlyArray<
        readonly [text: string, lock: string | null, at: { x: number; y: number }, screen: string]
      > = [
        ["挑 战", "nextBtn", OUTSIDE, "main-line"],
        ["一键上阵", "btn_battle", OUTSIDE, "line-up"],
        ["当前玩法：第1章第1关", null, SETTLEMENT_CLOSE, "settlement"],
        ["旗开得胜", null, SPEAKER, "guide-speaker"],
        ["", "box", OUTSIDE, ""],
        ["已累计收益", "closeBtn", OUTSIDE, "idle-income"],
        ["收益已入囊中", null, IDLE_CARD, "idle-reward"],
        ["", "townBt", OUTSIDE, ""],
      ];
      for (const [text, lock, at, screen] of road) {
        if (text) await untilText(tp, text, 400);
        if (lock) await untilLockedOn(tp, lock);
        await screenSettled(tp);
        if (screen) await judge.look(tp, screen);
        await tap(tp, at);
      }
      await untilText(tp, "聚贤庄");
      await drawnWhole(tp, TOWN, "the town");
      await judge.look(tp, "town");
      const tips = (await stageTexts(tp)).filter((t) => t.includes(LOAD_FAILED));
      expect([...tp.errors, ...tips]).toEqual([]);
      expect(judge.faults).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 600_000);
});
