/*
 * Builds small skins out of a handful of fixture items, has them judged, and compares the finding
 * lines with exact expected lists. One table holds skins that must be reported; a second holds
 * near twins that must pass, so together they mark where the rules stop. Numbers are looked up in
 * a config host installed before the cases run, and picture titles in a word manifest set per
 * case. Both are module state shared beyond this suite, so they are set back to null afterwards.
 * Cases adjust the built skin through a callback where the JSON cannot say what is needed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { manifestWords, setPictureWords } from "../../../scripts/judge/pictureWords";
import { findingLine } from "../../../scripts/judge/playerRules";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ChildJson, ItemJson, UiComponent } from "../../../src/engine/ui";
import { setupUi, type UiEnv } from "../../ui/harness";
import { fixtureFindings } from "./ruleFixture";

/** The item and hero rows the id rule looks numbers up in. */
const TABLES = {
  a209_item_data_json: { get_data: { "1000331": { name: "天魔令" }, "20000": { name: "铜钱" } } },
  a201_hero_data_json: { heroBase: { "100110": { name: "林啸天" } } },
};

/** A font item whose characters stand for stars. */
const STAR_FONT: ItemJson = {
  id: "sf0",
  name: "StarFont",
  type: "font",
  size: 16,
  glyphs: { "1": { width: 16, height: 16, advance: 15 } },
} as ItemJson;

/**
 * The overrides are spread last, so a case can replace any default, including the 100 x 30 box.
 * Neighbours are placed by hand from these sizes: a name of width 140 at x 0 ends exactly where
 * its value at x 140 begins.
 */
const text = (name: string, value: string, x: number, y: number, more: Partial<ChildJson> = {}): ChildJson => ({
  type: "text",
  name,
  x,
  y,
  width: 100,
  height: 30,
  fontSize: 20,
  text: value,
  ...more,
});

/** A card of a list: 360 x 100, with the texts given. */
const card = (id: string, name: string, children: ChildJson[]): ItemJson =>
  ({ id, name, type: "component", width: 360, height: 100, children }) as ItemJson;

/** A cell of a card: 80 x 40, with its count. */
const CELL: ItemJson = card("ce0", "Cell", [text("numLb", "1/5", 0, 0, { width: 80, height: 40 })]);

/** A tab button that selects one of its bar, with its title. */
const TAB: ItemJson = {
  id: "tb0",
  name: "Tab",
  type: "component",
  extends: "button",
  width: 120,
  height: 50,
  button: { mode: "radio" },
  children: [{ type: "text", name: "title", width: 120, height: 50, fontSize: 20, align: "center", text: "" }],
} as ItemJson;

/** A tab button that draws its name as a picture. */
const PICTURE_TAB: ItemJson = {
  id: "pt0",
  name: "PictureTab",
  type: "component",
  extends: "button",
  width: 120,
  height: 50,
  button: { mode: "radio" },
  children: [{ type: "loader", name: "title_1", width: 120, height: 50 }],
} as ItemJson;

/** A bar with its title. */
const BAR: ItemJson = {
  id: "br0",
  name: "Bar",
  type: "component",
  extends: "progressBar",
  width: 200,
  height: 20,
  children: [{ type: "text", name: "title", width: 200, height: 20, fontSize: 16, align: "center", text: "35%" }],
} as ItemJson;

/**
 * The single empty entry in items asks for one row, which is why the expected paths start with
 * "list.0". The list is as wide as a card, so a row fits without being cut.
 */
const cardList = (item: string): ChildJson => ({
  type: "list",
  name: "list",
  y: 60,
  width: 360,
  height: 220,
  list: { layout: "column", item, items: [{}] },
});

/**
 * The title goes in through the button settings and not as a child, so it replaces the empty title
 * text of the Tab item. Tabs are 120 wide and the cases step x by 130, which leaves a gap of 10
 * and no overlap.
 */
const tab = (name: string, title: string, x: number): ChildJson => ({
  type: "component",
  name,
  src: "Tab",
  x,
  y: 0,
  button: { title },
});

