/*
 * Builds the beast-draw pages from their real UI package on a headless stage and checks what they
 * show and send. world() prepares config, controllers, bindings and packages, and has to finish
 * before make() creates a view on a fresh stage. A test then feeds server records, opens the view
 * with its activity instance and works it through its methods or taps. Windows opened or closed
 * through the view manager are only recorded in `seen`, so a test that needs such a window makes,
 * opens and closes it by hand. Sent packets are compared down to their bytes.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { ActBeastCtrl } from "../../../src/modules/actBeast/ActBeastCtrl";
import { ActBeastEffView, HATCH_BOUND_MS } from "../../../src/modules/actBeast/ActBeastEffView";
import "../../../src/modules/actBeast/ActBeastFeature";
import { ActBeastModel } from "../../../src/modules/actBeast/ActBeastModel";
import type {
  ActBeastLotteryView,
  ActBeastRankView,
  ActBeastTaskView,
  ActBeastZLView,
} from "../../../src/modules/actBeast/ActBeastViews";
import type { DrawRankInfoItem } from "../../../src/modules/actDraw/DrawRankView";
import { passHalves } from "../../../src/modules/actDraw/DrawZLPage";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ShopBuyDlgBase } from "../../../src/modules/shop/ShopBuyDlgBase";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  // UI packages are read from the project's assets folder on disk, so the tests exercise the real
  // layouts.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const NOW = 1_700_000_000;
const EGG = 3000001;
const LOTTERY = 7001;
const ZL = 7002;

/**
 * Draw, pass, task and rank rows for period 1, plus one task of period 2 that gives the task
 * window a smaller case.
 */
const TABLE = {
  "1": { "2": { key: 2, val: 6 }, "4": { key: 4, val: items([2, 20]) }, "15": { key: 15, val: 10100 } },
  "2": {
    "1": { key: 1, costItem_1: items([EGG, 1]), costItem_10: items([EGG, 10]), maxTimes: 100, freeSelect: 2 },
  },
  "3": { "1": { id: 1, period: 1, rewardType: 1, reward: items([11010, 10]), beast_id: 1101 } },
  "4": {
    "1": { key: 1, period: 1, score: 100 },
    "2": { key: 2, period: 1, score: 200 },
    "3": { key: 3, period: 1, score: 300 },
  },
  "5": {
    "1": { id: 1, period: 1, resetType: 2, param2: 1 },
    "2": { id: 2, period: 1, resetType: 1, param2: 1 },
    "3": { id: 3, period: 1, resetType: 2, param2: 1 },
    "4": { id: 4, period: 1, resetType: 3, param2: 1 },
    "5": { id: 5, period: 2, resetType: 1, param2: 1 },
  },
  "6": {
    "1": { key: 1, period: 1, range_left: 1, range_right: 3, needTimes: 0 },
    "2": { key: 2, period: 1, range_left: 4, range_right: 100, needTimes: 50 },
  },
};

