/*
 * Follows two weapon gift chains, messages 22983 and 22985, from the purchase record to the
 * screen. A fed record lists the stages already bought; the controller combines it with the
 * activity instance to find the current stage, and an open view takes its selection, price, lock
 * text and arrows from that. The activity lookup is mocked with a single instance whose openness
 * is the shared variable open. Views come up over several frames, so a case waits for the screen
 * before reading it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UiPackage } from "../../../src/engine/ui";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { ColorWeaponCtrl } from "../../../src/modules/shenBing/ColorWeaponCtrl";
import type { ColorWeaponActView, ShenBingActView } from "../../../src/modules/shenBing/ShenBingActView";
import { ShenBingCtrl } from "../../../src/modules/shenBing/ShenBingCtrl";
import "../../../src/modules/shenBing/ShenBingFeature";
import { UIConst } from "../../../src/core/UIConst";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped stage tables: the divine-weapon chain's period 1 has stages 101-107 (2101-2104 at 6/30/68/128 yuan,
// then 2106-2108), period 2 stages 201-207; the coloured-weapon chain's period 1 has stages 101-108.
let env: BarsEnv;
const UID = 77;
/**
 * The fake instance reads this each time it is asked, so a case can close the activity midway by
 * assigning false.
 */
let open = true;
/**
 * Feeds a purchase record in the shape both chains use: fin(22983, UID, [101]) delivers uid 77
 * with a fin_list of one entry whose fin_id is 101.
 */
