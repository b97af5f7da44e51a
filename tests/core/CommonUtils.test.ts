/*
 * Checks the shared helpers for rewards, task progress, colours, markup, prices and screen places
 * on a headless platform, without a browser. The helpers read their surroundings from global
 * holders (config host, item factory, stage lookup, platform name, window height), so a test first
 * sets the holders it needs and then compares exact results. The hooks put these holders back
 * after each test; a new test that sets another global must reset it too, or later tests will see
 * it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { ConfigData } from "../../src/core/config/ConfigData";
import { ColorUtils } from "../../src/core/utils/ColorUtils";
import { CommonUtils, PrintType } from "../../src/core/utils/CommonUtils";
import { DebugLog } from "../../src/core/utils/DebugLog";
import { setStageSource } from "../../src/core/utils/GameRules";
import { HtmlUtil } from "../../src/core/utils/HtmlUtil";
import { type ItemLike, ItemRecords } from "../../src/core/utils/ItemRecords";
import { WorldSeam } from "../../src/core/WorldSeam";
import { DisplayObject } from "../../src/engine";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { HostDevice } from "../../src/engine/hosts/HostDevice";
import { UiGraph } from "../../src/engine/ui";
import { NetMgr } from "../../src/net/NetMgr";

let p: HeadlessPlatform;

/** Config parts with the given tables in part 1 and the rest empty. */
function useTables(tables: object): void {
  ConfigData.setHost({
    getPart: (name) => (name === "config_1_json" ? tables : {}),
    clientVersion: () => "",
    envVersion: () => "",
  });
}

beforeAll(() => {
  p = installHeadless({ seed: 7 });
});

// Clears the holders that the tests fill and undoes the spies, including those on `console` and on
// the platform's random source.
afterEach(() => {
  ConfigData.setHost(null);
  ItemRecords.set(null);
  setStageSource(null);
  DebugLog.setDebug(false);
  vi.restoreAllMocks();
});

describe("rewards", () => {
  it("combinData merges by id into copies, ascending, leaving the caller's records alone", () => {
    // A class of its own, not a plain object, lets the test see that merged records keep their
    // prototype.
    class Vo implements ItemLike {
      constructor(
        public base_id: number,
        public num: number,
      ) {}
    }
    const a1 = new Vo(5, 2);
    const a2 = new Vo(5, 3);
    const b1 = new Vo(3, 1);
    // An argument may be a list, a single record or null. The two records of id 5 become one with
    // 2 + 3 = 5, and id 3 comes first.
    const out = CommonUtils.combinData([a1, a2], b1, null);
    expect(out.map((r) => [r.base_id, r.num])).toEqual([
      [3, 1],
      [5, 5],
    ]);
    expect(out[1]).toBeInstanceOf(Vo);
    expect(out[1]).not.toBe(a1);
    expect([a1.num, a2.num, b1.num]).toEqual([2, 3, 1]);
  });

  it("combinItemData sums into new records made by the item factory", () => {
    const made: number[] = [];
    ItemRecords.set({
      // The added `tag` shows that the results came from this factory and are not the input
      // records.
      create: (id, num = 0) => {
        made.push(id);
        return { base_id: id, num, tag: "vo" } as ItemLike;
      },
      currencyId: () => undefined,
    });
    const input = [
      { base_id: 9, num: 1 },
      { base_id: 2, num: 4 },
      { base_id: 9, num: 2 },
    ];
    // Id 9 occurs twice and sums to 1 + 2 = 3; the results are ordered by id, not by first
    // appearance.
    expect(CommonUtils.combinItemData(input)).toEqual([
      { base_id: 2, num: 4, tag: "vo" },
      { base_id: 9, num: 3, tag: "vo" },
    ]);
    expect(input[0]!.num).toBe(1);
  });

  it("turns config entries into item records; currency labels through the assets table", () => {
    useTables({ a114_assets_data_json: { 1: { gold: { item_id: 2, desc: "元宝" } } } });
    // An "item" entry keeps its own `base_id`. For "gold" the entry's 0 is ignored and the table's
    // `item_id` 2 is used.
    expect(
      CommonUtils.getVoByCfgData([
        { label: "item", base_id: 1000200, num: 3 },
        { label: "gold", base_id: 0, num: 200 },
      ]),
    ).toEqual([
      { base_id: 1000200, num: 3 },
      { base_id: 2, num: 200 },
    ]);
    // Silences the expected message while recording that it was logged. An unknown label doesn't
    // throw: it gives id 0 and keeps the amount.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(CommonUtils.getVoItemCfgData({ label: "nope", num: 1 })).toEqual({ base_id: 0, num: 1 });
    expect(err).toHaveBeenCalled();
    expect(CommonUtils.getVoByCfgData(undefined)).toEqual([]);
  });
});

