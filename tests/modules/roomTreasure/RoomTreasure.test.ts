/*
 * Tests the floor-by-floor treasure board from its rules through the controller to the page and
 * windows. The world function builds small tables, resets the shared controllers and returns an
 * open activity instance; server messages are then fed in and the results read from controller
 * state, red dots, sent ids and controls. A clock stepped by hand drives walking, delays and
 * timeouts. A board message 22919 has to be fed before the single-cell reply 22920 has any effect.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { ActTreasureCtrl } from "../../../src/modules/actTreasure/ActTreasureCtrl";
import { ActTreasureModel } from "../../../src/modules/actTreasure/ActTreasureModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ROOM_TREASURE_CLASSES } from "../../../src/modules/roomTreasure/RoomTreasureBinder";
import { EAwardStatus } from "../../../src/modules/roomTreasure/RoomTreasureConst";
import { optionIds, RoomTreasureCtrl, rankRange } from "../../../src/modules/roomTreasure/RoomTreasureCtrl";
import "../../../src/modules/roomTreasure/RoomTreasureFeature";
import { RoomTreasureModel } from "../../../src/modules/roomTreasure/RoomTreasureModel";
import { mishiRows, type PayGiftRow } from "../../../src/modules/roomTreasure/RoomTreasureRows";
import { autoFloor, cellPos, giftTitle, walkPath } from "../../../src/modules/roomTreasure/RoomTreasureRules";
import type { RoomTreasureView } from "../../../src/modules/roomTreasure/RoomTreasureView";
import {
  listedMilestones,
  type RoomTreasureGiftItem,
  type RoomTreasureLayerView,
  type RoomTreasurePayGiftItem,
  type RoomTreasureRankItem,
} from "../../../src/modules/roomTreasure/RoomTreasureWindows";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * The current time in seconds, returned by the mocked server clock; the instance's start and end
 * are counted from it.
 */
const NOW = 1_700_000_000;
/**
 * Rewards stand in the tables as JSON text, so the pairs of id and count are serialised here.
 */
const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const BOARD = 11;
/** A board of period 2 with only two milestones. */
const SHORT = 12;
const SPADE = 1005000;

/**
 * The list of choices is text as well: "[1,2]" names the optional rewards 1 and 2 of sheet 12.
 */
const milestone = (id: number, storey: number, period = 1) => ({
  id,
  period,
  storey,
  title: `m${id}`,
  reward: items([1000190, 1]),
  optional_id: "[1,2]",
  layer_displayed_task: 0,
});

/**
 * By default 99 spades are held, auto mode opens from floor 2 and the top floor is 3. Passing row8
 * as false leaves the auto floor out of the table, and milestones replaces the whole of sheet 9.
 */
