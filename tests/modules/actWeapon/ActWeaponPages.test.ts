/*
 * Drives the weapon-skin activity's views without a real server, checking what they show and which
 * messages they send. `world` prepares the config tables, the mocked clock and the controllers,
 * then feeds the 22901 message that creates the activity instance the views open with. `make`
 * builds a view from the package that `world` loaded and puts it on a stage, so it has to come
 * second. The tests then feed server replies, call the views' handlers and compare labels, tips
 * and the ids of sent messages.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import type { DrawRankInfoItem } from "../../../src/modules/actDraw/DrawRankView";
import { ActWeaponCtrl } from "../../../src/modules/actWeapon/ActWeaponCtrl";
import { ActWeaponBinder } from "../../../src/modules/actWeapon/ActWeaponFeature";
import { ActWeaponModel } from "../../../src/modules/actWeapon/ActWeaponModel";
import {
  ActWeaponLotteryView,
  ActWeaponPackView,
  type ActWeaponRankView,
  type ActWeaponSelectView,
  ActWeaponZLView,
} from "../../../src/modules/actWeapon/ActWeaponViews";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ActHubPages } from "../../../src/ui/acthub/ActHubPages";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

// `world` spies on methods of shared singletons, so the spies have to be undone after each test or
// their fixed return values would carry over.
afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * The reward and cost columns hold JSON text, not arrays, so each list is serialised: [TICKET, 1]
 * becomes [{"label":"item","base_id":3000001,"num":1}].
 */
const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const NOW = 1_700_000_000;
const TICKET = 3000001;
const LOTTERY = 9;

/**
 * In sheet "3", rows 1 and 2 have rewardType 1 and row 3 has 0, and the prize choice below offers
 * only the first two. Sheet "6" covers ranks 1 to 50 without a gap (1, 2, 3, 4-10, 11-50); the
 * needTimes of 60 for rank 2 comes back in the empty seat's text.
 */
const TABLE = {
  // No settings: no leftover item to show.
  "1": {},
  "2": {
    "1": { key: 1, costItem_1: items([TICKET, 1]), costItem_10: items([TICKET, 10]), maxTimes: 80, freeSelect: 2 },
  },
  "3": {
    "1": { id: 1, period: 1, rewardType: 1, reward: items([5000001, 1]), show_model_id: 11, name_pic: "n1" },
    "2": { id: 2, period: 1, rewardType: 1, reward: items([5000002, 1]), show_model_id: 12, name_pic: "n2" },
    "3": { id: 3, period: 1, rewardType: 0, reward: items([2, 100]), show_model_id: 13, name_pic: "n3" },
  },
  "6": {
    "1": { key: 1, period: 1, range_left: 1, range_right: 1, needTimes: 100 },
    "2": { key: 2, period: 1, range_left: 2, range_right: 2, needTimes: 60 },
    "3": { key: 3, period: 1, range_left: 3, range_right: 3, needTimes: 0 },
    "4": { key: 4, period: 1, range_left: 4, range_right: 10, needTimes: 0 },
    "5": { key: 5, period: 1, range_left: 11, range_right: 50, needTimes: 0 },
  },
};

async function world(held = 0) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: { "1": { [LOTTERY]: { type: 200001, main_icon: 200000, subtype: 1 } } },
    a328_weapon_skin_activity_json: TABLE,
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === TICKET ? held : 0));
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActWeaponCtrl.gInst();
  // The controller is reached through gInst and shared between tests, so it gets a new model and
  // emptied maps; otherwise draw state or ranks fed earlier could still be there.
  ctrl.setCurModel(new ActWeaponModel());
  for (const m of [ctrl.lotteryMap, ctrl.rankMap]) m.clear();
  ctrl.bLoginTips = false;
  ctrl.regNetLit();
  // Has to follow the regNetLit calls, which register the handlers for fed messages. The window
  // from NOW - 10 to NOW + 86400 contains the mocked time, so the instance is running.
  w.feed([22901, { list: [{ uid: LOTTERY, stime: NOW - 10, etime: NOW + 86400 }] }]);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "ActComp", "ActWeapon"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const vo = CustomActCtrl.gInst().getActVoByUid(LOTTERY);
  if (!vo) throw new Error("no instance");
  return { w, ctrl, seen, vo };
}