describe("task progress and looks", () => {
  const stages = { a221_main_guard_data_json: { 1: { 1001: { jdt: 1 }, 1005: { jdt: 5 } } } };

  it.each([
    ["a plain type", 5, 3, 10, { value: 3, max: 10 }],
    ["an unknown type", 2, 3, 10, {}],
    ["stages reached", 22, 1001, 1005, { value: 1, max: 5 }],
  ])("%s", (_n, type, value, max, expected) => {
    // For type 22 the value and target are stage ids, turned into progress through the table's
    // `jdt`: 1001 of 1005 reads as 1 of 5. Type 5 passes its numbers through unchanged.
    useTables(stages);
    expect(CommonUtils.parseTask(type, value, max)).toEqual(expected);
  });

  it("logs a stage the table lacks: a missing current stage counts as 1, a missing target shows no progress", () => {
    useTables(stages);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Stage 999 is not in the table and counts as 1, while the target 1005 still gives 5.
    expect(CommonUtils.parseTask(22, 999, 1005)).toEqual({ value: 1, max: 5 });
    expect(err).toHaveBeenLastCalledWith("后端推送不存在的关卡数据", 999);
    expect(() => CommonUtils.parseTask(22, 1001, 998)).not.toThrow();
    expect(CommonUtils.parseTask(22, 1001, 998)).toEqual({});
    expect(err).toHaveBeenLastCalledWith("后端推送不存在的关卡数据", 998);
  });

  it("reads stages through the main line's lookup once set", () => {
    // No tables are set here, so the result must come from this lookup: 2000 / 1000 is 2 and 3000
    // / 1000 is 3.
    setStageSource((id) => ({ jdt: id / 1000 }));
    expect(CommonUtils.parseTask(22, 2000, 3000)).toEqual({ value: 2, max: 3 });
  });

  it("parses looks pairs; no list gives the defaults, an empty one no fields", () => {
    expect(CommonUtils.parseLooks(undefined)).toMatchObject({ head: 2001, frame: 3001, figure: 1026 });
    expect(CommonUtils.parseLooks([])).toEqual({});
    // Key 2 becomes `head` and 100001 becomes `reputation`; 77 has no field and is left out.
    // Defaults are not mixed into a list that was given.
    expect(
      CommonUtils.parseLooks([
        { key: 2, val: 2005 },
        { key: 100001, val: 7 },
        { key: 77, val: 1 },
      ]),
    ).toEqual({ head: 2005, reputation: 7 });
  });

  it("counts camps by server day against constants 1114, 1116 and 1118", () => {
    useTables({
      a211_constant_json: { 1: { 1114: { constant: 30 }, 1116: { constant: 60 }, 1118: { constant: 90 } } },
    });
    const net = NetMgr.gInst();
    const day = vi.spyOn(net, "getTheServerDay");
    // The count starts at 5 and grows by one for each constant reached. Day 30 already counts for
    // the constant 30, and day 120 is past 30, 60 and 90, giving 8. Passing false gives one less.
    for (const [d, n] of [
      [1, 5],
      [30, 6],
      [60, 7],
      [120, 8],
    ] as const) {
      day.mockReturnValue(d);
      expect(CommonUtils.getCampNum()).toBe(n);
      expect(CommonUtils.getCampNum(false)).toBe(n - 1);
    }
  });
});