async function world(
  opts: { held?: number; row8?: boolean; top?: number; milestones?: Record<string, Record<string, unknown>> } = {},
) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        [BOARD]: { type: 119305, main_icon: 119300, subtype: 1 },
        [SHORT]: { type: 119305, main_icon: 119300, subtype: 2 },
      },
    },
    a108_charge_data_json: {
      product: { "9": { price: 30, vip: JSON.stringify([{ label: "vip_exp", base_id: 0, num: 300 }]) } },
    },
    a504_mishi_json: {
      "1": {
        "1": { key: 1, val: items([SPADE, 1]) },
        "3": { key: 3, val: "20" },
        "5": { key: 5, val: String(opts.top ?? 3) },
        ...(opts.row8 === false ? {} : { "8": { key: 8, val: "2" } }),
      },
      "8": {
        "1": {
          id: 1,
          period: 1,
          name: "礼",
          award: items([SPADE, 1]),
          buy_times: 3,
          clear_type: 1,
          item_consume: "[]",
        },
        "2": { id: 2, period: 1, name: "付", award: items([SPADE, 5]), buy_times: 1, recharge_id: 9 },
      },
      "9": opts.milestones ?? {
        "1": milestone(1, 0),
        "2": milestone(2, 5),
        "3": milestone(3, 10),
        "4": milestone(4, 15),
        "5": milestone(5, 20),
        "6": milestone(6, 0, 2),
        "7": milestone(7, 5, 2),
      },
      "10": {
        "1": { id: 1, period: 1, ranking_range: "[1,3]", reward: items([SPADE, 3]) },
        "2": { id: 2, period: 1, ranking_range: "[4,20]", reward: items([SPADE, 1]), display_storey_sill: 2 },
      },
      "12": {
        "1": { id: 1, optional_reward_id: 1, period: 1, optional_reward: items([1000190, 3]) },
        "2": { id: 2, optional_reward_id: 2, period: 1, optional_reward: items([1002440, 2]) },
      },
    },
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  // Both instances run from NOW - 10 to NOW + 86400, so with the clock held at NOW they are open.
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === SPADE ? (opts.held ?? 99) : 0));
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The skip flag lives in storage and outlasts a case, and some cases turn it on, so it is reset
  // here.
  LocalStorageUtils.setItem("treasure_skip", "");
  CustomActCtrl.gInst().regNetLit();
  ActTreasureCtrl.gInst().setCurModel(new ActTreasureModel());
  // The controller is a singleton, so boards, ranking data and the auto flag of the previous case
  // are cleared before its handlers are registered.
  const ctrl = RoomTreasureCtrl.gInst();
  ctrl.setCurModel(new RoomTreasureModel());
  ctrl.data.clear();
  ctrl.isAuto = false;
  ctrl.data23012 = null;
  ctrl.rankData.clear();
  ctrl.regNetLit();
  // This message creates the instances, so it has to follow CustomActCtrl's handler registration;
  // the lookup at the end of this function depends on it.
  w.feed([22901, { list: [BOARD, SHORT].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + 86400 })) }]);
  // The classes are bound again before any object is made, since make relies on the package
  // building each component as its bound class.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "RoomTreasure"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const vo = CustomActCtrl.gInst().getActVoByUid(BOARD);
  if (!vo) throw new Error("no instance");
  return { w, ctrl, seen, vo };
}

function make<T>(name: string): T {
  const v = UiPackage.createObject("RoomTreasure", name);
  if (!v) throw new Error(`no ${name}`);
  // Each object is put on a stage of its own, so it is part of a display tree as it would be in
  // use.
  new Stage(720, 1280).addChild(v.displayObject);
  return v as unknown as T;
}

/**
 * A fresh floor: not finished, with no cell opened, no milestone recorded and no gift bought.
 * Fields in extra win over these.
 */
const board = (lv: number, extra: Record<string, unknown> = {}) => ({
  uid: BOARD,
  lv,
  flag: 0,
  grid_list: [],
  fins_list: [],
  gift_list: [],
  ...extra,
});