/**
 * The cast to T is unchecked: the caller must pass the type that belongs to the named component.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("ActWeapon", name);
  if (!v) throw new Error(`no ${name}`);
  new Stage(720, 1280).addChild(v.displayObject);
  return v as unknown as T;
}

describe("the weapon-skin package", () => {
  it("binds its classes in their order and gives the hub its three pages", () => {
    const bound: string[] = [];
    // The mock only records the urls and registers nothing, so the order of the calls can be read
    // back from `bound`.
    vi.spyOn(UiObjectFactory, "setExtension").mockImplementation((url) => {
      bound.push(url);
    });
    ActWeaponBinder.bindAll();
    expect(bound.slice(0, 13).map((u) => u.slice("ui://qnp9qqaa".length))).toEqual(
      ["m", "l", "p", "q", "r", "s", "t", "u", "v", "w", "x", "n", "o"].map((c) => `g9a5${c}`),
    );
    expect([200001, 200002, 200003].map((id) => ActHubPages.get(id))).toEqual([
      ActWeaponLotteryView,
      ActWeaponZLView,
      ActWeaponPackView,
    ]);
  });
});

describe("the weapon-skin draw page", () => {
  it("before any draw state shows the round's draws and no prize, and refuses to draw without one", async () => {
    // 20 tickets cover either cost in the table (1 or 10), so the refusal below comes from the
    // missing prize and not from a lack of tickets.
    const { w, seen, vo } = await world(20);
    const page = make<ActWeaponLotteryView>("ActWeaponLotteryView");
    const model = vi.spyOn(page.roleComp as NonNullable<typeof page.roleComp>, "setModel");
    page.open(vo);
    // Set-up and opening may already have sent messages, so only those after this count are
    // compared.
    const sent = w.sentIds().length;
    page.onDraw(0);
    expect([page.labNum?.text, page.btnChange?.visible, model.mock.calls.length]).toEqual(["80", true, 0]);
    expect([seen.tips, w.sentIds().length - sent]).toEqual([["需先选择大奖"], 0]);
    // Of 80 maxTimes, 30 are used up, which leaves the 50 shown; target 2 leads to the row with
    // show_model_id 12.
    w.feed([23168, { uid: LOTTERY, target: 2, target_times: 30 }]);
    page.onDraw(1);
    expect([page.labNum?.text, model.mock.calls.at(-1)?.[0], w.sentIds().slice(sent)]).toEqual(["50", 12, [23169]]);
    // Little-endian throughout: length 7 (the bytes after the length field), message id 0x5A81 =
    // 23169, uid 9 in four bytes, then the argument of onDraw in one byte.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("07 00 00 00 81 5A 09 00 00 00 01");
    page.close();
  });
});

describe("the weapon-skin prize choice", () => {
  it("previews the first offered prize for an unoffered target, refuses an empty confirm, follows a tap", async () => {
    const { w, seen, vo } = await world();
    const sel = make<ActWeaponSelectView>("ActWeaponSelectView");
    const model = vi.spyOn(sel.roleComp as NonNullable<typeof sel.roleComp>, "setModel");
    // Target 3 is the row with rewardType 0, so it is not among the rows. Nothing counts as
    // selected (-1), yet the model of the first row, 11, is previewed.
    sel.open({ actVo: vo, target: 3 });
    expect([sel.rows.map((r) => r.id), sel.selectId, model.mock.calls.at(-1)?.slice(0, 3)]).toEqual([
      [1, 2],
      -1,
      [11, null, 0.5],
    ]);
    const sent = w.sentIds().length;
    sel.onBtnSelect();
    expect([seen.tips, w.sentIds().length - sent]).toEqual([["未选择大奖"], 0]);
    // The index counts from 0, so 1 picks the row with id 2 and its model 12; only now does the
    // confirm send 23170 and close the dialog.
    sel.onListCheck({ index: 1 });
    expect(model.mock.calls.at(-1)?.[0]).toBe(12);
    sel.onBtnSelect();
    expect([w.sentIds().slice(sent), seen.closed]).toEqual([[23170], [20000102]]);
  });
});

describe("the weapon-skin ranking", () => {
  it("lists 100 of 150 ranked players, marks an empty seat, writes the own count both ways", async () => {
    const { w, vo } = await world();
    // Rank 2 is filtered out at the end, so 149 players remain and the list has to fill that seat
    // itself instead of moving rank 3 up.
    const rank_list = Array.from({ length: 150 }, (_, i) => ({
      rank: i + 1,
      role_id: new int64(0, 1000 + i),
      name: `p${i + 1}`,
      icon: 0,
      frame: 0,
      zone_id: 3,
      times: new int64(0, 500 - i),
    })).filter((r) => r.rank !== 2);
    w.feed([23171, { uid: LOTTERY, my_rank: 12, times: new int64(0, 123456), rank_list }]);
    const win = make<ActWeaponRankView>("ActWeaponRankView");
    win.open({ vo });
    const info = win.infoView;
    const rows = info?.list;
    if (!info || !rows) throw new Error("no list");
    expect([info.members.length, rows.numItems, rows.isVirtual]).toEqual([100, 100, true]);
    const second = rows.getChildAt(1) as DrawRankInfoItem;
    expect([second.labName?.text, second.labDesc?.text]).toEqual(["虚位以待", "本轮搜寻次数需达60次"]);
    // The same count of 123456 is shortened in the ranking (12.3456 rounded to 12.35万) and written
    // in full in the award view.
    expect(info.selfItem?.labPro?.text).toBe("12.35万");
    expect(win.awardView?.selfItem?.labPro?.text).toBe("123456");
    win.close();
  });
});
