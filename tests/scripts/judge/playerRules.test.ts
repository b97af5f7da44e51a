/*
 * Lays out small skins from JSON children and checks, word for word, the finding lines the player
 * rules make of them. A case hands its children and an optional setup callback to `findingsOf`,
 * which has `fixtureFindings` build the skin, run the callback on the built objects, settle and
 * judge. The callbacks set what the JSON does not carry here: figures, package fonts, the
 * backdrop's alpha, words inside nested components. The tables work against each other: many
 * passing cases are a failing one with a single thing changed. The cases share one environment,
 * and tweens are removed after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { findingLine, type PlayerRule } from "../../../scripts/judge/playerRules";
import { Bitmap, type Container, Tween } from "../../../src/engine";
import { placeholderTexture } from "../../../src/engine/display/Texture";
import type { ChildJson, ItemJson, UiComponent, UiGraph, UiTextField } from "../../../src/engine/ui";
import { BonesAni } from "../../../src/res/anim/BonesAni";
import { setupUi, type UiEnv } from "../../ui/harness";
import { fixtureFindings } from "./ruleFixture";

/** The rules of names and words a player reads. */
const LABEL_RULES: readonly PlayerRule[] = ["markup as text", "raw id", "bare value", "repeated label", "alike tabs"];

/** A font item of the fixture package with a glyph for each of `chars`. */
const font = (id: string, name: string, chars: string): ItemJson =>
  ({
    id,
    name,
    type: "font",
    size: 16,
    glyphs: Object.fromEntries([...chars].map((ch) => [ch, { width: 16, height: 16, advance: 15 }])),
  }) as ItemJson;

/** A cell of a list: 200 wide, `height` high, with its count. */
const cell = (id: string, name: string, height: number): ItemJson =>
  ({
    id,
    name,
    type: "component",
    width: 200,
    height,
    children: [{ type: "text", name: "numLb", width: 60, height: 20, text: "x5" }],
  }) as ItemJson;

/**
 * The whole set goes into the package of every case, and children pick from it by name through
 * `src` or a list's `item`. Several sizes and glyph sets matter to the expected lines: LevelFont
 * has `v` but no `l`, so "l12" lacks a glyph; TallRow is 100 high against lists of 80; Pane clips
 * at 100 a text of ten characters at size 20, about 200 wide. EmptyBox has an empty title, so it
 * says nothing until a setup fills it in.
 */
const ITEMS: ItemJson[] = [
  font("sf0", "StarFont", "0123456789abcdefghijklmnopqrstuvwxyz"),
  font("lf0", "LevelFont", "0123456789v"),
  font("df0", "Digits", "0123456789"),
  cell("rw0", "Row", 40),
  cell("rw1", "TallRow", 100),
  {
    id: "pr0",
    name: "PlateRow",
    type: "component",
    width: 300,
    height: 40,
    children: [{ type: "graph", name: "back", width: 300, height: 40, fillColor: "#5d4037" }],
  } as ItemJson,
  { id: "eh0", name: "Holder", type: "component", width: 200, height: 200, children: [] } as ItemJson,
  {
    id: "tb0",
    name: "TabButton",
    type: "component",
    extends: "button",
    width: 100,
    height: 40,
    children: [
      { type: "text", name: "title", width: 100, height: 40, fontSize: 20, align: "center", text: "时装抽奖" },
    ],
  } as ItemJson,
  {
    id: "sr0",
    name: "SlotRow",
    type: "component",
    width: 600,
    height: 80,
    children: [
      { type: "text", name: "nameLb", width: 120, height: 30, fontSize: 20, text: "虚位以待" },
      { type: "list", name: "buffList", x: 400, y: 0, width: 200, height: 80, list: { layout: "row", item: "Row" } },
    ],
  } as ItemJson,
  {
    id: "eb0",
    name: "EmptyBox",
    type: "component",
    width: 300,
    height: 300,
    children: [{ type: "text", name: "title", y: 260, width: 300, height: 30, fontSize: 20, text: "" }],
  } as ItemJson,
  {
    id: "pn0",
    name: "Pane",
    type: "component",
    width: 100,
    height: 40,
    overflow: "hidden",
    children: [{ type: "text", name: "descLb", width: 300, height: 30, fontSize: 20, text: "八日登录的第六天奖励" }],
  } as ItemJson,
];

