/*
 * Checks the judging of drawn text at three levels: one string with the name of its field, the
 * labels of one built skin, and the texts of two skins drawn one over the other. The skins are
 * made from child descriptions put into a small package, loaded, built, judged and disposed, and
 * the faults come back as lines of text. An empty list means the screen passes. The coordinates in
 * the cases decide what overlaps, so moving a box can change what a case proves.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { textsOverViews } from "../../../scripts/judge/textsOverViews";
import { judgeView, standInOf } from "../../../scripts/walk/screenJudge";
import type { ChildJson, ItemJson, RelationJson } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { LayerType } from "../../../src/ui/LayerType";
import { settle, setupUi, testPackage, type UiEnv } from "../../ui/harness";

describe("the walk's judge of a shown text", () => {
  // The reason quotes the text without its spaces and colour markup:
  // "[color=#ff0000]{num}[/color]" is reported as "{num}". The field's name takes part in the
  // verdict too, as 4001001 is an id in `nameLb` here but passes in `numLb` below.
  it.each([
    ["已获得 {cur}/{max}", "limitLb", 'raw template "已获得{cur}/{max}"'],
    ["第{0}天", "dayLb", 'raw template "第{0}天"'],
    ["grid0", "title", 'stand-in "grid0"'],
    ["l-1", "lvLb", 'stand-in "l-1"'],
    ["v0", "vipLb", 'stand-in "v0"'],
    ["undefined", "descLb", 'no value "undefined"'],
    ["战力NaN", "powerLb", 'no value "战力NaN"'],
    ["道具ID20001 道具图标不存在", "tipLb", 'no value "道具ID20001道具图标不存在"'],
    ["4001001", "nameLb", 'id as name "4001001"'],
    ["[color=#ff0000]{num}[/color]", "numLb", 'raw template "{num}"'],
    // Chinese stand-ins: a sample unit's name, a goal or a whole that a missing row leaves at zero.
    ["攻1", "nameLb", 'stand-in name "攻1"'],
    ["侠客12", "heroName", 'stand-in name "侠客12"'],
    ["所有羁绊传功达到0星", "descLb", 'zero where a value belongs "所有羁绊传功达到0星"'],
    ["已选择：0/0", "selLb", 'zero where a value belongs "已选择：0/0"'],
    ["3/0", "countLb", 'zero where a value belongs "3/0"'],
  ])("%j in %s is %s", (text, name, why) => {
    expect(standInOf(text, name)).toBe(why);
  });

  it.each([
    ["26222", "power1"],
    ["4001001", "numLb"],
    ["拥有数量：37", "haveTxt"],
    ["V10", "vipLb"],
    ["x50", "numLb"],
    ["第1章 初入江湖", "title"],
    ["Lv.0", "levLb"],
    ["战 42000", "powerLb"],
    ["0/100", "expLb"],
    ["0/10.5", "rateLb"],
    ["通关2-5", "nameLb"],
    ["已选择：0/3", "selLb"],
  ])("passes %j in %s", (text, name) => {
    expect(standInOf(text, name)).toBeNull();
  });
});

/** A child that keeps the size of its parent. */
const FOLLOW: RelationJson = { target: "", types: ["width-width", "height-height"] };
/** A button item of the fixture package: a back and a title, both as wide as the button. */
const BUTTON: ItemJson = {
  id: "bt0",
  name: "Btn",
  type: "component",
  width: 100,
  height: 40,
  extends: "button",
  children: [
    { type: "graph", name: "back", width: 100, height: 40, fillColor: "#886644", relations: [FOLLOW] },
    { type: "text", name: "title", width: 100, height: 40, relations: [FOLLOW] },
  ],
} as ItemJson;
/** A row of two texts and a button, as list rows and reward cells are. */
const ROW: ItemJson = {
  id: "rw0",
  name: "Row",
  type: "component",
  width: 360,
  height: 40,
  children: [
    { type: "text", name: "state", width: 100, height: 40, text: "可领取" },
    { type: "component", name: "getBt", src: "Btn", x: 200, button: { title: "领取" } },
  ],
} as ItemJson;

/** A pane that clips what lies past its 300 units of width. */
const PANE: ItemJson = {
  id: "pn0",
  name: "Pane",
  type: "component",
  width: 300,
  height: 40,
  overflow: "hidden",
  children: [
    { type: "component", name: "tab0", src: "Btn", button: { title: "帮派" } },
    { type: "component", name: "tab1", src: "Btn", x: 400, button: { title: "帮派" } },
  ],
} as ItemJson;

/**
 * A step of 70 with a width of 60 leaves a gap of 10 between tabs: tab 2 covers x 140 to 200. The
 * cases on repeated labels therefore do not also report buttons lying over each other.
 */
