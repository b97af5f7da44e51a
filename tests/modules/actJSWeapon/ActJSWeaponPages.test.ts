/*
 * Exercises the weapon draw page and its prize-choice view headlessly, with configuration rows
 * built in the test and an offline connection in place of a server. `world` installs the rows,
 * fixes the clock and item counts, resets the shared controller and feeds message 22901, so that
 * one running instance exists. A test then builds a view from its UI package, opens it with that
 * instance and checks both the displayed fields and the requests sent. The controllers are
 * singletons, so `world` has to run before a view is made.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import type { ACBubbleItem } from "../../../src/modules/actDraw/ActComp";
import { ActJSWeaponCtrl } from "../../../src/modules/actJSWeapon/ActJSWeaponCtrl";
import "../../../src/modules/actJSWeapon/ActJSWeaponFeature";
import { ActJSWeaponModel } from "../../../src/modules/actJSWeapon/ActJSWeaponModel";
import type { ActJSWeaponLotteryView, ActJSWeaponSelectView } from "../../../src/modules/actJSWeapon/ActJSWeaponViews";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

// Packages are read from the repository's assets folder through this loader, so it has to be in
// place before `world` first calls `UiPackage.load`.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Produces the JSON text form the config columns use: `items([9, 10])` becomes
 * `[{"label":"item","base_id":9,"num":10}]`.
 */
const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const NOW = 1_700_000_000;
const LOTTERY = 7101;

/** The layout's five bubbles against a period's id list. */
async function world(showReward: string, freeSelect = 2) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: { "1": { [LOTTERY]: { type: 190001, main_icon: 190000, subtype: 1 } } },
    a241_jueshi_weapon_activity_json: {
      // No settings: no leftover item to show.
      "1": {},
      "2": {
        "1": {
          key: 1,
          costItem_1: items([9, 1]),
          costItem_10: items([9, 10]),
          maxTimes: 80,
          freeSelect,
          show_reward: showReward,
        },
      },
      "3": {
        "1": { id: 1, period: 1, rewardType: 1, reward: items([5000001, 1]), show_model_id: 11, name_pic: "n1" },
        "2": { id: 2, period: 1, rewardType: 1, reward: items([5000002, 1]), show_model_id: 12, name_pic: "n2" },
      },
    },
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(0);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActJSWeaponCtrl.gInst();
  // The controller outlives a test, so a fresh model and an empty map keep draw state from one
  // case out of the next.
  ctrl.setCurModel(new ActJSWeaponModel());
  ctrl.lotteryMap.clear();
  ctrl.bLoginTips = false;
  ctrl.regNetLit();
  // The start lies ten seconds before the mocked clock and the end a day after it, so the instance
  // counts as running.
  w.feed([22901, { list: [{ uid: LOTTERY, stime: NOW - 10, etime: NOW + 86400 }] }]);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Loaded packages stay loaded between cases, hence the check before each load.
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "ActComp", "ActJSWeapon"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const vo = CustomActCtrl.gInst().getActVoByUid(LOTTERY);
  if (!vo) throw new Error("no instance");
  return { w, ctrl, seen, vo };
}

/**
 * The cast to `T` is unchecked; a wrong type argument shows up only when a missing member is used.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("ActJSWeapon", name);
  if (!v) throw new Error(`no ${name}`);
  new Stage(720, 1280).addChild(v.displayObject);
  return v as unknown as T;
}

/**
 * A missing bubble component reads as -1, which keeps it distinct from an existing bubble that
 * holds no item and reads 0.
 */
const bubbles = (page: ActJSWeaponLotteryView) =>
  [0, 1, 2, 3, 4].map((i) => (page.getChild(`bitem${i}`) as ACBubbleItem | null)?.itemId ?? -1);

describe("the peerless-weapon draw page", () => {
  // Seven ids are cut to the five bubbles, two ids leave the other three at 0, and broken JSON
  // empties all five instead of throwing out of `open`.
  it.each([
    ["[1,2,3,4,5,6,7]", [1, 2, 3, 4, 5]],
    ["[31,32]", [31, 32, 0, 0, 0]],
    ["[31,", [0, 0, 0, 0, 0]],
  ])("show_reward %s fills the bubbles %j", async (text, ids) => {
    const { vo } = await world(text);
    const page = make<ActJSWeaponLotteryView>("ActJSWeaponLotteryView");
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    page.open(vo);
    expect(bubbles(page)).toEqual(ids);
    page.close();
  });

  it("shows the change button only where a prize is chosen, and draws without a hatch", async () => {
    const { w, vo } = await world("[]", 1);
    const page = make<ActJSWeaponLotteryView>("ActJSWeaponLotteryView");
    // Replaces the zero count set by `world`; ten items cover the single-draw cost of one.
    vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(10);
    page.open(vo);
    // Counted after opening, so requests made by `open` itself are not mistaken for the draw.
    const sent = w.sentIds().length;
    page.onDraw(1);
    expect([page.btnChange?.visible, page.labNum?.text, w.sentIds().slice(sent)]).toEqual([false, "80", [23158]]);
    page.close();
  });
});

describe("the peerless-weapon prize choice", () => {
  it("previews the current target, not the ticked cell, and sends the ticked one", async () => {
    const { w, vo } = await world("[]");
    const sel = make<ActJSWeaponSelectView>("ActJSWeaponSelectView");
    // The spy is attached before `open`, because the first preview is already set while the view
    // opens.
    const model = vi.spyOn(sel.roleComp as NonNullable<typeof sel.roleComp>, "setModel");
    sel.open({ actVo: vo, target: 1 });
    expect([sel.selectId, model.mock.calls.at(-1)?.[0]]).toEqual([0, 11]);
    sel.onListCheck({ index: 1 });
    // Ticking index 1 moves `selectId`, yet the preview stays at model 11, the one of target 1,
    // rather than 12 from the second row.
    expect([sel.selectId, model.mock.calls.at(-1)?.[0]]).toEqual([1, 11]);
    const sent = w.sentIds().length;
    sel.onBtnSelect();
    expect(w.sentIds().slice(sent)).toEqual([23159]);
    const frame = [...(w.conn.sent.at(-1) ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");
    // Little-endian frame: 10 bytes follow the length, then 0x5A77 = 23159, the instance 0x1BBD =
    // 7101, and 2, the id of the row at ticked index 1.
    expect(frame).toBe("0a 00 00 00 77 5a bd 1b 00 00 02 00 00 00");
  });
});