/**
 * `more` is spread last, so a case can override any default, the position included. Two texts left
 * at the defaults share one place and would overlap, which is why cases with several texts set `x`
 * or `y`.
 */
const text = (name: string, value: string, more: Partial<ChildJson> = {}): ChildJson => ({
  type: "text",
  name,
  y: 10,
  width: 120,
  height: 30,
  fontSize: 20,
  text: value,
  ...more,
});
/**
 * Makes `n` cells from empty records, so 0 gives an empty list. The box runs from y 100 to 180: a
 * TallRow cell reaches 200 and is cut, while five Rows of 40 take 200 and merely scroll. The
 * spread is shallow, so a case that passes its own `list` replaces layout, item and items together
 * and must repeat all three.
 */
const list = (name: string, item: string, n: number, more: Partial<ChildJson> = {}): ChildJson => ({
  type: "list",
  name,
  y: 100,
  width: 200,
  height: 80,
  list: { layout: "column", item, items: Array.from({ length: n }, () => ({})) },
  ...more,
});
/**
 * The box is 100 x 100 and has no `url`, so what shows in it is the figure a setup adds. `y`
 * decides how a title meets the figure: at 0 the holder's box spans 0 to 100 and takes in a title
 * at y 20, at 150 such a title lies above the box and only the figure's upper half gets that high.
 */
const figureHolder = (name: string, y = 0): ChildJson => ({ type: "loader", name, x: 100, y, width: 100, height: 100 });
/** A title picture of 200 x 60 at `y`. */
const titlePicture = (name: string, y: number): ChildJson => ({
  type: "loader",
  name,
  x: 50,
  y,
  width: 200,
  height: 60,
  url: "ui://nowhere/title.png",
});

/** Puts a figure of 100 x 200 on the holder `name`'s layer, standing on its lower edge at its centre. */
const figureOn =
  (name: string) =>
  (skin: UiComponent): void => {
    const figure = new BonesAni();
    const body = new Bitmap(placeholderTexture("model/hero.png", 100, 200));
    // Moves the picture so that the figure's own origin is the middle of its lower edge, which
    // lets the figure be placed by where its feet stand.
    Object.assign(body, { x: -50, y: -200 });
    figure.addChild(body);
    // (50, 100) is the middle of the lower edge of a 100 x 100 holder. With the holder at 100,150
    // the feet are at 150,250 and the picture covers 100,50 to 200,250, half of it above the
    // holder. With the holder at 100,0 it covers 100,-100 to 200,100. The expected lines quote
    // these boxes.
    Object.assign(figure, { x: 50, y: 100 });
    // The figure goes onto the holder's display object, not into the skin's list of children, so
    // it takes the holder's place in the drawing order. A name that matches no child adds nothing.
    (skin.getChild(name)?.displayObject as Container | undefined)?.addChild(figure);
  };

/** Sets the font of the text `name` to the fixture package's font item `id`. */
const fontOf =
  (name: string, id: string) =>
  (skin: UiComponent): void => {
    const t = skin.getChild(name) as UiTextField | null;
    // The package's id is read from the built skin because each fixture has a test package of its
    // own; the font's item id is simply appended to it.
    if (t) t.font = `ui://${skin.packageItem?.owner.id}${id}`;
  };

/** Draws the fixture skin's backdrop, a fill over the whole skin, at `alpha`. */
const backdropAt =
  (alpha: number) =>
  (skin: UiComponent): void => {
    const bg = skin.getChild("bg") as UiGraph | null;
    // The cases set three levels: 0.95 is reported as see-through, while 1, an opaque panel, and
    // 0.6, a shade over the screen, both pass.
    if (bg) bg.fillAlpha = alpha;
  };

/** How far right a second "x10" of 30 units starts to cover a quarter of the first: more than runs into it, less than reads as one. */
const OFFSET = 22;