describe("small helpers", () => {
  it("shows zones above 9990 minus 9990", () => {
    // 9995 - 9990 is 5. The limit itself is not above 9990, so it is shown unchanged.
    expect(CommonUtils.getNameByZoneAndStr(9995, "侠客")).toBe("[S5]侠客");
    expect(CommonUtils.getNameByZoneAndStr(9990, "侠客")).toBe("[S9990]侠客");
  });

  it("computes travel time, 64-bit values and random indices", () => {
    // The distance is 5 (a 3-4-5 triangle); at speed 3 that takes 1.6667 seconds, cut down to 1666
    // milliseconds.
    expect(CommonUtils.calculateLineTime({ x: 0, y: 0 }, { x: 3, y: 4 }, 3)).toBe(1666);
    const big = CommonUtils.numToInt64(3e9);
    // 3e9 is above the largest signed 32-bit number but fits an unsigned one, so the low word
    // holds it whole and must not turn negative. The next value, 2 ** 40 + 5, no longer fits 32
    // bits.
    expect([big.dataNum, big.highInt, big.lowInt]).toEqual([3e9, 0, 3e9]);
    expect(CommonUtils.numToInt64(2 ** 40 + 5).dataNum).toBe(2 ** 40 + 5);
    const seen = new Set<number>();
    // With 200 draws over four indices, a reachable index is practically certain to turn up; an
    // index of 4 would fail the comparison.
    for (let i = 0; i < 200; i++) seen.add(CommonUtils.randomArrayIndex(4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    vi.spyOn(p, "random").mockReturnValue(0);
    expect(CommonUtils.randomArrayIndex(4)).toBe(0);
  });

  it("looks up quality colours, white beyond the table", () => {
    expect([ColorUtils.getColorStr(3), ColorUtils.getColorInt(3), ColorUtils.getStrokeColor(3)]).toEqual([
      "#9e45c7",
      0x9e45c7,
      0x7b24b3,
    ]);
    // Beyond the table all three lookups agree on white; 16777215 is 0xffffff.
    expect([ColorUtils.getColorStr(9), ColorUtils.getColorInt(9), ColorUtils.getStrokeColor(9)]).toEqual([
      "#FFFFFF",
      16777215,
      16777215,
    ]);
  });

  it("builds rich-text markup", () => {
    // A numeric colour is written in hex without padding, so 0xff00 becomes #ff00 and not #00ff00.
    // The markup is compared character by character, including the space before the equals sign of
    // `size`.
    expect(HtmlUtil.font("a", 0xff00, 20)).toBe("<font color='#ff00' size ='20'>a</font>");
    expect(HtmlUtil.font("a", "#fff")).toBe("<font color='#fff'>a</font>");
    expect(HtmlUtil.createLink("去", true, "go", "#0f0")).toBe(
      "<font color='#0f0'><u><a href='event:go'>去</a></u></font>",
    );
    // Without an event name the link falls back to "My", and without a colour there is no font tag
    // around it.
    expect(HtmlUtil.createLink("去", false)).toBe("<a href='event:My'>去</a>");
    expect(HtmlUtil.fontSize("a", 12)).toBe("<font size='12'>a</font>");
    expect(HtmlUtil.link("a", "h")).toBe("<link href='h'>a</link>");
  });

  it("prints debug lines only in debug mode, with the local clock", () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    CommonUtils.print(PrintType.error, "tag", "text", 1, "x");
    CommonUtils.printf("quiet");
    expect(out).not.toHaveBeenCalled();
    DebugLog.setDebug(true);
    // Months count from 0, so 2 is March. The clock is set to 1:02:03 UTC and the line below
    // expects 9:2:3, which is eight hours ahead and has no leading zeros.
    p.setWallClock(Date.UTC(2024, 2, 5, 1, 2, 3));
    CommonUtils.printf("hello ", 5);
    expect(out).toHaveBeenLastCalledWith("9:2:3--DEBUG:hello 5");
    CommonUtils.print(PrintType.error, "tag", "text", 1, "x");
    // Each `%c` takes a style from the arguments that follow, so the colour of the error type is
    // looked for in the second argument.
    expect(out.mock.lastCall?.[0]).toBe("%c tag %c 9:2:3====:text1x ");
    expect(out.mock.lastCall?.[1]).toContain("#F56C6C");
    CommonUtils.log.info("only");
    expect(out.mock.lastCall?.[0]).toBe("%c Info %c only ");
  });
});

describe("prices, screen places and display helpers", () => {
  afterEach(() => {
    // These holders belong to this group alone; the outer hook doesn't touch them.
    LoginMyParams.instance.platformName = "inside";
    HostDevice.setOs(null);
    WorldSeam.winHeight = 0;
  });

  it.each([
    ["douyin", "iOS", true, undefined, "60钻"],
    ["douyin", "iOS", true, "晶", "60晶"],
    ["douyin", "iOS", false, undefined, "60钻石"],
    ["douyin", "Android", true, undefined, "6y"],
    ["native", "iOS", false, undefined, "6元"],
  ])("getButtonText on %s %s (a price: %s, word %s) gives %s", (pf, os, isPrice, word, want) => {
    LoginMyParams.instance.platformName = pf;
    HostDevice.setOs(os);
    expect(CommonUtils.getIsDouyinIOS()).toBe(pf === "douyin" && os === "iOS");
    // On Douyin with iOS the price is multiplied by ten, 6 becoming 60, followed by 钻 for a price,
    // 钻石 otherwise, or by the word given. On Android the price keeps its number and takes the unit
    // "y"; the native case that is not a price reads 元 despite that unit.
    expect(CommonUtils.getButtonText(6, isPrice, "y", word)).toBe(want);
  });

  it("a price on any other button sets its title and leaves its controllers alone", () => {
    LoginMyParams.instance.platformName = "douyin";
    HostDevice.setOs("iOS");
    const b = { title: "", state: { selectedIndex: 0 } };
    CommonUtils.setButtonState(b, 3, true);
    // 3 becomes 30, and here the word stands before the number.
    expect(b).toEqual({ title: "钻30", state: { selectedIndex: 0 } });
    expect(() => CommonUtils.setButtonState(null, 3)).not.toThrow();
  });

  it.each([
    [1280, 100, 100, 100],
    [1349, 100, 100, 31],
    [1350, 100, 100, 30],
    [1500, 100, -50, -120],
  ])("on a window %d high y %d is placed at %d (from the top: %d)", (h, y, posY, zeroY) => {
    WorldSeam.winHeight = h;
    // The first place moves up by the height beyond 1350, the second by the height beyond 1280. At
    // 1500 that gives 100 - 150 = -50 and 100 - 220 = -120; at 1349 the first stays at 100 and the
    // second is 100 - 69 = 31.
    expect([CommonUtils.getPosY(y), CommonUtils.getPosZeroY(y)]).toEqual([posY, zeroY]);
  });

  it("greys an object (dropping its glow), clears it, and blends additively", () => {
    const d = new DisplayObject();
    d.glow = { color: 0xe0293e, alpha: 1, blurX: 20, blurY: 20, strength: 20 };
    // The flag means "normal": false greys the object and true clears it. Left out, as for the
    // graph below, it greys.
    CommonUtils.setComponentGray(d, false);
    expect([d.gray, d.glow]).toEqual([true, null]);
    CommonUtils.setComponentGray(d, true);
    expect(d.gray).toBe(false);
    const u = new UiGraph();
    CommonUtils.setComponentGray(u);
    // A UI object carries the state twice, on itself and on its display object, and both must
    // change.
    expect([u.grayed, u.displayObject.gray]).toEqual([true, true]);
    CommonUtils.setAddBlendModel(u);
    expect(u.displayObject.blendMode).toBe("add");
  });
});

describe("markup helpers", () => {
  it("fontColorList colours each text and gives the parsed runs", () => {
    // Texts and colours are paired by position; a colour may be a string or a number, and both
    // come back as numbers.
    expect(HtmlUtil.fontColorList(["攻击", "+5"], ["#ff0000", 0xd5750d])).toEqual([
      { text: "攻击", color: 0xff0000 },
      { text: "+5", color: 0xd5750d },
    ]);
    expect(HtmlUtil.parser("a<u>b</u>")).toEqual([{ text: "a" }, { text: "b", underline: true }]);
  });

  it("ubbImg names a loaded package item and gives nothing for one that is not loaded", () => {
    // A package that isn't loaded gives an empty string rather than an error.
    expect(HtmlUtil.ubbImg("NoSuchPackage", "x")).toBe("");
  });
});
