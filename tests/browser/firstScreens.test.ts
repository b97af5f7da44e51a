import { describe, expect, it } from "vitest";
import { drawnWhole, LOAD_FAILED, TOWN, tap, walkReturning } from "./firstScreensWalk";
import { boxesNamed, buttonAt, enterMainState, pageOn, stageTexts, untilText } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";

// The first screens of a returning player on a plain page (the slowed pages walk in firstScreens.late.test.ts and
// firstScreens.slow.test.ts), and of a new player through naming to the town.
const own = ownBrowserAndServer();

/** The tutorial's speaker panel, tapped anywhere on its shade, and the naming dialog's title. */
const SPEAKER = { x: 360, y: 400 };
const NAMING = "为你的侠客取个名字";
/** Outside every control the tutorial points at, the settlement's close button and the idle reward's card. */
const OUTSIDE = { x: 10, y: 10 };
const SETTLEMENT_CLOSE = { x: 360, y: 922 };
const IDLE_CARD = { x: 360, y: 890 };

describe("the first screens of a returning player arrive, drawn whole", () => {
  it("plain", async () => walkReturning(own, "plain", "first"), 1_200_000);
});

describe("the first screens of a new player arrive", () => {
  it("a fresh account names its role with the dialog's 确定 and reaches the town", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-new");
    try {
      await enterMainState(tp);
      // The tutorial's speaker talks until it asks for a name; the drawn name is taken as it stands.
      for (let i = 0; i < 10 && !(await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
        await tap(tp, SPEAKER);
        await tp.page.waitForTimeout(600);
      }
      await untilText(tp, NAMING);
      // The player types a name of their own into the field, then confirms.
      const [field] = await boxesNamed(tp, ["nameLb"]);
      if (!field) throw new Error("the naming dialog shows no name field");
      await tap(tp, { x: field.x + field.width / 2, y: field.y + field.height / 2 });
      await tp.page.keyboard.press("Control+A");
      await tp.page.keyboard.type("新来的侠客");
      await tp.pixels("first-new-naming.png");
      await tap(tp, await buttonAt(tp, "createBt"));
      for (let i = 0; i < 60 && (await stageTexts(tp)).some((t) => t.includes(NAMING)); i++) {
        await tp.page.waitForTimeout(250);
      }
      expect(await stageTexts(tp)).not.toContain(NAMING);
      // The tutorial's road to the town: the lock runs the pointed control on a tap outside it, once it shows.
      const road: ReadonlyArray<readonly [string, { x: number; y: number }]> = [
        ["挑 战", OUTSIDE],
        ["一键上阵", OUTSIDE],
        ["当前玩法：第1章第1关", SETTLEMENT_CLOSE],
        ["旗开得胜", SPEAKER],
        ["", OUTSIDE],
        ["已累计收益", OUTSIDE],
        ["收益已入囊中", IDLE_CARD],
        ["", OUTSIDE],
      ];
      for (const [text, at] of road) {
        if (text) await untilText(tp, text, 400);
        await tp.page.waitForTimeout(800);
        await tap(tp, at);
      }
      await untilText(tp, "聚贤庄");
      await drawnWhole(tp, TOWN, "the town");
      await tp.pixels("first-new-town.png");
      const tips = (await stageTexts(tp)).filter((t) => t.includes(LOAD_FAILED));
      expect([...tp.errors, ...tips]).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 300_000);
});