const tab = (i: number, title: string): ChildJson => ({
  type: "component",
  name: `tab${i}`,
  src: "Btn",
  x: i * 70,
  width: 60,
  button: { title },
});
/**
 * Rows are 40 high and 44 apart, starting at 60, so row 1 covers y 104 to 144. They meet neither
 * one another nor the tabs, which end at 40.
 */
const row = (i: number): ChildJson => ({ type: "component", name: `row${i}`, src: "Row", y: 60 + i * 44 });

describe("the walk's judge of a screen's labels", () => {
  let env: UiEnv;
  // The environment is set up once for the group. Each call of `faultsOf` makes its own package,
  // so the cases can all name their skin "Skin".
  beforeAll(async () => {
    env = await setupUi();
  });

  async function faultsOf(children: ChildJson[]): Promise<string[]> {
    const pkg = testPackage(env.loader, children, [BUTTON, ROW, PANE]);
    await UiPackage.load(pkg);
    await settle();
    const skin = UiPackage.createObject(pkg, "Skin");
    if (!skin) throw new Error("the fixture's skin was not built");
    // Pictures load on their own turns.
    await settle();
    const out: string[] = [];
    // The judge appends its faults to `out`. The "View" given here is the name that opens each
    // line.
    judgeView(skin, "View", LayerType.uiLayer, null, out);
    skin.dispose();
    return out;
  }

  it("fails parallel siblings that read one word alike: tabs that all say 全部, two name texts of one word", async () => {
    // Tabs are grouped into one fault that lists all five names, and the two texts form a second
    // one, reported after it.
    const faults = await faultsOf([
      ...[0, 1, 2, 3, 4].map((i) => tab(i, "全部")),
      { type: "text", name: "name0", y: 250, width: 100, height: 30, text: "初入江湖" },
      { type: "text", name: "name1", x: 120, y: 250, width: 100, height: 30, text: "初入江湖" },
    ]);
    expect(faults).toEqual([
      'View (skin) repeated label "全部" on tab0, tab1, tab2, tab3, tab4',
      'View (skin) repeated label "初入江湖" on name0, name1',
    ]);
  });

  it("passes tabs of their own words, rows that each carry the same state and button, a building and its plate, and repeated digits", async () => {
    // Each repeat here has a reason to pass: `bt0` and `titleBt0` differ in more than their digit,
    // the equal words of the rows sit in separate parents, and "x10" is a number and not a label.
    const faults = await faultsOf([
      { type: "component", name: "bt0", src: "Btn", y: 300, button: { title: "帮派" } },
      { type: "component", name: "titleBt0", src: "Btn", x: 120, y: 300, button: { title: "帮派" } },
      ...["全部", "刚", "柔", "阴", "阳"].map((t, i) => tab(i, t)),
      row(0),
      row(1),
      row(2),
      { type: "text", name: "num0", y: 250, width: 100, height: 30, text: "x10" },
      { type: "text", name: "num1", x: 120, y: 250, width: 100, height: 30, text: "x10" },
    ]);
    expect(faults).toEqual([]);
  });

  it("fails a button laid over a fifth or more of the one beside it, as 下一关 under 确定", async () => {
    // `more` is spread last, so it can override the width of 220 or hide the button.
    const btn = (name: string, x: number, title: string, more: Partial<ChildJson> = {}): ChildJson => ({
      type: "component",
      name,
      src: "Btn",
      x,
      y: 400,
      width: 220,
      button: { title },
      ...more,
    });
    // `revertBtn` covers x 80 to 300 and `closeBtn1` 250 to 470. They share 50 of 220 units, about
    // 23 percent, which is over a fifth. In the passing case below, `helpBtn` covers 290 to 430
    // and shares only 10 units with each neighbour.
    expect(await faultsOf([btn("revertBtn", 80, "下一关"), btn("closeBtn1", 250, "确定")])).toEqual([
      "View (skin) closeBtn1 lies over revertBtn, a button beside it",
    ]);
    // Side by side, a sliver of border in common, or one of them hidden: nothing covered.
    expect(
      await faultsOf([
        btn("revertBtn", 80, "下一关"),
        btn("closeBtn", 420, "确定"),
        btn("helpBtn", 290, "规则", { width: 140 }),
        btn("closeBtn1", 250, "确定", { visible: false }),
      ]),
    ).toEqual([]);
  });

  it("fails a text that runs on into the one beside it, and passes texts side by side", async () => {
    // A fixed box and a single line keep the text from resizing its box or wrapping, so a line too
    // long for its box runs on past the right edge.
    const text = (name: string, x: number, width: number, t: string): ChildJson => ({
      type: "text",
      name,
      x,
      y: 500,
      width,
      height: 28,
      fontSize: 18,
      autoSize: "none",
      singleLine: true,
      text: t,
    });
    // Five characters of 18 units in a box of 60: the line runs on over the level beside it.
    expect(await faultsOf([text("starLb", 34, 60, "五星侠客名"), text("levelLb", 94, 56, "1级")])).toEqual([
      'View levelLb texts overlap: "1级" drawn over starLb "五星侠客名"',
    ]);
    // With a width of 116 the box ends at 150, which holds the 90 units of text and stays 10 clear
    // of the level at 160. In the failing case the line reaches 124 while the level starts at 94.
    expect(await faultsOf([text("starLb", 34, 116, "五星侠客名"), text("levelLb", 160, 56, "1级")])).toEqual([]);
  });

  it("fails the stand-in box of a missing picture, which reads the file's name (an item's id)", async () => {
    const faults = await faultsOf([
      { type: "loader", name: "iconImg", width: 80, height: 80, url: "resource/assets/icon/item/4001001.png" },
    ]);
    expect(faults).toEqual(['View iconImg a stand-in box for a missing picture "4001001"']);
  });

  it("fails what the tour's rules fail too: stars drawn as digits, a row's words drawn again over it", async () => {
    // `plateLb` lies 4 right of and 2 below the row's own state text and says the same, so it
    // counts as drawn twice. The row's text is named by its path, `row0.state`.
    const faults = await faultsOf([
      { type: "text", name: "starLb", y: 250, width: 100, height: 30, text: "111" },
      row(0),
      { type: "text", name: "plateLb", x: 4, y: 62, width: 100, height: 40, text: "可领取" },
    ]);
    // The package's number depends on how many were made before it, so the suffix that holds it is
    // cut off before comparing.
    expect(faults.map((f) => f.replace(/ \(TestPkg\d+ Skin\)$/, ""))).toEqual([
      'View starLb font code: star code "111" drawn without a star font',
      'View plateLb doubled: "可领取" drawn again over row0.state',
    ]);
  });

  it("leaves out a repeat of which one is hidden or scrolled out of its pane", async () => {
    // In the pane, `tab1` starts at 400, past the clip at 300, so only `tab0` can be seen there.
    // On the skin itself `tab1` is hidden. That leaves one visible tab in each parent and no
    // repeat.
    const faults = await faultsOf([
      tab(0, "帮派"),
      { ...tab(1, "帮派"), visible: false },
      { type: "component", name: "pane", src: "Pane", y: 100 },
    ]);
    expect(faults).toEqual([]);
  });
});

