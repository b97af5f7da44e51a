/*
 * Checks the realm battle controller and its rule functions without screens. Message 34801 sets
 * the stage, 34812 the sign-up record and 34804 the bets; routing, the pop-up, the town icon, the
 * red dot and the betting answers all follow from these. Each controller test calls world() first,
 * which gives the singleton a new model and cleared state, and records tips, opened windows and
 * icon messages. The rule functions at the end are called directly, with no world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { RealmBattleCtrl } from "../../../src/modules/realmBattle/RealmBattleCtrl";
import { RealmBattleModel } from "../../../src/modules/realmBattle/RealmBattleModel";
import {
  campModel,
  fridayHidden,
  hms,
  placedLine,
  sortCamps,
  supportShares,
} from "../../../src/modules/realmBattle/RealmBattleRules";
import { int64 } from "../../../src/net/int64";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");

/**
 * Builds the config and a controller in its start state; open decides whether the feature counts
 * as unlocked. The returned hub object is read at every isShowById call, so a test can switch the
 * PvP hub on afterwards. All other windows report as not shown.
 */
function world(open = true) {
  const w = offlineWorld();
  useConfig({
    a314_camp_fight_json: {
      "1": {
        "3": { id: 3, val: [{ label: "item", base_id: 4, num: 50000 }] },
        "16": { id: 16, val: "[[1,11],[2,22],[3,33],[4,44]]" },
      },
    },
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(open);
  const hub = { showing: false };
  vi.spyOn(ViewMgr.gInst(), "isShowById").mockImplementation((id) => id === UIConst.lun_jian && hub.showing);
  const ctrl = RealmBattleCtrl.gInst();
  ctrl.setCurModel(new RealmBattleModel());
  // The controller outlives a test, so the flags an earlier test left on it have to go before new
  // messages are fed.
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  const bus: Array<[string, unknown]> = [];
  // Town icon messages land in bus in the order they are posted.
  for (const t of [MsgType.add_city_icon, MsgType.delete_city_icon])
    WorldSeam.control.on(t, (d: unknown) => bus.push([t, d]), bus);
  return { w, seen, ctrl, hub, bus };
}

const state = (activity_state: number) =>
  [34801, { activity_state, cur_state_end_time: 0 }] as [number, Record<string, unknown>];
const sign = (is_sign_up: number, my_camp = 2) => [34812, { is_sign_up, my_camp }] as [number, Record<string, unknown>];

describe("the entry's routing by sign-up and state", () => {
  // The columns are sign-up flag, stage and expected window. Signing up changes the route only in
  // stage 2, where a signed-up player gets the selection screen. An unknown flag (2) or stage (9)
  // gives 0, meaning nothing opens.
  it.each([
    [0, 0, UIConst.realmBattle],
    [0, 1, UIConst.realmBattle],
    [0, 2, UIConst.realmBattle],
    [0, 3, UIConst.realmBattleEliminate],
    [0, 5, UIConst.realmBattleEliminate],
    [0, 6, UIConst.realmBattleResult],
    [1, 0, UIConst.realmBattle],
    [1, 1, UIConst.realmBattle],
    [1, 2, UIConst.realmBattleSelect],
    [1, 4, UIConst.realmBattleEliminate],
    [1, 6, UIConst.realmBattleResult],
    [2, 2, 0],
    [1, 9, 0],
  ])("signed up %i in state %i opens %i", (flag, s, id) => {
    const { w, ctrl } = world();
    w.feed(sign(flag), state(s));
    expect(ctrl.onZhenyingBtn2()).toBe(id);
  });

  it("opens nothing while a record is missing, with the loading tip; nothing at all while locked", () => {
    const { w, ctrl, seen } = world();
    // Only the stage is known and the sign-up record is still missing, so the route cannot be
    // decided yet.
    w.feed(state(1));
    expect(ctrl.onZhenyingBtn2()).toBe(0);
    expect(seen.tips).toEqual(["数据加载中"]);
    // Both records are present after the next feed, so the 0 now comes from the lock alone. The
    // tip list still has its one entry, which shows that a locked entry stays silent.
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(false);
    w.feed(sign(0));
    expect(ctrl.onZhenyingBtn2()).toBe(0);
    expect(seen.tips).toEqual(["数据加载中"]);
  });

  it("the hub's entry sends the entry notice and opens the routed screen", () => {
    const { w, ctrl, seen } = world();
    w.feed(sign(1), state(3));
    ctrl.onZhenyingBtn();
    expect(w.sentIds()).toContain(34814);
    expect(seen.opened.map(([id]) => id)).toContain(UIConst.realmBattleEliminate);
  });
});

describe("the go pop-up, the town icon and the red dot", () => {
  it("keeps the pop-up for a later stage than sign-up, then opens it once", () => {
    const { w, ctrl, seen } = world();
    // Stage 1 is sign-up, which leaves the one-time flag set for a later stage.
    w.feed(state(1));
    expect(ctrl.isFirstLogin).toBe(true);
    // Stage 2 opens the pop-up and uses up the flag, so stage 3 adds no second one.
    w.feed(state(2), state(3));
    expect(seen.opened.filter(([id]) => id === UIConst.realmBattleGoPopup)).toHaveLength(1);
    expect(ctrl.isFirstLogin).toBe(false);
  });

  it("opens none while the PvP hub shows, and keeps the flag", () => {
    const { w, ctrl, seen, hub } = world();
    // Must be set before the stage arrives, because the pop-up is decided while that message is
    // handled.
    hub.showing = true;
    w.feed(state(3));
    expect(seen.opened).toEqual([]);
    expect(ctrl.isFirstLogin).toBe(true);
  });

  it.each([
    [0, "delete"],
    [1, "add"],
    [2, "add"],
    [5, "add"],
    [6, "delete"],
  ])("state %i posts the town icon's %s", (s, what) => {
    const { w, bus } = world();
    w.feed(state(s));
    // Looks at the last message only. The two kinds differ in shape: adding carries an object with
    // sysId, removing the bare id.
    const last = bus.at(-1);
    if (what === "add") expect(last).toEqual([MsgType.add_city_icon, { sysId: UIConst.realmBattle }]);
    else expect(last).toEqual([MsgType.delete_city_icon, UIConst.realmBattle]);
  });

  it("lights the dot in sign-up for a player not signed up; a sign-up clears it without asking again", () => {
    const { w, ctrl } = world();
    w.feed(sign(0), state(1));
    expect(ReddotMgr.getValue(UIConst.realmBattle)).toBe(1);
    // Counted just before the reply, so any request sent in answer to it would show as a
    // difference.
    const before = w.sentIds().length;
    w.feed([34809, { res: 1, msg: "" }]);
    expect(ReddotMgr.getValue(UIConst.realmBattle)).toBe(0);
    // The success reply itself turns the stored flag to 1; no new 34812 is needed.
    expect(ctrl.data34812?.is_sign_up).toBe(1);
    expect(w.sentIds().length).toBe(before);
  });

  it("a refused sign-up shows the server's text and keeps the flag", () => {
    const { w, seen, ctrl } = world();
    w.feed(sign(0), state(1), [34809, { res: 0, msg: "当前不在报名阶段" }]);
    expect(seen.tips).toEqual(["当前不在报名阶段"]);
    expect(ctrl.data34812?.is_sign_up).toBe(0);
  });

  it("leaving the main state forgets the role's records and the pop-up flag", () => {
    const { w, ctrl } = world();
    // Stage 3 first uses up the flag, so reading true after the clear proves that it was reset.
    w.feed(sign(1), state(3));
    expect(ctrl.isFirstLogin).toBe(false);
    ctrl.clearCtrlState();
    expect([ctrl.data34801, ctrl.data34812, ctrl.isFirstLogin]).toEqual([null, null, true]);
  });
});

describe("the betting questions", () => {
  const X = new int64(1, 1);
  const Y = new int64(0, 7);
  // Builds a 34804 reply from pairs of stage and target id; the remaining fields are fillers.
  const bets = (...list: Array<[number, int64]>) =>
    [
      34804,
      {
        list: list.map(([s, id]) => ({
          activity_state: s,
          guess_tar_id: id,
          guess_tar_name: "x",
          result: 0,
          award_num: 0,
        })),
      },
    ] as [number, Record<string, unknown>];

  it("answers false before the bet list arrives", () => {
    const { w, ctrl } = world();
    w.feed(state(3));
    expect([ctrl.getIsBetting(X), ctrl.getIsGrayed(X, 1)]).toEqual([false, false]);
  });

  it("counts only the current stage: stage-3 bets grey nobody in stage 4; a stage-4 bet greys all others", () => {
    const { w, ctrl } = world();
    // The stage is 4 but the only bet was made in stage 3, so neither player counts as bet on or
    // greyed.
    w.feed(state(4), bets([3, X]));
    expect([ctrl.getIsBetting(X), ctrl.getIsGrayed(X, 5), ctrl.getIsGrayed(Y, 6)]).toEqual([false, false, false]);
    // A new list replaces the old one. With the stage-4 bet on X, X itself stays bright and Y is
    // greyed.
    w.feed(bets([3, X], [4, X]));
    expect([ctrl.getIsBetting(X), ctrl.getIsGrayed(X, 5), ctrl.getIsGrayed(Y, 6)]).toEqual([true, false, true]);
  });

  it("compares 64-bit ids by value", () => {
    const { w, ctrl } = world();
    // The lookup uses new objects, so identity cannot match. The second id shares the last word 5
    // and differs in the first, so both words must be compared.
    w.feed(state(3), bets([3, new int64(2, 5)]));
    expect(ctrl.getIsBetting(new int64(2, 5))).toBe(true);
    expect(ctrl.getIsBetting(new int64(0, 5))).toBe(false);
  });

  it("sends the bet's target as both words of the 64-bit id", () => {
    const { w, ctrl } = world();
    ctrl.send34808(new int64(1, 1));
    // 0a is the 10 bytes after the length field, f8 87 is 0x87F8 = 34808 in little-endian order,
    // and the two 01 words are the halves of the id.
    expect(hex(w.conn.sent.at(-1))).toBe("0a 00 00 00 f8 87 01 00 00 00 01 00 00 00");
  });

  it("a refused bet shows the server's text", () => {
    const { w, seen } = world();
    // The accepted bet comes second with an empty text and must add no tip.
    w.feed([34808, { res: 0, msg: "本阶段已竞猜" }], [34808, { res: 1, msg: "" }]);
    expect(seen.tips).toEqual(["本阶段已竞猜"]);
  });

  it.each([
    [1, false],
    [3, false],
    [4, false],
    [7, false],
  ])("in state 2 position %i has not begun: %s", (pos, begun) => {
    const { w, ctrl } = world();
    w.feed(state(2));
    expect(ctrl.getIsStarAsPos(pos)).toBe(begun);
  });

  // Positions 1 to 4 begin in stage 3, 5 and 6 in stage 4, and 7 in stage 5. The list probes both
  // ends of the first group and each later position.
  it.each([
    [3, [true, true, false, false, false]],
    [4, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
  ])("in state %i the positions 1, 4, 5, 6, 7 have begun: %j", (s, want) => {
    const { w, ctrl } = world();
    w.feed(state(s));
    expect([1, 4, 5, 6, 7].map((p) => ctrl.getIsStarAsPos(p))).toEqual(want);
  });
});

describe("the screens' rules", () => {
  // 3723 is 1 × 3600 + 2 × 60 + 3. Negative input is held at zero, and hours run past 24 instead
  // of turning into days.
  it.each([
    [3723, "01:02:03"],
    [0, "00:00:00"],
    [-5, "00:00:00"],
    [90061, "25:01:01"],
  ])("%i seconds read %s", (s, text) => {
    expect(hms(s)).toBe(text);
  });

  it("names the camp's area, empty for an unknown camp", () => {
    expect(placedLine(3)).toBe("已根据您的最强阵容，分配至异道赛区");
    // An unknown camp leaves just its name out; the rest of the sentence stays.
    expect(placedLine(9)).toBe("已根据您的最强阵容，分配至道赛区");
  });

  it("puts the higher camp first on equal points", () => {
    // Camp 2 leads with 80 points. Camps 1 and 3 tie at 50, and 3 goes first although it comes
    // later in the input.
    const order = sortCamps([
      { camp: 1, point: 50, hero_base_id: 0 },
      { camp: 3, point: 50, hero_base_id: 0 },
      { camp: 2, point: 80, hero_base_id: 0 },
      { camp: 4, point: 10, hero_base_id: 0 },
    ]).map((c) => c.camp);
    expect(order).toEqual([2, 3, 1, 4]);
  });

  it("reads the camp's model from row 16, nothing from a malformed text (logged once)", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The text is a list of pairs of camp and model, so camp 2 finds 22, while camp 4 has no pair
    // and gives 0.
    expect(campModel("[[1,11],[2,22]]", 2)).toBe(22);
    expect(campModel("[[1,11],[2,22]]", 4)).toBe(0);
    expect(campModel("[[1,11", 1)).toBe(0);
    // Reads the same bad text a second time, so a log on every read would make the count 2.
    expect(campModel("[[1,11", 1)).toBe(0);
    expect(err).toHaveBeenCalledTimes(1);
  });

  // Both conditions are needed: weekday 5 and server day 28 or later. Day 27 is the last one that
  // still shows the button on that weekday.
  it.each([
    [28, 5, true],
    [27, 5, false],
    [40, 4, false],
  ])("server day %i weekday %i hides the sign-up button: %s", (day, week, hidden) => {
    expect(fridayHidden(day, week)).toBe(hidden);
  });

  // Each share is a side's part of the sum, so 30 of 40 is 0.75. With no supporters the sum is
  // zero and cannot be divided by, so both bars get half.
  it.each([
    [30, 10, [0.75, 0.25]],
    [0, 0, [0.5, 0.5]],
    [0, 4, [0, 1]],
  ])("supporters %i and %i give the bars %j", (a, b, want) => {
    expect(supportShares(a, b)).toEqual(want);
  });
});