describe("the rules of names and words a player reads", () => {
  let env: UiEnv;
  beforeAll(async () => {
    env = await setupUi();
    // One part carries the rows and any other name yields an empty object, so the item and hero
    // keys known here are 1000331, 20000 and 100110. The cases lean on that: 123456 has as many
    // digits as the hero key but matches no row.
    ConfigData.setHost({
      getPart: (name) => (name === "config_1_json" ? TABLES : {}),
      clientVersion: () => "test",
      envVersion: () => "test",
    });
    // The result is dropped; the call stands after setHost so that the merge works from the host
    // just installed.
    ConfigData.merged();
  });
  afterAll(() => ConfigData.setHost(null));

  // Items refer to one another by name through src, so renaming one breaks its users. LikeCard
  // holds a Bar directly and another inside LikeComp, giving one card two bars at different
  // depths. CompareRow puts two name and value pairs side by side, and CellsRow repeats one cell
  // with the same "1/5" in both places.
  const ITEMS: ItemJson[] = [
    STAR_FONT,
    CELL,
    TAB,
    PICTURE_TAB,
    BAR,
    card("lc0", "LikeComp", [{ type: "component", name: "bar", src: "Bar", x: 0, y: 0 }]),
    card("cd0", "LikeCard", [
      { type: "component", name: "likeComp", src: "LikeComp", x: 0, y: 10 },
      text("nameLb", "萧远", 0, 40),
      { type: "component", name: "bar", src: "Bar", x: 0, y: 70 },
    ]),
    card("cd1", "CompareRow", [
      text("lName", "攻击", 0, 0, { width: 60 }),
      text("lVal", "100", 60, 0, { width: 60 }),
      text("rName", "攻击", 200, 0, { width: 60 }),
      text("rVal", "120", 260, 0, { width: 60 }),
    ]),
    card("cd2", "CellsRow", [
      { type: "component", name: "grid0", src: "Cell", x: 0, y: 0 },
      { type: "component", name: "item", src: "Cell", x: 120, y: 0 },
    ]),
    card("cd3", "RankRow", [text("rankLb", "3", 0, 0, { width: 40 }), text("powerLb", "12000", 200, 0)]),
  ];

  // Judges one skin made of the given children plus the shared items. The setup callback receives
  // the built skin, for values that exist only after building, such as a bar's text or a font
  // address with the package id in it.
  async function findingsOf(children: ChildJson[], setup?: (skin: UiComponent) => void): Promise<string[]> {
    const found = await fixtureFindings(env.loader, children, ITEMS, setup);
    // Cuts the trailing package and component, such as " (TestPkg12 Skin)", because the package
    // number differs between fixtures. The pattern is anchored to the end and accepts letters only
    // in the component name, so an item whose name has a digit would keep its suffix.
    return found.map((f) => findingLine(f).replace(/ \(TestPkg\d+ [A-Za-z]+\)$/, ""));
  }

  // Each row gives a title, the children and the exact lines in order. One text may break two
  // rules: "100110" is both a hero's key and a value without a name, so it yields two lines.
  // "20000" in numLb is an item key too, yet expects just the bare value line.
  it.each<[string, ChildJson[], string[]]>([
    [
      "a countdown's colour tag in a plain text",
      [text("countLb", "<font color=#6df69a>3</font>秒后进入战斗", 0, 100, { width: 400 })],
      [
        'countLb markup as text: "<font color=#6df69a>3</font>秒后进入战斗" drawn with its tag <font color=#6df69a> as characters',
      ],
    ],
    [
      "a bracket tag in a plain text",
      [text("tipLb", "剩余[color=#89FF5A]3天[/color]", 0, 100, { width: 300 })],
      ['tipLb markup as text: "剩余[color=#89FF5A]3天[/color]" drawn with its tag [color=#89FF5A] as characters'],
    ],
    [
      "an item's key and count where its cell belongs",
      [text("labName", "1000331×1", 0, 100, { width: 160 })],
      ['labName raw id: "1000331×1" shows the key of a item where its name belongs'],
    ],
    [
      "a tab's function id as its head",
      [text("tabLb", "10020001", 0, 100)],
      [
        'tabLb raw id: "10020001" shows the key of a view where its name belongs',
        'tabLb bare value: "10020001" with no name beside it',
      ],
    ],
    [
      "a hero's key as a label",
      [text("descLb", "100110", 0, 100)],
      [
        'descLb raw id: "100110" shows the key of a hero where its name belongs',
        'descLb bare value: "100110" with no name beside it',
      ],
    ],
    ["a level alone", [text("levLb", "170", 40, 200)], ['levLb bare value: "170" with no name beside it']],
    [
      "four attributes with no names",
      [text("attrLb", "0 0 0 0", 40, 200, { width: 200 })],
      ['attrLb bare value: "0 0 0 0" with no name beside it'],
    ],
    [
      "values whose names are missing or stand in another holder",
      [
        text("powerLb", "5037", 300, 200, { width: 60 }),
        { type: "component", name: "card", src: "RankRow", x: 0, y: 400 },
      ],
      [
        'powerLb bare value: "5037" with no name beside it',
        'card.rankLb bare value: "3" with no name beside it',
        'card.powerLb bare value: "12000" with no name beside it',
      ],
    ],
    [
      "one measure in both bars of a card",
      [cardList("LikeCard")],
      ['list.0.bar.title repeated label: "0/10" drawn again in its row at list.0.likeComp.bar.title'],
    ],
    [
      "an amount with an id's digits in a count, which is no id but has no name",
      [text("numLb", "20000", 0, 100)],
      ['numLb bare value: "20000" with no name beside it'],
    ],
    [
      "a number of an id's length that no table keys, which is no id but has no name",
      [text("descLb", "123456", 0, 100)],
      ['descLb bare value: "123456" with no name beside it'],
    ],
    [
      "a value beside another value's name and number, and an amount in ten-thousands alone",
      [
        text("levelLb", "激战等级：3", 0, 100, { width: 200 }),
        text("scoreLb", "880", 220, 100),
        text("fcLb", "28.20万", 0, 300),
      ],
      ['scoreLb bare value: "880" with no name beside it', 'fcLb bare value: "28.20万" with no name beside it'],
    ],
    [
      "tabs of one bar that all read one name",
      [tab("tab0", "节日活动", 0), tab("tab1", "节日活动", 130), tab("tab2", "幸运福星", 260)],
      ['tab0 alike tabs: 2 of (skin)\'s parallel children read "节日活动": tab0, tab1'],
    ],
  ])("finds %s", async (_what, children, lines) => {
    // Runs for all cases of this table, though just one has a child named "list"; for the others
    // the optional chaining ends in undefined and nothing changes.
    const set = (skin: UiComponent) => {
      const row = (skin.getChild("list") as UiComponent | null)?.getChildAt(0) as UiComponent | undefined;
      const stage = (row?.getChild("likeComp") as UiComponent | null)?.getChild("bar");
      // Both bars get the same "0/10" in place of their "35%", which makes the outer one a repeat
      // of the one inside likeComp.
      for (const bar of [stage, row?.getChild("bar")]) {
        const t = (bar as UiComponent | null | undefined)?.getChild("title");
        if (t && "text" in t) (t as { text: string }).text = "0/10";
      }
    };
    expect(await findingsOf(children, set)).toEqual(lines);
  });

  // Counterparts of the cases above, changed just enough to pass. The name over hurtLb, for
  // instance, spans y 170 to 194, six above the value at 200, and "28.20万" passes once "战力：" ends
  // at x 80 where it starts.
  it.each<[string, ChildJson[]]>([
    [
      "a countdown's colour tag in a rich text",
      [{ ...text("countLb", "<font color=#6df69a>3</font>秒后", 0, 100), type: "richText" }],
    ],
    [
      "a bracket tag in a text that reads markup",
      [text("tipLb", "剩余[color=#89FF5A]3天[/color]", 0, 100, { ubb: true })],
    ],
    [
      "an amount with an id's digits and its name beside it",
      [text("lb2Key", "可得铜钱：", 0, 100, { width: 140 }), text("lb2", "20000", 140, 100)],
    ],
    [
      "an amount in ten-thousands with its name",
      [text("fcKey", "战力：", 0, 100, { width: 80 }), text("fcLb", "28.20万", 80, 100)],
    ],
    ["a level with its name", [text("levKey", "满星等级：", 40, 200, { width: 130 }), text("levLb", "170", 170, 200)]],
    [
      "a value with its name just above it",
      [text("hurtKey", "伤害", 40, 170, { height: 24 }), text("hurtLb", "880000", 40, 200)],
    ],
    [
      "a row's values right of its name, however far",
      [{ type: "component", name: "row", src: "CompareRow", x: 0, y: 100 }],
    ],
    ["a bar's own progress", [{ type: "component", name: "bar", src: "Bar", x: 0, y: 100 }]],
    ["a number on a button", [{ ...tab("pageBt", "2", 0), button: { title: "2" } }]],
    ["stars in a star font", [text("starLb", "111", 0, 100)]],
    ["like counts in parallel cells of a card", [cardList("CellsRow")]],
    [
      "tabs with names of their own",
      [tab("tab0", "节日签到", 0), tab("tab1", "节日祈福", 130), tab("tab2", "幸运福星", 260)],
    ],
  ])("passes %s", async (_what, children) => {
    // The font address needs the id of the package built for this case, so it cannot be written in
    // the JSON. Its tail "sf0" must equal the id of STAR_FONT. Skins without a starLb are left
    // alone.
    const withFont = (skin: UiComponent) => {
      const t = skin.getChild("starLb") as { font: string } | null;
      if (t) t.font = `ui://${skin.packageItem?.owner.id}sf0`;
    };
    expect(await findingsOf(children, withFont)).toEqual([]);
  });

  describe("tabs that draw their names as pictures", () => {
    // Gives both the address set on a tab's loader and the key in the manifest; the words are
    // found by address, so the two must come from the same place. 119001 gives
    // "resource/assets/icon/activityBtn/119001_1.png".
    const tabUrl = (id: number) => `resource/assets/icon/activityBtn/${id}_1.png`;
    const pictureTabs = [0, 1, 2].map((i) => ({ type: "component", name: `tab${i}`, src: "PictureTab", x: i * 130 }));
    const withTitles = (skin: UiComponent) => {
      // Pairs ids with tabs by position, so 119001 goes to tab0 and 119003 to tab2. The same three
      // ids key the word records of the cases below.
      [119001, 119002, 119003].forEach((id, i) => {
        const title = (skin.getChild(`tab${i}`) as UiComponent | null)?.getChild("title_1") as { url: string } | null;
        if (title) title.url = tabUrl(id);
      });
    };
    // The words are module state, so the last case's manifest would otherwise stay in force for
    // later tests.
    afterAll(() => setPictureWords(null));

    it.each<[string, Record<string, string>, string[]]>([
      [
        "finds tabs whose pictures all write the hub's name",
        { 119001: "节日活动", 119002: "节日活动", 119003: "节日活动" },
        ['tab0 alike tabs: 3 of (skin)\'s parallel children read "节日活动": tab0, tab1, tab2'],
      ],
      [
        "passes tabs whose pictures write names of their own",
        { 119001: "节日签到", 119002: "节日祈福", 119003: "幸运福星" },
        [],
      ],
    ])("%s", async (_what, words, lines) => {
      // Object.entries turns the numeric keys into strings, hence the Number call. The entry
      // 119001: "节日签到" becomes the address of 119001's picture mapped to { label: "节日签到" }.
      const manifest = Object.fromEntries(Object.entries(words).map(([id, label]) => [tabUrl(Number(id)), { label }]));
      // Must come before findingsOf, since the judging happens inside that call.
      setPictureWords(manifestWords(manifest));
      expect(await findingsOf(pictureTabs as ChildJson[], withTitles)).toEqual(lines);
    });
  });
});