const fin = (id: number, uid: number, keys: number[]) =>
  env.feed([id, { uid, fin_list: keys.map((fin_id) => ({ fin_id })) }]);

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  // Loading finishes later than the call that starts it, so wait for each shared package before a
  // case opens a view.
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  open = true;
  // Stand-in for the activity registry until it lands: one instance of period 1.
  vi.spyOn(CtrlClasses, "call").mockImplementation(((name: string, member: string, ...args: unknown[]) => {
    if (name === "CustomActCtrl" && member === "getActVoByUid") {
      return args[0] === UID ? { uid: UID, qishu: 1, getIsOpen: () => open } : null;
    }
    // Other calls go on to the real table. Passing them through CtrlClasses.call again would enter
    // this mock without end.
    return CtrlClasses.byTableName.call(name, member, ...args);
  }) as typeof CtrlClasses.call);
});
afterEach(() => {
  // Views close before the mocks are restored, so the fake instance is still there for whatever a
  // view asks while closing.
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

/**
 * Opens a chain whose end time lies 3600 seconds past the environment's clock, so the period has
 * not run out. Each poll advances two frames, which lets the opening progress while waiting. The
 * cast is unchecked, so the caller's type has to fit the id.
 */
async function openChain<T>(id: number, qishu = 1): Promise<T> {
  env.mgr.open(id, { uid: UID, qishu, etime: Math.floor(env.net.getTime()) + 3600 });
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `the chain ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

describe("the weapon gift chain state", () => {
  // Having no record differs from having an empty one: the first gives 0, the second gives the
  // first stage, 101. Once all seven are bought the current stage stays at 107 and does not run
  // past the end.
  it.each([
    ["no record", null, 0],
    ["nothing bought", [], 101],
    ["two bought", [101, 102], 103],
    ["all bought", [101, 102, 103, 104, 105, 106, 107], 107],
  ] as Array<[string, number[] | null, number]>)("%s: stage %i is current", (_n, keys, current) => {
    // The controller is a singleton that outlives a case, so an earlier record would otherwise
    // leak into the "no record" row.
    ShenBingCtrl.gInst().data22983.clear();
    if (keys) fin(22983, UID, keys);
    expect(ShenBingCtrl.gInst().getCurGiftId(UID)).toBe(current);
  });

  it("an instance that is closed or unknown has no current stage; the chains keep their own records", () => {
    fin(22983, UID, [101]);
    expect(ShenBingCtrl.gInst().getCurGiftId(UID)).toBe(102);
    // The record stays in place, so the 0 comes from the closed instance alone. Uid 5 shows the
    // other way to 0: it has a record, but the lookup knows no such instance.
    open = false;
    expect(ShenBingCtrl.gInst().getCurGiftId(UID)).toBe(0);
    fin(22983, 5, []);
    expect(ShenBingCtrl.gInst().getCurGiftId(5)).toBe(0);
    expect(ColorWeaponCtrl.gInst().getIsBuy(UID, 101)).toBe(false);
    expect(ShenBingCtrl.gInst().getItemIcon("a")).toBe("resource/assets/icon/weapon_gift/a.png");
  });
});

describe("the weapon gift chain screen", () => {
  it("two of seven bought: opens on stage 3 with its price; stage 4 locked; stages 1 and 2 bought", async () => {
    fin(22983, UID, [101, 102]);
    const v = await openChain<ShenBingActView>(UIConst.shenbing_zhigou);
    // selected counts from 0, so with 101 and 102 bought the current stage 103 sits at index 2.
    expect([v.stages.map((s) => s.key), v.selected]).toEqual([[101, 102, 103, 104, 105, 106, 107], 2]);
    expect([v.buyBtn?.visible, v.buyBtn?.title, v.lockTxt?.visible]).toEqual([true, "68y", false]);
    expect([v.leftBtn?.visible, v.rightBtn?.visible]).toEqual([true, true]);
    const buy = vi.spyOn(RechargeCtrl.gInst(), "rechargeMoney").mockImplementation(() => {});
    v.onBuy();
    // Stage 103 is charged under its own recharge id, 2103, the entry priced at 68 yuan.
    expect(buy).toHaveBeenCalledWith(2103);
    v.onRight();
    // Index 3 is stage 104, which is not reached yet. It can be looked at, but the lock text takes
    // the place of the buy button.
    expect([v.selected, v.lockTxt?.visible, v.buyBtn?.visible, v.rightBtn?.visible]).toEqual([3, true, false, true]);
    v.select(6);
    expect([v.lockTxt?.visible, v.rightBtn?.visible, v.leftBtn?.visible]).toEqual([true, false, true]);
    v.select(0);
    expect([v.boughtImg?.visible, v.buyBtn?.visible, v.leftBtn?.visible]).toEqual([true, false, false]);
    expect([v.cell(6)?.touchable, v.cell(0)?.touchable]).toEqual([true, true]);
    // Another instance's record refreshes the screen but leaves its stages as they were; this one's moves on.
    fin(22983, 9, [101, 102, 103]);
    // The screen stood on index 0. The refresh takes it back to the current stage, still index 2
    // because uid 9's purchases do not count for uid 77.
    expect([v.selected, v.cell(2)?.selImg?.visible, v.buyBtn?.title]).toEqual([2, true, "68y"]);
    fin(22983, UID, [101, 102, 103]);
    expect([v.selected, v.buyBtn?.title]).toEqual([3, "128y"]);
    expect(v.timing).toBe(true);
    env.mgr.close(UIConst.shenbing_zhigou);
    // The countdown has to stop with the screen, or it would keep running for a view nobody sees.
    expect(v.timing).toBe(false);
  });

  it("the second id opens the same screen; a chain of one stage keeps its right arrow", async () => {
    ShenBingCtrl.gInst().data22983.clear();
    // A period of one stage: the second period's first stage alone.
    const ctrl = ShenBingCtrl.gInst();
    // The real method is bound before the spy replaces it; calling ctrl.getQsConfig inside the
    // mock would call the mock itself.
    const stages = ctrl.getQsConfig.bind(ctrl);
    vi.spyOn(ctrl, "getQsConfig").mockImplementation((period) => stages(period).slice(0, 1));
    const v = await openChain<ShenBingActView>(UIConst.shenbing_zhigou2, 2);
    expect(env.mgr.getViewById(UIConst.shenbing_zhigou)?.view).toBe(v);
    // No record was fed, so there is no current stage and even the first one is locked.
    expect([v.stages.length, v.leftBtn?.visible, v.rightBtn?.visible, v.lockTxt?.visible]).toEqual([
      1,
      false,
      true,
      true,
    ]);
    // The arrow is visible, but the selection is held at the last index, which is 0 here.
    v.onRight();
    expect(v.selected).toBe(0);
    // Cells without a stage are left as they are and ignore touches.
    expect([v.cell(0)?.touchable, v.cell(1)?.touchable]).toEqual([true, false]);
  });

  it("the coloured-weapon screen has eight cells without star texts", async () => {
    fin(22985, UID, []);
    const v = await openChain<ColorWeaponActView>(UIConst.color_weapon_act);
    // Index 7 is the eighth cell, matching this chain's stages 101 to 108. The empty record makes
    // 101 current, so the button carries that stage's price.
    expect([v.cell(7) !== null, v.cell(0)?.starTxt?.visible, v.buyBtn?.title]).toEqual([true, false, "30y"]);
  });
});
