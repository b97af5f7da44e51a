/*
 * Checks the GM command rules without drawing the console: how a row becomes a command line, what
 * its inputs show afterwards, which suggestions are listed and how the command table is read. The
 * line and suggestion rules are plain functions fed with small rows, while sending goes through
 * GmCtrl in a duty world. The last cases load the modules afresh, because the build mode is
 * consulted while they are being imported.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuildMode } from "../../../src/engine/BuildMode";
import { GmCtrl } from "../../../src/modules/gm/GmCtrl";
import {
  currencySuggestions,
  type GmRow,
  itemSuggestions,
  parseGmTable,
  rowLine,
  rowShape,
} from "../../../src/modules/gm/GmRules";
import { type DutyWorld, dutyWorld, leaveDutyWorld } from "./dutyWorld";

const HUO_BI = [
  { text: "元宝", id: 2, key: "gold" },
  { text: "铜钱", id: 4, key: "coin" },
];

let w: DutyWorld;

// The build mode is global; left in release, it would stop the commands of later cases.
afterEach(() => {
  BuildMode.playRelease(false);
  leaveDutyWorld();
});

describe("the command lines", () => {
  // Of the four lines, "mtx" and "yd1" are dropped. In the first frame the length 6 covers the id
  // (7e 27 is 10110), a two-byte text length and two characters; in the second, 13 is 19, made of
  // 2, 2 and the 15 characters of "addmoney gold 5". The release call must leave the count at 2.
  it("sends 'mt' alone byte for byte, never a longer 'mt…' or 'yd…' line, and nothing in a release build", () => {
    w = dutyWorld("inside");
    const gm = GmCtrl.gInst();
    for (const line of ["mt", "mtx", "yd1", "addmoney gold 5"]) gm.send10110Msg(line);
    expect(w.framesOf(10110)).toEqual([
      "06 00 00 00 7e 27 02 00 6d 74",
      "13 00 00 00 7e 27 0f 00 61 64 64 6d 6f 6e 65 79 20 67 6f 6c 64 20 35",
    ]);
    BuildMode.playRelease(true);
    gm.send10110Msg("mt");
    expect(w.framesOf(10110)).toHaveLength(2);
  });

  // The second argument is the chosen id and the third the text in the input. In the first call
  // 2002 is only typed, so 1001 is sent; in the second the input holds a picked name, and 3003 is
  // sent in its place.
  it("sends an item row's default id unless a suggestion was picked", () => {
    const row: GmRow = { style: 1, title: ["物品", "数量"], text: ["1001", "1"], command: "additem" };
    expect(rowLine(row, "1001", "2002", "5", true, HUO_BI)).toEqual({ line: "additem 1001 5" });
    expect(rowLine(row, "3003", "名字", "5", true, HUO_BI)).toEqual({ line: "additem 3003 5" });
  });

  // The typed text may be a name or an id, but the command carries the key: "4" finds the entry
  // with id 4 and gives coin.
  it.each([
    ["元宝", "addmoney gold 9"],
    ["4", "addmoney coin 9"],
  ])("takes a currency by name or id (%s) and sends its key", (typed, line) => {
    const row: GmRow = { style: 5, title: ["货币", "数量"], text: ["", ""], command: "addmoney" };
    expect(rowLine(row, "", typed, "9", true, HUO_BI)).toEqual({ line });
  });

  // An unmatched currency yields a tip and no line, so the caller has nothing to send.
  it("refuses a currency that none matches", () => {
    const row: GmRow = { style: 5, command: "addmoney" };
    expect(rowLine(row, "", "金砖", "9", true, HUO_BI)).toEqual({ tip: "noCurrency" });
  });

  // The number of titles decides whether the second input is shown (group1). rowLine also stores
  // the sent values in the row, so rowShape has to be called after it: the second row starts with
  // 1 and 1 and is redrawn with 7 and 3.
  it("redraws a one-input free row empty and a two-input one with its last values", () => {
    const one: GmRow = { style: 2, title: ["等级"], text: ["10"], command: "setlev" };
    expect(rowLine(one, "10", "30", "", rowShape(one).group1, HUO_BI)).toEqual({ line: "setlev 30" });
    expect(rowShape(one)).toMatchObject({ input: "", group0: true, group1: false });
    const two: GmRow = { style: 2, title: ["任务", "步骤"], text: ["1", "1"], command: "settask" };
    expect(rowLine(two, "1", "7", "3", rowShape(two).group1, HUO_BI)).toEqual({ line: "settask 7 3" });
    expect(rowShape(two)).toMatchObject({ input: "7", input0: "3", group1: true });
  });

  // Title and text are plain strings here instead of arrays, and the text "x" must not show up in
  // the input.
  it("empties a no-input row's input and sends its word alone", () => {
    const row: GmRow = { style: 3, title: "清背包", text: "x", command: "clearbag" };
    expect(rowShape(row).input).toBe("");
    expect(rowLine(row, "", "", "", false, HUO_BI)).toEqual({ line: "clearbag" });
  });
});

describe("the suggestions", () => {
  // Six ids contain the digit 3. The cut at five drops 300, the highest, and 7 does not match. An
  // empty text lists nothing instead of everything.
  it("lists at most five items for a digit, in ascending id", () => {
    const rows: Record<string, Record<string, unknown>> = {};
    for (const id of [31, 3, 13, 23, 300, 103, 7]) rows[String(id)] = { name: `物${id}`, quality: 2 };
    expect(itemSuggestions("3", rows).map((s) => s.id)).toEqual([3, 13, 23, 31, 103]);
    expect(itemSuggestions("", rows)).toEqual([]);
  });

  it("lists currencies by name or id in list order, at quality 1", () => {
    expect(currencySuggestions("4", HUO_BI)).toEqual([{ name: "铜钱", id: 4, quality: 1 }]);
  });
});

describe("the command table", () => {
  // Three rows fail: style 4 is not accepted, one has no command and one is null. With the group
  // that has no data this makes four warnings, and the remaining groups close up, so "additem"
  // moves to index 1. The row "ok" shows that title and text may be absent.
  it("skips a bad row or group with a log line and keeps the rest", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const groups = parseGmTable({
      groups: [
        { data: [{ style: 3, command: "ok" }, { style: 4, command: "x" }, { style: 2 }, null] },
        { nodata: true },
        { data: [{ style: 1, text: ["1", "2"], command: "additem" }] },
      ],
    });
    expect(groups.map((g) => g.map((r) => r.command))).toEqual([["ok"], ["additem"]]);
    expect(warn).toHaveBeenCalledTimes(4);
    // A value that is no table at all gives an empty list instead of throwing. It comes after the
    // warning count, so it cannot disturb it.
    expect(parseGmTable("<html>")).toEqual([]);
    warn.mockRestore();
  });

  it("reads the sample table of the debug assets", async () => {
    const { readFileSync } = await import("node:fs");
    const data = JSON.parse(readFileSync("assets/resource/config/global/gm.json", "utf8"));
    const groups = parseGmTable(data);
    expect(groups.length).toBeGreaterThanOrEqual(6);
    expect(groups.flat().map((r) => r.style)).toEqual(expect.arrayContaining([1, 2, 3, 5]));
  });
});

describe("the console in a release build", () => {
  it("is registered on the floater layer in a debug build", async () => {
    // Registration happens on import, so the module cache is emptied to make it run again. ViewMgr
    // has to be imported after that too, or the test would read the list of a different module
    // instance.
    vi.resetModules();
    await import("../../../src/modules/gm/GmFeature");
    const { ViewMgr } = await import("../../../src/ui/ViewMgr");
    const { LayerType } = await import("../../../src/ui/LayerType");
    expect(ViewMgr.viewData.find((r) => r.pUid === 3)?.pLayer).toBe(LayerType.floaterLayer);
    vi.resetModules();
  });

  it("registers no GM view and loads no command table", async () => {
    vi.resetModules();
    // The fresh BuildMode must be switched before GmFeature is imported, as registration reads it
    // then. The statically imported BuildMode belongs to the earlier module instances and would
    // have no effect on these.
    const mode = await import("../../../src/engine/BuildMode");
    mode.BuildMode.playRelease(true);
    try {
      await import("../../../src/modules/gm/GmFeature");
      const { ViewMgr } = await import("../../../src/ui/ViewMgr");
      const { GmCtrl: FreshGm } = await import("../../../src/modules/gm/GmCtrl");
      const { UIConst } = await import("../../../src/core/UIConst");
      expect(ViewMgr.viewData.some((r) => r.pUid === UIConst.gmUi)).toBe(false);
      // Starts as null so that the empty list can only come from the callback: loadTable must
      // still answer in a release build.
      let groups: unknown = null;
      FreshGm.gInst().loadTable((g) => {
        groups = g;
      });
      expect(groups).toEqual([]);
    } finally {
      mode.BuildMode.playRelease(false);
      vi.resetModules();
    }
  });
});
