/*
 * Checks two rules on small skins: a price needs its currency beside it as a picture or a word,
 * and a text must not start inside a player's head cell and run on. The cases combine three
 * package items, two buttons and a head, with loose texts and loaders. `fixtureFindings` builds
 * and judges each skin, and `findingsOf` keeps the findings of these two rules alone. `withCoin`
 * supplies the pictures that the layouts leave empty, so the same button can be tried with and
 * without its currency.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { findingLine } from "../../../scripts/judge/playerRules";
import type { ChildJson, ItemJson } from "../../../src/engine/ui";
import { UiButton, UiComponent, UiLoader } from "../../../src/engine/ui";
import { setupUi, type UiEnv } from "../../ui/harness";
import { fixtureFindings } from "./ruleFixture";

/** A picture of the fixture's package, standing in for a currency's icon. */
const COIN: ItemJson = { id: "cn0", name: "coin", type: "image", width: 40, height: 40 } as ItemJson;
/**
 * Takes the package's id from the built skin, because each fixture has its own package and the
 * address cannot be a constant.
 */
const coinOf = (skin: UiComponent) => `ui://${skin.packageItem?.owner.id}${COIN.id}`;

const back = (w: number, h: number): ChildJson =>
  ({ type: "graph", name: "back", width: w, height: h, fillColor: "#b5803a", fillAlpha: 1 }) as ChildJson;
/**
 * Holds no text of its own: the words come from the `button.title` that each case sets through
 * `button`.
 */
const title = (x: number, w: number, h: number): ChildJson =>
  ({
    type: "text",
    name: "title",
    x,
    width: w,
    height: h,
    fontSize: 24,
    align: "center",
    valign: "middle",
  }) as ChildJson;

/** A button of an activity's package as it was: a back, its title and a red dot, but no picture of a price. */
const PLAIN_BTN = {
  id: "pl0",
  name: "PlainBtn",
  type: "component",
  extends: "button",
  width: 200,
  height: 70,
  children: [
    back(200, 70),
    title(0, 200, 70),
    { type: "image", name: "redImg", src: "coin", x: 178, y: 2, width: 20, height: 20 },
  ],
} as ItemJson;

/** An item-price button: the price item's picture left of its count (empty until a package gives it one). */
const ICON_BTN = {
  id: "ic0",
  name: "IconBtn",
  type: "component",
  extends: "button",
  width: 200,
  height: 70,
  children: [back(200, 70), { type: "loader", name: "icon", x: 10, y: 15, width: 40, height: 40 }, title(50, 150, 70)],
} as ItemJson;

/** A player's head cell, with its own level in its corner. */
const HEAD = {
  id: "hc0",
  name: "HeadCom",
  type: "component",
  width: 110,
  height: 110,
  children: [
    { type: "graph", name: "frame", width: 110, height: 110, fillColor: "#806040", fillAlpha: 1 },
    { type: "text", name: "levLb", x: 60, y: 80, width: 50, height: 30, fontSize: 18, text: "80", align: "right" },
  ],
} as ItemJson;

const button = (name: string, src: string, label: string, x = 150, y = 100): ChildJson =>
  ({ type: "component", name, src, x, y, button: { title: label } }) as ChildJson;
/**
 * `more` comes last and overrides the defaults. The default width of 200 makes a text that starts
 * in a head of 110 run out of it; the badge and the tick set smaller widths to stay inside.
 */
const text = (name: string, value: string, x: number, y: number, more: Partial<ChildJson> = {}): ChildJson =>
  ({ type: "text", name, x, y, width: 200, height: 28, fontSize: 18, text: value, ...more }) as ChildJson;
/**
 * The scale shrinks the 110 x 110 cell about its top left corner: at 10,10 with 0.8 it is 88 wide
 * and ends at 98, so a name at x 104 is clear of it.
 */
const head = (name: string, x: number, y: number, scale = 1): ChildJson =>
  ({ type: "component", name, src: "HeadCom", x, y, scaleX: scale, scaleY: scale }) as ChildJson;