describe("the walk's judge of a view over another", () => {
  let env: UiEnv;
  beforeAll(async () => {
    env = await setupUi();
  });

  const line = (name: string, y: number, t: string): ChildJson => ({
    type: "text",
    name,
    x: 100,
    y,
    width: 200,
    height: 30,
    fontSize: 22,
    autoSize: "none",
    singleLine: true,
    text: t,
  });

  /** The cross-view faults of a window and a notice drawn over it. */
  async function over(window: ChildJson[], notice: ChildJson[]): Promise<string[]> {
    const skins = [];
    // The window goes first and the notice second, and that order decides which is reported as
    // drawn over the other. Each gets a package of its own, since both skins are named "Skin".
    for (const children of [window, notice]) {
      const pkg = testPackage(env.loader, children, []);
      await UiPackage.load(pkg);
      await settle();
      const skin = UiPackage.createObject(pkg, "Skin");
      if (!skin) throw new Error("the fixture's skin was not built");
      skins.push(skin);
    }
    const [w, n] = skins;
    if (!w || !n) throw new Error("no skins");
    const out = textsOverViews([
      { view: "Window", skin: w },
      { view: "Notice", skin: n },
    ]);
    for (const s of skins) s.dispose();
    return out;
  }

  // A notice's line over the window's count, with a shade of 0.7 between; its own panel hides the window there.
  it.each([
    {
      name: "a shade between",
      shade: { type: "graph", name: "mask", width: 720, height: 1280, fillColor: "#000000", fillAlpha: 0.7 },
      faults: ['Notice title texts overlap: "功能预告" drawn over Window numLb "73010"'],
    },
    {
      name: "a panel of its own",
      shade: { type: "graph", name: "panel", x: 40, y: 300, width: 640, height: 400, fillColor: "#241d30" },
      faults: [],
    },
  ] as Array<{ name: string; shade: ChildJson; faults: string[] }>)("$name", async ({ shade, faults }) => {
    // The count covers y 500 to 530 and the title 510 to 540 at the same x, so they share 20 units
    // of height. The panel, x 40 to 680 and y 300 to 700, is opaque and hides the count
    // completely; the shade at 0.7 lets it show through.
    expect(await over([line("numLb", 500, "73010")], [shade, line("title", 510, "功能预告")])).toEqual(faults);
  });

  it("passes the same words drawn again, and texts that do not meet", async () => {
    // "73010" is drawn twice at the very same place and passes as the same words. The text at y
    // 600 starts 70 below the end of the notice's line.
    expect(await over([line("a", 500, "73010"), line("b", 600, "升级")], [line("c", 500, "73010")])).toEqual([]);
  });
});