/** The beast draw's period 1 (draw 7001, pass 7002) and period 2 (pass 7012), the package loaded and bound. */
async function world(opts: { held?: number; endsIn?: number } = {}) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        [LOTTERY]: { type: 220001, main_icon: 220000, subtype: 1 },
        [ZL]: { type: 220002, main_icon: 220000, subtype: 1 },
        "7012": { type: 220002, main_icon: 220000, subtype: 2 },
      },
    },
    a235_beast_activity_json: TABLE,
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  // Only the draw item can be held; every other item counts as 0.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === EGG ? (opts.held ?? 0) : 0));
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActBeastCtrl.gInst();
  ctrl.setCurModel(new ActBeastModel());
  for (const m of [ctrl.lotteryMap, ctrl.rankMap, ctrl.packMap, ctrl.warorderMap, ctrl.taskMap]) m.clear();
  // Marks the end-of-event reminder as already used, so it cannot add itself to seen.opened, which
  // these tests count.
  ctrl.bLoginTips = false;
  ctrl.regNetLit();
  const endsIn = opts.endsIn ?? 7 * 86400;
  w.feed([22901, { list: [LOTTERY, ZL, 7012].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn })) }]);
  UiObjectFactory.clearExtensions();
  // Binding has to come before any view is created, because it is what makes createObject return
  // the module's own view classes.
  BinderManager.bindAll();
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "ActComp", "ActBeast"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const vo = (uid: number) => {
    const v = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!v) throw new Error(`no instance ${uid}`);
    return v;
  };
  // The last sent packet as spaced hex bytes, or an empty string when nothing was sent.
  const hex = () => [...(w.conn.sent.at(-1) ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");
  return { w, ctrl, seen, vo, hex, clock: w.clock };
}

let stage = new Stage(720, 1280);

function make<T>(name: string): T {
  const v = UiPackage.createObject("ActBeast", name);
  if (!v) throw new Error(`no ${name}`);
  // Each new view gets a stage of its own, and tap() works on the latest one. A view made earlier
  // can no longer be tapped.
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
}

/** A finger tap on the middle of `o`, through the stage. */
function tap(o: UiObject | null | undefined): void {
  // Failing here is clearer than a tap that hits nothing and leaves a later check to fail.
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

describe("the pass page's progress column", () => {
  it.each([
    // [score, level, level before, level after] -> [upper, lower]
    [150, 100, undefined, 200, [1, 1]],
    [150, 200, 100, 300, [0, 0]],
    [150, 300, 200, undefined, [0, 0]],
    [180, 200, 100, 300, [0.6, 0]],
    [120, 100, undefined, 200, [1, 0.4]],
    [300, 300, 200, undefined, [1, 1]],
    [50, 100, undefined, 200, [0.5, 0]],
    [0, 0, undefined, 100, [1, 0]],
  ] as const)("score %i at level %i (before %s, after %s) fills %j", (x, s, prev, next, [upper, lower]) => {
    // Each level's bar is split at its own mark: the upper half runs from the midpoint with the
    // level before, the lower half to the midpoint with the level after. For level 200 after 100
    // the midpoint is 150, so a score of 180 fills (180 - 150) / 50 = 0.6. For level 100 before
    // 200, a score of 120 fills 20 / 50 = 0.4 of the lower half. With no level before, the upper
    // half starts at 0; level 0 itself counts as full, avoiding a division by zero.
    const h = passHalves(x, s, prev, next);
    expect([h.upper, h.lower]).toEqual([expect.closeTo(upper, 9), expect.closeTo(lower, 9)]);
  });
});

describe("the beast draw page", () => {
  it("shows the draws left in the round and refuses a draw without a chosen pet, sending nothing", async () => {
    const { w, ctrl, seen, vo } = await world({ held: 20 });
    // Target 0 means no prize is chosen. With 37 of the round's 100 draws made, the label reads
    // 63.
    w.feed([23179, { uid: LOTTERY, target: 0, target_times: 37 }]);
    const page = make<ActBeastLotteryView>("ActBeastLotteryView");
    page.open(vo(LOTTERY));
    const sent = w.sentIds().length;
    page.onDraw(0);
    expect([page.labNum?.text, seen.tips, w.sentIds().length - sent]).toEqual(["63", ["需先选择大奖"], 0]);
    expect([page.groupSuper?.visible, page.btnSel?.visible, page.imgIcon?.visible]).toEqual([true, true, false]);
    // Sets the choice locally and redraws by hand; no server reply is involved. Reward row 1
    // supplies item 11010.
    ctrl.setTarget(LOTTERY, 1);
    page.onLotteryUpdate();
    expect([page.btnSel?.visible, page.imgIcon?.visible, page.vo?.base_id]).toEqual([false, true, 11010]);
    page.close();
  });

  it("sends one draw per hatch with the pressed type, whether the effect ends or the bound closes it", async () => {
    const { w, seen, vo, hex, clock } = await world({ held: 20 });
    w.feed([23179, { uid: LOTTERY, target: 1, target_times: 0 }]);
    const page = make<ActBeastLotteryView>("ActBeastLotteryView");
    page.open(vo(LOTTERY));
    const sent = w.sentIds().length;
    page.onDraw(0);
    // Pressing draw opens the hatch effect with the draw type and sends nothing yet; the request
    // goes out when that window closes.
    expect([seen.opened.at(-1), w.sentIds().length - sent]).toEqual([[UIConst.act_beast_eff, 0], 0]);
    const eff = make<ActBeastEffView>("ActBeastEffView");
    expect(eff).toBeInstanceOf(ActBeastEffView);
    eff.open(0);
    // The effect never reports its end: the bound asks the view manager to close the window.
    clock.step(HATCH_BOUND_MS + 20);
    expect(seen.closed).toEqual([UIConst.act_beast_eff]);
    // The recorded close request did not really close the view, so the test does it. The second
    // call shows that closing twice still sends one draw.
    eff.close();
    eff.close();
    clock.run(2);
    // The packet starts with its length, 7 bytes after the length field. Then come the message id
    // 23180 (8c 5a) and the uid 7001 (59 1b 00 00), low byte first, and the draw type in the last
    // byte.
    expect([w.sentIds().slice(sent), hex()]).toEqual([[23180], "07 00 00 00 8c 5a 59 1b 00 00 00"]);
    // A ticked skip box sends a ten-draw at once.
    if (page.btnCb) page.btnCb.selected = true;
    page.onDraw(1);
    expect([w.sentIds().slice(sent), hex()]).toEqual([[23180, 23180], "07 00 00 00 8c 5a 59 1b 00 00 01"]);
    page.close();
  });

  it("without the cost opens the item's tips and sends nothing", async () => {
    const { w, seen, vo } = await world({ held: 0 });
    // A prize is chosen here, so the missing cost is the one thing that stops the draw.
    w.feed([23179, { uid: LOTTERY, target: 1, target_times: 0 }]);
    const page = make<ActBeastLotteryView>("ActBeastLotteryView");
    page.open(vo(LOTTERY));
    const sent = w.sentIds().length;
    page.onDraw(1);
    // The draw item's tips, not the hatch.
    expect([seen.opened.length, seen.opened.some(([id]) => id === UIConst.act_beast_eff)]).toEqual([1, false]);
    expect(w.sentIds().length - sent).toBe(0);
    page.close();
  });
});

describe("the pass page and its windows", () => {
  it("buys the chosen units of score in the last hours", async () => {
    const { w, vo, hex } = await world({ endsIn: 3600 });
    w.feed([23172, { uid: ZL, score: 150, grade_list: [{ grade_id: 1, grade_proc: 0, grade_state: 1 }] }]);
    const page = make<ActBeastZLView>("ActBeastZLView");
    // Receives the dialog's confirm callback, its seventh argument, so the test can confirm
    // without building the dialog.
    let ok: ((n: number) => void) | null = null;
    const dlg = vi.spyOn(ShopBuyDlgBase, "show").mockImplementation((...args: unknown[]) => {
      ok = args[6] as (n: number) => void;
    });
    page.open(vo(ZL));
    // At 150 points, one unit of 100 would still fall short of the top level at 300, while two
    // would pass it; the page allows 2.
    expect([page.btnAdd?.visible, page.addObj.maxNum, page.text_1?.text]).toEqual([true, 2, "150"]);
    tap(page.btnAdd);
    // Item 10100 comes from table row 15 and the price, 20 of item 2, from row 4. The third
    // argument is the maximum of 2.
    expect(dlg.mock.calls[0]?.slice(0, 6)).toEqual([10100, 100, 2, "", 2, 20]);
    // The cast is needed because TypeScript does not follow the assignment made inside the mock
    // and still takes `ok` to be null.
    (ok as ((n: number) => void) | null)?.(3);
    // After the length and message id come the uid 7002 (5a 1b 00 00) and the count 3 in two
    // bytes.
    expect(hex()).toBe("08 00 00 00 88 5a 5a 1b 00 00 03 00");
    page.close();
  });

  it("gives the task window a tab per reset kind in order of first appearance, keeps the tab, clamps it to the period", async () => {
    const { vo } = await world();
    const win = make<ActBeastTaskView>("ActBeastTaskView");
    win.open(vo(ZL));
    // The reset types of period 1 read 2, 1, 2, 3 down the table. The repeated 2 joins the first
    // tab instead of adding a fourth.
    expect(win.tabListData).toEqual([2, 1, 3]);
    if (win.tabCtrl) win.tabCtrl.selectedIndex = 2;
    // The third tab stands for reset type 3, which holds task 4 alone.
    expect([win.tabIndex, win.listData.map((r) => r.id)]).toEqual([2, [4]]);
    win.close();
    win.open(vo(ZL));
    expect([win.tabIndex, win.listData.map((r) => r.id)]).toEqual([2, [4]]);
    win.close();
    // The other period has one kind: its tab alone, the kept third tab clamped to it.
    win.open(vo(7012));
    expect([win.tabListData, win.tabIndex, win.listData.map((r) => r.id)]).toEqual([[1], 0, [5]]);
    expect([win.getChild("tab0")?.visible, win.getChild("tab1")?.visible]).toEqual([true, false]);
    win.close();
  });

  it("fills ranks 1 to 7 and leaves 93 vacant seats with their band's needed draws", async () => {
    const { w, vo } = await world();
    const rank_list = [1, 2, 3, 4, 5, 6, 7].map((rank) => ({
      rank,
      role_id: new int64(0, 100 + rank),
      name: `p${rank}`,
      icon: 0,
      frame: 0,
      zone_id: 0,
      times: new int64(0, 90),
    }));
    // Seven players are ranked, and a my_rank of 0 means that the player is not among them.
    w.feed([23182, { uid: LOTTERY, my_rank: 0, times: new int64(0, 3), rank_list }]);
    const win = make<ActBeastRankView>("ActBeastRankView");
    win.open({ vo: vo(LOTTERY) });
    const info = win.infoView;
    // The table's last band ends at rank 100, so 100 seats are made and 100 - 7 = 93 stay null.
    expect(info?.members.filter((m) => m === null).length).toBe(93);
    const rows = info?.list;
    if (!rows) throw new Error("no list");
    // Index 99 is seat 100. Its band, 4 to 100, needs 50 draws, which is the number the vacant row
    // has to show.
    rows.scrollToView(99);
    // The vacant row is found by its text rather than by index, so the check does not depend on
    // which seats currently have a child in the list.
    const last = [...Array(rows.numChildren).keys()]
      .map((i) => rows.getChildAt(i) as DrawRankInfoItem)
      .find((r) => r.rankItem && r.labName?.text === "虚位以待" && r.labDesc?.visible);
    expect(last?.labDesc?.text).toBe("本轮孵化次数需达50次");
    rows.scrollToView(0);
    expect((rows.getChildAt(0) as DrawRankInfoItem).labName?.text).toBe("[S0]p1");
    // Without a rank of their own, the player's own row on the award page hides its info group.
    expect(win.awardView?.selfItem?.groupInfo?.visible).toBe(false);
    win.close();
  });
});