describe("the board rules", () => {
  it("binds the thirteen classes of its package", () => {
    expect(ROOM_TREASURE_CLASSES).toHaveLength(13);
  });

  it("walks along the row, then down the column; a walk onto its own cell is one step", () => {
    // Cells are numbered along rows of five: 18 = 3 × 5 + 3, which is row 4, column 3.
    expect(cellPos(18)).toEqual({ row: 4, col: 3 });
    expect(walkPath({ row: 1, col: 1 }, cellPos(18))).toEqual([
      { row: 1, col: 2 },
      { row: 1, col: 3 },
      { row: 2, col: 3 },
      { row: 3, col: 3 },
      { row: 4, col: 3 },
    ]);
    // Two steps along the row and four up the column make six; the starting cell is not part of
    // the path.
    expect(walkPath({ row: 5, col: 3 }, cellPos(1))).toHaveLength(6);
    // The path is never empty here, so a tap on the explorer's own cell still has a step to play.
    expect(walkPath({ row: 2, col: 2 }, { row: 2, col: 2 })).toEqual([{ row: 2, col: 2 }]);
  });

  it("a malformed range or option list counts as empty and is logged once", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // The broken range is asked for twice but logged once, and the broken option list adds the
    // second entry, hence two in all.
    expect([rankRange("[4,20]"), rankRange("[4,"), rankRange("[4,"), optionIds("[1,x]")]).toEqual([
      [4, 20],
      undefined,
      undefined,
      [],
    ]);
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it("auto mode needs sheet-1 row 8's floor, or 10 without it", () => {
    expect([autoFloor(undefined), autoFloor({ val: "8" })]).toEqual([10, 8]);
  });

  it("a daily gift's title carries its count and limit", () => {
    expect(giftTitle({ name: "礼", clear_type: 1, buy_times: 3 }, 2)).toBe(
      "礼(每日限购：<font color=#078c52>2</font>/3)",
    );
    expect(giftTitle({ name: "礼", clear_type: 2, buy_times: 1 }, 0)).toBe(
      "礼(活动限购：<font color=#078c52>0</font>/1)",
    );
  });

  // The middle slot takes the nearest storey at or above the floor: floor 6 and floor 10 both
  // centre on 10, and floor 11 on 15. Past the last milestone the slots stay on the final three,
  // so floor 30 still shows 10, 15 and 20.
  it.each([
    [1, [0, 5, 10]],
    [6, [5, 10, 15]],
    [10, [5, 10, 15]],
    [11, [10, 15, 20]],
    [30, [10, 15, 20]],
  ])("at floor %i the slots show the milestones of storeys %j", async (lv, storeys) => {
    const { w, ctrl } = await world();
    w.feed([22919, board(lv)]);
    expect([1, 2, 3].map((s) => ctrl.getTest(BOARD, s)?.storey)).toEqual(storeys);
  });

  // A live table may leave a milestone's storey or display floor out: each counts 0, as the board always read them.
  it.each<[string, string, (ctrl: RoomTreasureCtrl) => unknown, unknown]>([
    ["without a storey is claimable from floor 1", "storey", (c) => c.getAwardStatus(BOARD, 1), EAwardStatus.notRec],
    [
      "without a display floor is listed from floor 0",
      "layer_displayed_task",
      () => listedMilestones(BOARD).map((r) => r.id),
      [1],
    ],
  ])("a milestone %s", async (_name, left, probe, expected) => {
    // The field is removed altogether, not set to undefined, so the row looks like one whose
    // column was left out.
    const row = Object.fromEntries(Object.entries(milestone(1, 0)).filter(([k]) => k !== left));
    const { w, ctrl } = await world({ milestones: { "1": row } });
    w.feed([22919, board(1)]);
    expect(probe(ctrl)).toEqual(expected);
  });

  it("a period with two milestones leaves the slot without one empty", async () => {
    const { w, ctrl } = await world();
    // SHORT has subtype 2 and so reads period 2, whose milestones stop at storey 5; the third slot
    // gets undefined rather than a row of another period.
    w.feed([22919, { ...board(1), uid: SHORT }]);
    expect([1, 2, 3].map((s) => ctrl.getTest(SHORT, s)?.storey)).toEqual([0, 5, undefined]);
  });

  it("a milestone is claimable once passed, also before a choice; a claim after a choice makes it claimed", async () => {
    const { w, ctrl } = await world();
    w.feed([22919, board(1)]);
    // On floor 1 the milestone of storey 0 is already passed, while that of storey 5 is not.
    expect([1, 2].map((id) => ctrl.getAwardStatus(BOARD, id))).toEqual([EAwardStatus.notRec, EAwardStatus.notReach]);
    expect(ReddotMgr.getValue(UIConst.roomTreasureGift)).toBe(1);
    w.feed([22925, { uid: BOARD, fin_id: 1, fin_award: 1, fin_stat: 0 }]);
    // A second choice for the same milestone replaces the first, and the claim that follows
    // updates the same record; the list length of 1 below proves that nothing is added twice.
    w.feed([22925, { uid: BOARD, fin_id: 1, fin_award: 2, fin_stat: 0 }]);
    expect(ctrl.getFinsData(BOARD, 1)?.fin_award).toBe(2);
    w.feed([22921, { uid: BOARD, fin_id: 1, fin_award: 2, fin_stat: 1 }]);
    expect([ctrl.data.get(BOARD)?.fins_list.length, ctrl.getAwardStatus(BOARD, 1)]).toEqual([1, EAwardStatus.hasRec]);
    // The later milestones are not reached yet, so nothing claimable is left once the first has
    // been claimed.
    expect(ReddotMgr.getValue(UIConst.roomTreasureGift)).toBe(0);
  });

  it("a free gift bought to its limit clears the gift dot; the money gift never lights it", async () => {
    const { w } = await world();
    w.feed([22919, board(1)]);
    expect(ReddotMgr.getValue(UIConst.roomTreasurePayGift)).toBe(1);
    // Gift 1 costs nothing and allows three purchases, so 3 of 3 puts the dot out. Gift 2 has not
    // been bought at all, but it needs a recharge and does not count.
    w.feed([22922, { uid: BOARD, gift_id: 1, gift_times: 3 }]);
    expect(ReddotMgr.getValue(UIConst.roomTreasurePayGift)).toBe(0);
  });

  it("the cell that finishes a floor keeps the floor's cells until the next board; replies without a board are ignored", async () => {
    const { w, ctrl } = await world();
    // A cell reply without a stored board has nothing to update and must not create an entry.
    w.feed([22920, { uid: BOARD, lv: 1, flag: 1, grid: 4 }]);
    expect(ctrl.data.has(BOARD)).toBe(false);
    w.feed([22919, board(1, { grid_list: [{ grid: 3 }] })]);
    w.feed([22920, { uid: BOARD, lv: 1, flag: 1, grid: 4 }]);
    // Cell 3 came with the board and cell 4 with the reply; both stay open although the flag now
    // marks the floor as finished.
    expect([ctrl.data.get(BOARD)?.flag, [3, 4].map((g) => ctrl.getGridData(BOARD, g))]).toEqual([1, [true, true]]);
  });

  it("opening a cell of its own choice is the frame 08 00 00 00 88 59 0B 00 00 00 00 00", async () => {
    const { w, ctrl } = await world();
    ctrl.send22920(11, 0);
    // The frame starts with a four-byte length, 8, that counts what follows. Then come the id
    // 22920 = 0x5988 as 88 59, the board's uid 11 in four bytes and the cell in two, all with the
    // low byte first. Cell 0 stands for no particular cell.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("08 00 00 00 88 59 0B 00 00 00 00 00");
  });
});

describe("the board page", () => {
  it("from {1,1} to cell 18: right, right, down three times, the last step at 1000 ms, the opening after the blow", async () => {
    const { w, vo, seen } = await world();
    w.feed([22919, board(1)]);
    const page = make<RoomTreasureView>("RoomTreasureView");
    page.open(vo);
    const sent = w.sentIds().length;
    const actions: string[] = [];
    // The explorer's animations are recorded instead of played, so their order and moments can be
    // compared.
    const play = vi.spyOn(page.explorer as NonNullable<typeof page.explorer>, "playAni");
    play.mockImplementation((a) => void actions.push(a));
    page.onCell(18);
    // The position jumps to the target at once while the walk is still being played, so curPos
    // tells where the walk will end. A tap during the walk gives a tip and changes nothing.
    expect(page.curPos).toEqual({ row: 4, col: 3 });
    page.onCell(3);
    expect(seen.tips).toEqual(["等待动画播放完毕"]);
    // Four of the five steps fall before 1000 ms and the fifth exactly on it, so stepping 999 and
    // then 1 pins the moment down.
    w.clock.step(999);
    expect(actions).toEqual(["right", "right", "down", "down"]);
    w.clock.step(1);
    expect(actions).toEqual(["right", "right", "down", "down", "down"]);
    // The blow follows 200 ms after the last step; the request goes out and the cell disappears
    // within the next second.
    w.clock.step(200);
    expect(actions.at(-1)).toBe("attack");
    w.clock.step(1000);
    expect([w.sentIds().slice(sent), page.cell(18)?.visible]).toEqual([[22920], false]);
    // The last two bytes are the cell number with the low byte first, so 18 and 0 mean cell 18.
    expect(Array.from(w.conn.sent.at(-1) ?? []).slice(-2)).toEqual([18, 0]);
    // No board message: after five seconds taps are allowed again.
    expect(page.isClick).toBe(false);
    // Without this timeout an unanswered request would leave the page locked for good.
    w.clock.step(5000);
    expect(page.isClick).toBe(true);
    page.close();
  });

  it("with the skip flag taps open at once and repeat without waiting", async () => {
    const { w, vo } = await world();
    w.feed([22919, board(1)]);
    // Set after world, which resets the flag, and before the page opens.
    LocalStorageUtils.setItem("treasure_skip", "1");
    const page = make<RoomTreasureView>("RoomTreasureView");
    page.open(vo);
    const sent = w.sentIds().length;
    page.onCell(2);
    page.onCell(7);
    // No clock step lies between the two taps, so both requests leave at once and the page never
    // locks.
    expect([w.sentIds().slice(sent), page.isClick, page.cell(2)?.visible]).toEqual([[22920, 22920], true, false]);
    page.close();
  });

  it("auto below its floor tells the floor; without row 8 the floor is 10", async () => {
    const { w, vo, seen } = await world({ row8: false });
    w.feed([22919, board(1)]);
    const page = make<RoomTreasureView>("RoomTreasureView");
    page.open(vo);
    page.onAuto();
    // Sheet 1 has no row 8 in this case, so the fallback of 10 applies and floor 1 is too low.
    expect(seen.tips).toEqual(["达到10层时可自动开启"]);
    page.close();
  });

  it("auto turns the skip flag on, which then cannot be cleared; a finished top floor ends auto mode", async () => {
    const { w, vo, seen, ctrl } = await world();
    // Floor 2 is exactly the value in row 8, so the limit itself is enough for auto mode.
    w.feed([22919, board(2)]);
    const page = make<RoomTreasureView>("RoomTreasureView");
    page.open(vo);
    const sent = w.sentIds().length;
    page.onAuto();
    expect([ctrl.isAuto, page.isJump, LocalStorageUtils.getItem("treasure_skip"), w.sentIds().slice(sent)]).toEqual([
      true,
      true,
      "1",
      [22920],
    ]);
    // While auto mode runs, the skip flag has to stay on, so the switch answers with a tip and
    // isJump keeps its value.
    page.onSkip();
    expect([seen.tips, page.isJump]).toEqual([["自动开启中，无法取消"], true]);
    // Every board message continues auto mode.
    w.feed([22920, { uid: BOARD, lv: 2, flag: 0, grid: 5 }]);
    expect(w.sentIds().slice(sent)).toEqual([22920, 22920]);
    // Floor 3 is the top floor of the table and the flag marks it finished, so there is no cell
    // and no floor left to ask for. Auto mode switches itself off and the page shows the end text
    // in place of the cells.
    w.feed([22919, board(3, { flag: 1 })]);
    expect([ctrl.isAuto, page.lab_empty?.text, page.cell(1)?.visible]).toEqual([false, "已通关最高层数", false]);
    page.onAuto();
    expect(seen.tips.at(-1)).toBe("已通关最高层数");
    page.close();
  });

  it("an auto request that nothing answers stops auto mode after five seconds", async () => {
    const { w, vo, ctrl } = await world();
    w.feed([22919, board(2)]);
    const page = make<RoomTreasureView>("RoomTreasureView");
    page.open(vo);
    page.onAuto();
    // No reply is fed after the request, so the same five seconds that unlock taps also end auto
    // mode, and it does not hang waiting.
    w.clock.step(5000);
    expect([ctrl.isAuto, page.isClick]).toEqual([false, true]);
    page.close();
  });

  it("a finished floor puts the explorer at row 5, column 3; the jump asks for the next floor and resets it", async () => {
    const { w, vo } = await world();
    w.feed([22919, board(1, { flag: 1 })]);
    const page = make<RoomTreasureView>("RoomTreasureView");
    page.open(vo);
    // On a finished floor the cells are hidden and the jump button shows; cell 13, in row 3,
    // column 3, is checked for all of them.
    expect([page.curPos, page.btn_jump?.visible, page.cell(13)?.visible]).toEqual([{ row: 5, col: 3 }, true, false]);
    const sent = w.sentIds().length;
    page.onJump();
    // No new board is fed in, so the return to row 1, column 1 and the visible cells come from the
    // page itself, not from a reply.
    w.clock.step(1400);
    expect([w.sentIds().slice(sent), page.curPos, page.cell(13)?.visible]).toEqual([[22928], { row: 1, col: 1 }, true]);
    page.close();
  });

  it("labels the milestone of storey 0 free", async () => {
    const { w, vo } = await world();
    w.feed([22919, board(1)]);
    const page = make<RoomTreasureView>("RoomTreasureView");
    page.open(vo);
    expect([1, 2, 3].map((s) => (page.getChild(`lab_award_${s}`) as { text?: string } | null)?.text)).toEqual([
      "免费",
      "第5层",
      "第10层",
    ]);
    page.close();
  });
});

describe("the board windows", () => {
  it("a claim before the choice asks for it and sends nothing", async () => {
    const { w, vo, seen } = await world();
    // Floor 2 has passed storey 0, so the milestone could be claimed; the missing choice is the
    // one thing that stops it.
    w.feed([22919, board(2)]);
    const item = make<RoomTreasureGiftItem>("RoomTreasureGiftItem");
    const m = mishiRows.milestone(1);
    if (!m) throw new Error("no milestone");
    item.setData(m, vo);
    const sent = w.sentIds().length;
    item.onGet();
    expect([seen.tips, w.sentIds().length - sent]).toEqual([["请先选择自选奖励"], 0]);
  });

  it("a gift row shows its VIP experience only beside a money price", async () => {
    const { w, vo } = await world();
    w.feed([22919, board(2)]);
    const sheet = ActTreasureCtrl.gInst().getCurlModel().getCfgDic8();
    const item = make<RoomTreasurePayGiftItem>("RoomTreasurePayGiftItem");
    const vip = (id: string) => {
      const row = sheet[id] as PayGiftRow | undefined;
      if (!row) throw new Error(`no gift ${id}`);
      item.setData(vo.uid, row);
      return [item.img_vip?.visible, item.lab_vip?.visible, item.lab_vip?.text];
    };
    // One item is filled three times, as a list does when it reuses its cells. Going back to gift
    // 1 proves that the VIP icon and text of gift 2 are cleared. The +300 comes from charge
    // product 9, which gift 2 names in recharge_id.
    expect([vip("1"), vip("2"), vip("1")]).toEqual([
      [false, false, ""],
      [true, true, "+300"],
      [false, false, ""],
    ]);
  });

  it("twenty places with four entries: 5 to 20 vacant with their condition; only the ranking tab asks the server", async () => {
    const { w, vo } = await world();
    w.feed([22919, board(2)]);
    const view = make<RoomTreasureLayerView>("RoomTreasureLayerView");
    view.open(vo);
    expect(w.sentIds().at(-1)).toBe(23012);
    const entry = (rank: number) => ({
      rank,
      zone_id: 2,
      name: `<b>p${rank}</b>`,
      floor: 10 - rank,
      icon: 1,
      frame: 1,
      level: 5,
    });
    // The reply holds four entries, but the reward ranges 1 to 3 and 4 to 20 define twenty places,
    // so the list is as long as the table says.
    w.feed([23012, { my_rank: 0, floor: 1, floor_rank_list: [1, 2, 3, 4].map(entry) }]);
    const panel = view.rankPanel;
    const list = panel?.list;
    expect(list?.numItems).toBe(20);
    const item = make<RoomTreasureRankItem>("RoomTreasureRankItem");
    const name = (place: number) => {
      item.setData(BOARD, place);
      return [item.lab_name?.text, item.lab_sill?.text];
    };
    // Cut to a role name's six characters.
    expect(name(4)).toEqual(["[S2]<b>p4…", ""]);
    // Places 5 and 20 both fall into the range from 4 to 20, whose display_storey_sill is 2, hence
    // the same condition. Place 4 lies in that range too but is taken, so its condition stays
    // blank.
    expect([5, 20].map(name)).toEqual([
      ["虚位以待", "本轮层数须达到2层"],
      ["虚位以待", "本轮层数须达到2层"],
    ]);
    // The reward tab asks for nothing; back on the ranking tab the server is asked again.
    const asked = () => w.sentIds().filter((id) => id === 23012).length;
    // The request made on opening is already in this count, so the checks below compare against it
    // rather than against zero.
    const before = asked();
    const tab = view.getController("tab");
    if (tab) tab.selectedIndex = 1;
    expect(asked()).toBe(before);
    if (tab) tab.selectedIndex = 0;
    expect(asked()).toBe(before + 1);
    view.close();
  });
});