describe("the rules of prices and heads a player reads", () => {
  let env: UiEnv;
  beforeAll(async () => {
    env = await setupUi();
  });

  // The closing package note may name any item, such as a button, and not just the skin, so the
  // pattern accepts any run of letters there.
  async function findingsOf(children: ChildJson[], setup?: (skin: UiComponent) => void): Promise<string[]> {
    // Only these two rules: the fixtures' bare numbers are what the other rules would name too.
    return (await fixtureFindings(env.loader, children, [PLAIN_BTN, ICON_BTN, HEAD, COIN], setup))
      .filter((f) => f.rule === "bare price" || f.rule === "text in head")
      .map((f) => findingLine(f).replace(/ \(TestPkg\d+ [A-Za-z]+\)$/, ""));
  }

  /** Shows the red dots, and gives the item-price buttons named `btn_icon` and the loaders the coin picture. */
  const withCoin = (skin: UiComponent) => {
    // Walks the skin's direct children only. A picture inside a button is therefore set through
    // the button's `icon`, while loose loaders get their `url`.
    for (const c of skin.children) {
      const red = c instanceof UiComponent ? c.getChild("redImg") : null;
      // Shows the dot on purpose: it draws the same coin picture, and the "buyBtn" case proves
      // that a red dot does not count as the price's currency.
      if (red) red.visible = true;
      // Goes by the exact name, so "buyBtn" and "costBtn" get no icon and their price has to be
      // explained by something else.
      if (c instanceof UiButton && c.name === "btn_icon") c.icon = coinOf(skin);
      if (c instanceof UiLoader) c.url = coinOf(skin);
    }
  };

  // The setup is the last column and may be left out, in which case the loaders stay empty.
  // "IconBtn" with "300" appears twice, reported without the coin and passed with it. A currency
  // beside the button is close to its left edge at x 150: the word "元宝" ends exactly there, and
  // the icon, 106 plus 40, ends at 146.
  it.each<[string, ChildJson[], string[], ((skin: UiComponent) => void)?]>([
    [
      "an item-price button laid out with no icon loader",
      [button("btn_icon", "PlainBtn", "100")],
      ['btn_icon bare price: "100" with no currency picture or word beside it'],
    ],
    [
      "an item-price button whose icon loader is empty",
      [button("btn_icon", "IconBtn", "300")],
      ['btn_icon bare price: "300" with no currency picture or word beside it'],
    ],
    [
      "a gold price whose only picture is the button's red dot",
      [button("buyBtn", "PlainBtn", "240", 20), text("limitLb", "每级限购一次", 240, 120, { width: 120 })],
      ['buyBtn bare price: "240" with no currency picture or word beside it'],
      withCoin,
    ],
    ["an item-price button with its item's picture", [button("btn_icon", "IconBtn", "300")], [], withCoin],
    ["a money price written with its unit", [button("btn_buy", "PlainBtn", "30元")], []],
    [
      "a price with its currency's name beside it",
      [text("costKey", "元宝", 100, 120, { width: 50 }), button("costBtn", "PlainBtn", "888")],
      [],
    ],
    [
      "a price with its currency's icon beside it",
      [
        { type: "loader", name: "costIcon", x: 106, y: 115, width: 40, height: 40 } as ChildJson,
        button("costBtn", "PlainBtn", "888"),
      ],
      [],
      withCoin,
    ],
    ["a page number, which is no price", [button("pageBt", "PlainBtn", "2")], []],
  ])("prices: %s", async (_what, children, lines, setup) => {
    expect(await findingsOf(children, setup)).toEqual(lines);
  });

  // A head at 10,10 covers 10 to 120 both ways, so a name at 110,54 and a guild at 10,110 both
  // start inside it and run out. In the second case the head ends at x 200 and the name starts at
  // 190. A badge of 26 x 26 and a tick 30 wide also start inside a head but end there too, and
  // they pass. The head's own level text is in no expected line.
  it.each<[string, ChildJson[], string[]]>([
    [
      "a log row whose name and guild start inside the heads",
      [head("head0", 10, 10), text("name0", "游历客", 110, 54), text("guild0", "天下第一帮", 10, 110)],
      [
        'name0 text in head: "游历客" starts inside the head head0',
        'guild0 text in head: "天下第一帮" starts inside the head head0',
      ],
    ],
    [
      "a rank row whose name starts over the head's right edge",
      [head("head", 90, 8), text("nameLb", "[S1]铁拳无敌", 190, 14, { width: 300 })],
      ['nameLb text in head: "[S1]铁拳无敌" starts inside the head head'],
    ],
    [
      "the same rows with the texts beside and under the heads",
      [
        head("head0", 10, 10, 0.8),
        text("name0", "游历客", 104, 50),
        text("guild0", "天下第一帮", 10, 108),
        head("head", 300, 8, 0.82),
        text("nameLb", "[S1]铁拳无敌", 400, 14, { width: 300 }),
      ],
      [],
    ],
    [
      "a rank badge laid wholly in a head's corner and a tick over a head",
      [
        head("head", 0, 0),
        text("rankLb", "4", 0, 0, { width: 26, height: 26 }),
        text("tick", "√", 40, 40, { width: 30 }),
      ],
      [],
    ],
  ])("heads: %s", async (_what, children, lines) => {
    expect(await findingsOf(children)).toEqual(lines);
  });
});