describe("the rules of what a player calls wrong", () => {
  let env: UiEnv;
  // One environment serves all the cases; what keeps them apart is that each builds and disposes
  // its own skin.
  beforeAll(async () => {
    env = await setupUi();
  });
  // A case below starts a tween of 850 on its holder and ends without waiting for it, so the tween
  // has to be taken away before the next case runs.
  afterEach(() => Tween.removeAll());

  // Returns the findings in the order the rules give them. The package's number differs from
  // fixture to fixture, so the closing " (TestPkg… Skin)" is cut off to keep the expected lines
  // stable; the pattern is tied to the end of the line and leaves the rest as it is.
  async function findingsOf(children: ChildJson[], setup?: (skin: UiComponent) => void): Promise<string[]> {
    // A code's finding names the package item that lays the field out, whose package is the test's own.
    // The rules of names and words have fixtures of their own (labelRules.test.ts).
    return (await fixtureFindings(env.loader, children, ITEMS, setup))
      .filter((f) => !LABEL_RULES.includes(f.rule))
      .map((f) => findingLine(f).replace(/ \(TestPkg\d+ Skin\)$/, ""));
  }

  // Columns: what is wrong, the children, the setup, the exact lines. Children are drawn in order,
  // so a later one lies over an earlier one, and boxes read left, top, right, bottom. With the
  // holder at y 150 the figure covers 100,50 to 200,250, and a countdown at y 80 to 110 is crossed
  // by the part above the holder, so it is reported although it is drawn on top. Quoted text loses
  // its spaces: "[object Object]" comes back as "[objectObject]". For empty lists, words at y 220
  // speak for a list at 100 but not for one at 600.
  it.each<[string, ChildJson[], ((skin: UiComponent) => void) | undefined, string[]]>([
    [
      "stars drawn as digits",
      [text("starLb", "111")],
      undefined,
      ['starLb font code: star code "111" drawn without a star font'],
    ],
    [
      "stars drawn in a digit font",
      [text("starLb", "22")],
      fontOf("starLb", "df0"),
      ['starLb font code: star code "22" drawn in Digits'],
    ],
    [
      "a level code without a font",
      [text("levelLb", "v3")],
      undefined,
      ['levelLb font code: level code "v3" drawn without a level font'],
    ],
    [
      "a level code whose font lacks its sign",
      [text("lvLb", "l12")],
      fontOf("lvLb", "lf0"),
      ['lvLb font code: level code "l12" drawn without glyphs for l'],
    ],
    ["a NaN in a bar", [text("barLb", "伤害NaN%")], undefined, ['barLb no value: "伤害NaN%"']],
    ["an undefined name", [text("nameLb", "undefined")], undefined, ['nameLb no value: "undefined"']],
    ["a null", [text("descLb", "第null关")], undefined, ['descLb no value: "第null关"']],
    ["a record printed", [text("descLb", "[object Object]")], undefined, ['descLb no value: "[objectObject]"']],
    [
      "cells taller than their list",
      [list("rewList", "TallRow", 1)],
      undefined,
      ["rewList.0 cut: a cell at 0,100,200,200 cut by its list at 0,100,200,180"],
    ],
    [
      "cells taller than a list that scrolls across them",
      [list("rewList", "TallRow", 2, { list: { layout: "row", item: "TallRow", items: [{}, {}] } })],
      undefined,
      [
        "rewList.0 cut: a cell at 0,100,200,200 cut by its list at 0,100,200,180",
        "rewList.1 cut: a cell at 200,100,400,200 cut by its list at 0,100,200,180",
      ],
    ],
    [
      "a text cut by the pane that clips it",
      [{ type: "component", name: "pane", src: "Pane", y: 200 }],
      undefined,
      ['pane.descLb cut: "八日登录的第六天奖励" cut by 100'],
    ],
    [
      "a figure over a title drawn before it",
      [text("titleLb", "武林大会", { x: 100, y: 20, width: 100 }), figureHolder("roleImg")],
      figureOn("roleImg"),
      ['roleImg figure over: a figure at 100,-100,200,100 over titleLb "武林大会"'],
    ],
    [
      "a figure rising out of its holder behind the title picture drawn over it",
      [figureHolder("roleImg", 150), titlePicture("winTitle", 20)],
      figureOn("roleImg"),
      ['roleImg figure over: a figure at 100,50,200,250 over winTitle "(title picture)"'],
    ],
    [
      "a figure rising out of its holder over a slogan's word picture beside the title",
      [figureHolder("roleImg", 150), { ...titlePicture("slogan2", 20), name: "slogan2" }],
      figureOn("roleImg"),
      ['roleImg figure over: a figure at 100,50,200,250 over slogan2 "(title picture)"'],
    ],
    [
      "a figure rising out of its holder behind a tab's title",
      [
        figureHolder("roleImg", 150),
        { type: "component", name: "tab", src: "TabButton", x: 100, y: 60, width: 100, height: 40 },
      ],
      figureOn("roleImg"),
      ['roleImg figure over: a figure at 100,50,200,250 over tab.title "时装抽奖"'],
    ],
    [
      "a figure rising out of its holder behind a countdown written across its head",
      [figureHolder("roleImg", 150), text("timeLb", "剩余时间：06天22时", { x: 100, y: 80, width: 100 })],
      figureOn("roleImg"),
      ['roleImg figure over: a figure at 100,50,200,250 over timeLb "剩余时间：06天22时"'],
    ],
    [
      "the same words twice at one place",
      [text("day_lb", "第1天", { x: 0 }), text("day_lb2", "第1天", { x: 4 })],
      undefined,
      ['day_lb2 doubled: "第1天" drawn again over day_lb'],
    ],
    [
      "an empty list whose empty state has no words",
      [list("logList", "Row", 0), { type: "loader", name: "emptyImg", y: 100, width: 80, height: 80 }],
      undefined,
      ["logList wordless empty: an empty list whose empty state says nothing"],
    ],
    [
      "a list hidden while empty, its empty state shown without words",
      [list("logList", "Row", 0, { visible: false }), { type: "component", name: "emptyComp", src: "Holder", y: 100 }],
      figureOn("emptyComp"),
      ["emptyComp wordless empty: an empty state that says nothing"],
    ],
    [
      "an empty list far from the only words that tell something empty",
      [list("logList", "Row", 0), text("tipLb", "暂无记录", { y: 220 }), list("rankList", "Row", 0, { y: 600 })],
      undefined,
      ["rankList wordless empty: an empty list whose empty state says nothing"],
    ],
    [
      "an empty state with a figure but no words, shown in place of the list it hides",
      [
        list("logList", "Row", 0, { visible: false }),
        { type: "component", name: "emptyComp", src: "EmptyBox", y: 100 },
      ],
      figureOn("emptyComp"),
      ["emptyComp wordless empty: an empty state that says nothing"],
    ],
    [
      "an empty list with no empty state at all",
      [list("logList", "Row", 0), text("titleLb", "挑战记录", { y: 20 })],
      undefined,
      ["logList wordless empty: an empty list whose empty state says nothing"],
    ],
    [
      "a label drawn over a name in another part of the view",
      [
        { type: "component", name: "plate1", src: "Row", y: 20 },
        text("lab_self_rank", "我的排名:未上榜", { x: 0, y: 20, width: 200, height: 20 }),
      ],
      (skin) => {
        // The name sits inside a nested component, so it is set on the built object. The label
        // that covers it is a direct child of the skin, which makes this an overlap between two
        // parts of the tree and not between neighbours.
        const t = (skin.getChild("plate1") as UiComponent | null)?.getChild("numLb") as UiTextField | null;
        if (t) t.text = "霜天晓";
      },
      ['lab_self_rank texts overlap: "我的排名:未上榜" drawn over plate1.numLb "霜天晓"'],
    ],
    [
      "a mark drawn over the number beside it",
      [text("plusLb", "+", { x: 0 }), text("numLb", "99", { x: 4 })],
      undefined,
      ['numLb texts overlap: "99" drawn over plusLb "+"'],
    ],
    [
      "like words drawn over a fifth of each other, too little to read as one",
      [text("num0", "x10", { x: 0 }), text("num1", "x10", { x: OFFSET })],
      undefined,
      ['num1 texts overlap: "x10" drawn over num0 "x10"'],
    ],
    [
      "a dialog's panel that lets the screen under it show through",
      [text("titleLb", "战斗统计")],
      backdropAt(0.95),
      ["bg see-through: a backdrop drawn at alpha 0.95 lets the screen under the view show through"],
    ],
  ])("finds %s", async (_what, children, setup, lines) => {
    // Compares the whole array, so an extra finding, a missing one or a different order fails the
    // case.
    expect(await findingsOf(children, setup)).toEqual(lines);
  });

  // Near misses that must stay silent. The title at y 20 inside the holder's box of 0 to 100 may
  // lie over the figure, unlike the titles above a holder at 150. The card under a countdown
  // separates it from the figure behind. "nullify" holds the letters of null but is a word, and
  // the header's opaque fill hides the name scrolled beneath it, so "敌方" does not count as drawn
  // over that name.
  it.each<[string, ChildJson[], ((skin: UiComponent) => void) | undefined]>([
    ["stars in the star font", [text("starLb", "1111")], fontOf("starLb", "sf0")],
    ["a star count written in words", [text("starLb", "3星")], undefined],
    ["a level in the level font", [text("levelLb", "v3")], fontOf("levelLb", "lf0")],
    ["a level written for players", [text("levelLb", "Lv.3"), text("vipLb", "V10", { y: 50 })], undefined],
    ["a word that holds null", [text("descLb", "nullify")], undefined],
    ["rows scrolled past the bottom of their list", [list("taskList", "Row", 5)], undefined],
    [
      "a figure behind the title drawn over it",
      [figureHolder("roleImg"), text("titleLb", "武林大会", { x: 100, y: 20 })],
      figureOn("roleImg"),
    ],
    [
      "a figure running in over a title it only passes, its holder moved by a tween",
      [text("titleLb", "武林大会", { x: 100, y: 20, width: 100 }), figureHolder("roleImg")],
      (skin) => {
        figureOn("roleImg")(skin);
        const holder = skin.getChild("roleImg");
        // The children and the figure are those of the reported case "a figure over a title drawn
        // before it"; the running tween is the only difference, so this case holds the rule to
        // sparing a figure that is on the move.
        if (holder) Tween.get(holder).to({ x: 600 }, 850);
      },
    ],
    ["like words at two places", [text("num0", "x10", { x: 0 }), text("num1", "x10", { x: 200 })], undefined],
    [
      "a figure rising out of its holder behind a card that its countdown is written on",
      [
        figureHolder("roleImg", 150),
        { type: "graph", name: "card", x: 60, y: 60, width: 200, height: 80, fillColor: "#223344" },
        text("timeLb", "剩余时间：06天22时", { x: 100, y: 80, width: 100 }),
      ],
      figureOn("roleImg"),
    ],
    [
      "an empty list with the words of its empty state",
      [
        list("logList", "Row", 0),
        {
          type: "component",
          name: "emptyBox",
          src: "Row",
          y: 100,
        },
      ],
      (skin) => {
        const box = skin.getChild("emptyBox") as UiComponent | null;
        const t = box?.getChild("numLb") as UiTextField | null;
        // Replaces the cell's own "x5", a mere count, with words saying there are no records yet.
        // The box stands at y 100, right where the empty list is.
        if (t) t.text = "还没有记录";
      },
    ],
    [
      "an empty state that says so, shown in place of the list it hides",
      [
        list("logList", "Row", 0, { visible: false }),
        { type: "component", name: "emptyComp", src: "EmptyBox", y: 100 },
      ],
      (skin) => {
        figureOn("emptyComp")(skin);
        const t = (skin.getChild("emptyComp") as UiComponent | null)?.getChild("title") as UiTextField | null;
        // Same children and figure as the reported EmptyBox case. Filling the title, empty in the
        // package item, is all that turns the finding into a pass.
        if (t) t.text = "暂无挑战记录";
      },
    ],
    [
      "a part of a game named for its empty places, holding no figure",
      [{ type: "component", name: "layer_empty", src: "Row", y: 100 }],
      undefined,
    ],
    [
      "a list hidden while empty, its empty state's figure beside the words that tell it",
      [
        list("logList", "Row", 0, { visible: false }),
        { type: "component", name: "emptyComp", src: "Holder", y: 100 },
        text("tipLb", "暂无战报", { y: 220 }),
      ],
      figureOn("emptyComp"),
    ],
    [
      "an empty list with a text that says so",
      [list("logList", "Row", 0), text("tipLb", "暂无记录", { y: 220 })],
      undefined,
    ],
    [
      "an empty list in a row that says the row is empty",
      [{ type: "component", name: "item0", src: "SlotRow", y: 600 }],
      undefined,
    ],
    [
      "a label and a name side by side",
      [text("lab_self_rank", "我的排名:未上榜", { x: 0 }), text("nameLb", "霜天晓", { x: 200 })],
      undefined,
    ],
    [
      "a name scrolled under a header drawn over it",
      [
        text("nameLb", "侠客21", { x: 0, y: 10 }),
        { type: "graph", name: "header", width: 400, height: 60, fillColor: "#223344" },
        text("tabLb", "敌方", { x: 0, y: 10 }),
      ],
      undefined,
    ],
    ["an opaque panel", [text("titleLb", "战斗统计")], backdropAt(1)],
    ["a shade laid over the screen", [text("titleLb", "点击空白处关闭")], backdropAt(0.6)],
    [
      "a tinted panel over an opaque one",
      [{ type: "graph", name: "tint", width: 400, height: 300, fillColor: "#000000", fillAlpha: 0.9 }],
      undefined,
    ],
    [
      "a tinted panel over the view's picture",
      [{ type: "image", name: "pic", src: "ui://cmnwdgt1rd01", width: 400, height: 300 }],
      backdropAt(0.95),
    ],
    [
      "a backdrop over part of the view only",
      [],
      (skin) => {
        const bg = skin.getChild("bg") as UiGraph | null;
        // Keeps the alpha that is reported on a full backdrop and shortens the fill to 100, so
        // that the covered area alone decides the result.
        if (bg) Object.assign(bg, { fillAlpha: 0.95, height: 100 });
      },
    ],
  ])("passes %s", async (_what, children, setup) => {
    // No finding of any rule outside `LABEL_RULES` may appear, so a rule that starts to report too
    // much shows up here even if the case was written for another rule.
    expect(await findingsOf(children, setup)).toEqual([]);
  });

  /** A plate of `height` drawn over the figure's box (100,50 to 200,250) from `y` down. */
  const plate = (name: string, y: number, height: number, more: Partial<ChildJson> = {}): ChildJson => ({
    type: "graph",
    name,
    x: 50,
    y,
    width: 300,
    height,
    fillColor: "#223344",
    ...more,
  });
  /** The figure stands at 100,50 to 200,250, on a holder at 100,150. */
  const buried = (part: number): string[] => [
    `roleImg figure under: a figure at 100,50,200,250 hidden for ${part}% under the plates drawn over it`,
  ];

  // The share hidden is measured against the figure's height of 200, from y 50 to 250, as the
  // plates span its full width. Five PlateRows of 40 from y 50 cover all of it: 100%. A plate from
  // 150 to 250 covers 100 of 200: 50%, reported. One from 160 to 250 covers 90: 45%, passed. Rows
  // count only where their list shows them: six rows would reach y 240, but the list ends at 40,
  // above the figure. A fill at alpha 0.5 and a picture frame hide nothing.
  it.each<[string, ChildJson[], string[]]>([
    [
      "a figure under the rows of a list",
      [figureHolder("roleImg", 150), list("rankList", "PlateRow", 5, { x: 50, y: 50, width: 300, height: 200 })],
      buried(100),
    ],
    [
      "a figure whose lower half a plate hides",
      [figureHolder("roleImg", 150), plate("goalPlate", 150, 100)],
      buried(50),
    ],
    [
      "a figure standing on the rows of a list",
      [list("rankList", "PlateRow", 5, { x: 50, y: 50, width: 300, height: 200 }), figureHolder("roleImg", 150)],
      [],
    ],
    [
      "a figure under a picture frame",
      [
        figureHolder("roleImg", 150),
        { type: "image", name: "frame", src: "ui://cmnwdgt1rd01", x: 50, y: 50, width: 300, height: 200 },
      ],
      [],
    ],
    [
      "a figure under a see-through fill",
      [figureHolder("roleImg", 150), plate("shade", 50, 200, { fillAlpha: 0.5 })],
      [],
    ],
    ["a figure whose legs a plate hides", [figureHolder("roleImg", 150), plate("goalPlate", 160, 90)], []],
    [
      "a figure under rows scrolled out of their list",
      [figureHolder("roleImg", 150), list("rankList", "PlateRow", 6, { x: 50, y: 0, width: 300, height: 40 })],
      [],
    ],
  ])("judges %s", async (_what, children, lines) => {
    // Each case gets the same figure, so its children must include a holder named `roleImg`, at
    // 100,150 for the boxes above to hold.
    expect(await findingsOf(children, figureOn("roleImg"))).toEqual(lines);
  });
});
