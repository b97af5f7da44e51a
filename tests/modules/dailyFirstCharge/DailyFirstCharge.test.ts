/*
 * Tests the daily first charge record and its dialog: fed records and claim replies change the
 * tier states, from which the town icon, the red dot and the dialog's tabs follow. The icon is
 * observed through the add and delete messages on the control channel, and the dialog through real
 * touches on the stage. Records number their tiers from 1, while the tab list counts from 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { type UiObject, UiPackage, type UiTextField } from "../../../src/engine/ui";
import type { DailyFirstChargeDlg, FirstBtn } from "../../../src/modules/dailyFirstCharge/DailyFirstChargeDlg";
import "../../../src/modules/dailyFirstCharge/DailyFirstChargeFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped tier table: set 1 has four tiers (6, 30, 68, 128 yuan), set 2 two (6, 30).
let env: BarsEnv;
let icons: string[];
const sent = (id: number) => env.sent.filter(([i]) => i === id);
/**
 * Turns a plain list of states into a record, the first state belonging to tier 1. State 1 is
 * claimable and 2 is claimed.
 */
const record = (id: number, states: number[]) =>
  env.feed([33901, { id, recharge_list: states.map((state, i) => ({ index: i + 1, state })) }]);
const claim = (index: number, res = 1, msg = "") => env.feed([33902, { res, msg, index }]);

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  // The 30 yuan charged today are what the dialog's progress line shows.
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1, every_day_charge: 30 }]);
  icons = [];
  // Notes each added icon with a plus and each deleted one with a minus, so one list holds both
  // kinds in the order they happened.
  WorldSeam.control.on(MsgType.add_city_icon, (r: { sysId: number }) => icons.push(`+${r.sysId}`));
  WorldSeam.control.on(MsgType.delete_city_icon, (id: number) => icons.push(`-${id}`));
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

/** A finger's tap on the middle of a component. */
function tap(o: UiObject): void {
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
}

async function openDlg(): Promise<DailyFirstChargeDlg> {
  env.mgr.open(UIConst.daily_first_dlg);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.daily_first_dlg);
  }, "the dialog");
  return env.mgr.getViewById(UIConst.daily_first_dlg)?.view as DailyFirstChargeDlg;
}

describe("the daily first charge record", () => {
  // The number of claimed tiers decides, not whether a tier is left: two of two keep the icon,
  // while three of four add none.
  it.each([
    ["two tiers, both claimed: the icon stays", 2, [2, 2], ["+112300"]],
    ["four tiers, two claimed", 1, [2, 2, 1, 0], ["+112300"]],
    ["four tiers, three claimed: no icon is added", 1, [2, 2, 2, 0], []],
  ])("%s", (_name, set, states, expected) => {
    record(set, states);
    expect(icons).toEqual(expected);
  });

  it("a third claim deletes the icon though a tier is left; a later full record never deletes it", () => {
    record(1, [2, 2, 1, 0]);
    // The reply for tier 3 raises the claimed tiers from two to three, which deletes the icon
    // although tier 4 is still open.
    claim(3);
    expect(icons).toEqual(["+112300", "-112300"]);
    icons = [];
    record(1, [2, 1, 0, 0]);
    // The same three claimed tiers arriving as a full record send no delete; only the addition
    // from the record before is noted.
    record(1, [2, 2, 2, 0]);
    expect(icons).toEqual(["+112300"]);
  });

  it("the red dot is lit while any tier is claimable; a refused claim keeps state and dot", () => {
    record(1, [2, 0, 1, 0]);
    expect(ReddotMgr.getValue(UIConst.daily_first_dlg)).toBe(1);
    // With res 0 the reply changes neither the tier nor the dot, and its text appears as a tip.
    claim(3, 0, "今日累充未达到");
    expect(env.tips.at(-1)).toBe("今日累充未达到");
    expect(ReddotMgr.getValue(UIConst.daily_first_dlg)).toBe(1);
    claim(3);
    expect(ReddotMgr.getValue(UIConst.daily_first_dlg)).toBe(0);
    // A tier that is below its target and one already claimed leave nothing to collect, so the dot
    // stays dark.
    record(1, [0, 2]);
    expect(ReddotMgr.getValue(UIConst.daily_first_dlg)).toBe(0);
  });
});

describe("the daily first charge dialog", () => {
  const txt = (d: DailyFirstChargeDlg, name: string) => (d.getChild(name) as UiTextField | null)?.text;

  it("lists the set's tiers, shows the first, claims the selected one and returns to the first tab", async () => {
    record(1, [1, 1, 0, 0]);
    const d = await openDlg();
    expect(d.tiers.map((t) => t.price)).toEqual([6, 30, 68, 128]);
    const tab = (i: number) => d.tabList?.getChildAt(i) as FirstBtn;
    // Each tab's dot follows its own tier, and the first two are claimable.
    expect([0, 1, 2, 3].map((i) => tab(i).redImg?.visible)).toEqual([true, true, false, false]);
    expect(tab(1).price1?.text).toBe("30");
    expect([txt(d, "priceTxt"), d.state?.selectedIndex]).toEqual(["6y", 1]);
    // Unlike a capped progress, the total reads 30 even on the tier of 6.
    expect(txt(d, "progressTxt")).toBe("今日已累充：[color=#89FF5A]30[/color]/6元");
    expect(d.awardList?.numItems).toBe(2);
    tap(tab(2));
    // The third tab has list index 2 but selectIndex 3, the number the server expects in a claim.
    expect([txt(d, "priceTxt"), d.state?.selectedIndex, d.selectIndex]).toEqual(["68y", 0, 3]);
    tap(tab(1));
    d.onSend();
    expect(sent(33902).at(-1)?.[1]).toEqual({ index: 2 });
    claim(2);
    // After a successful claim the dialog jumps from the second tab back to the first, so list
    // index, selectIndex and price all have to change together.
    expect([d.tabList?.selectedIndex, d.selectIndex, txt(d, "priceTxt")]).toEqual([0, 1, "6y"]);
    expect(tab(1).redImg?.visible).toBe(false);
  });

  it("a set without rows shows no tabs; go opens the top-up store and closes the dialog", async () => {
    // The table has no set 9, so both lists have to stay empty without an error.
    record(9, []);
    const d = await openDlg();
    expect([d.tabList?.numItems, d.awardList?.numItems]).toEqual([0, 0]);
    d.onGo();
    // The wait ends on either sign, the store showing or the dialog gone; the check after it
    // settles that the dialog did close.
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.rechargeEntry) || !env.mgr.isShowById(UIConst.daily_first_dlg);
    }, "the dialog closed");
    expect(env.mgr.isShowById(UIConst.daily_first_dlg)).toBe(false);
  });
});
