/*
 * Drives three weapon gift chains from the town's icons against the local server, through opening,
 * buying and closing. The first test checks that each icon maps to its own activity instance and
 * that the controllers hold a state per instance uid. The later tests go through openFromTown and
 * closeBy, which tap the real icon and close button and wait for the screen to follow. All of them
 * share one client and role, so order matters: the first test expects stage 101 to be current for
 * 702, and the second one buys it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { CityMain } from "../../src/modules/city/CityMain";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ColorWeaponCtrl } from "../../src/modules/shenBing/ColorWeaponCtrl";
import type { ColorWeaponActView, ShenBingActView } from "../../src/modules/shenBing/ShenBingActView";
import { ShenBingCtrl } from "../../src/modules/shenBing/ShenBingCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { payRecords } from "./townPurchase";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The sample timetable runs three chain instances: 702 of the divine-weapon chain (period 1: stages 101-107 for
// charges 2101-2104 and 2106-2108), 704 of the same chain under its second icon (period 2: stages 201-207 for
// charges 2105 and 2109-2114) and 703 of the coloured-weapon chain (period 1: stages 101-108).
const U = UIConst;
const STAGE_ITEM = 1000001;
let c: WholeClient;

/**
 * A function and not a stored value, so each poll looks the town view up again. While the town is
 * missing the chain yields undefined, and a waiting condition is simply false instead of throwing.
 */
const bar = () => (ViewMgr.gInst().getViewById(U.main_town)?.view as CityMain | null | undefined)?.mainBtn;
const icon = (id: number) => bar()?.all_btn.get(id);
const screen = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

/** Taps a town icon and waits for the chain screen it opens. */
async function openFromTown<T>(id: number): Promise<T> {
  await c.until(() => icon(id)?.visible === true, `the icon ${id}`);
  c.tapObject(icon(id));
  await c.until(() => ViewMgr.gInst().isShowById(id), `the screen ${id}`);
  await c.frames(30);
  const v = screen<T>(id);
  if (!v) throw new Error(`no screen under ${id}`);
  return v;
}

/**
 * Closes through the screen's own button instead of ViewMgr, so the button's wiring is tested as
 * well. It returns only after the screen is gone, leaving the town free for the next icon tap.
 */
async function closeBy(v: { closeBtn: UiObject | null }, id: number): Promise<void> {
  c.tapObject(v.closeBtn);
  await c.until(() => !ViewMgr.gInst().isShowById(id), `the screen ${id} closed`);
  await c.frames(30);
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The icons live in the town view, so the main state alone is not enough to start tapping.
  await c.until(() => ViewMgr.gInst().isShowById(U.main_town), "the town");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the weapon gift chains from the town", () => {
  it("lists each running chain under its icon and holds the state the server answered for each instance", async () => {
    const reg = CustomActCtrl.gInst();
    const ids = [U.shenbing_zhigou, U.shenbing_zhigou2, U.color_weapon_act];
    await c.until(() => ids.every((id) => reg.getEntryActs(id) !== undefined), "the chains' instances");
    // The order of ids decides the expected order: first icon 702, second icon 704, coloured chain
    // 703. Each icon must hold exactly one instance.
    expect(ids.map((id) => reg.getEntryActs(id)?.map((v) => v.uid))).toEqual([[702], [704], [703]]);
    await c.until(
      () => ShenBingCtrl.gInst().data22983.has(702) && ShenBingCtrl.gInst().data22983.has(704),
      "the divine-weapon states",
    );
    await c.until(() => ColorWeaponCtrl.gInst().data.has(703), "the coloured-weapon state");
    // With nothing bought, the current stage is the first of the instance's period: 101 for period
    // 1 and 201 for period 2.
    expect([ShenBingCtrl.gInst().getCurGiftId(702), ShenBingCtrl.gInst().getCurGiftId(704)]).toEqual([101, 201]);
    expect(ColorWeaponCtrl.gInst().getCurGiftId(703)).toBe(101);
  });

  it("the divine-weapon icon opens its instance; a paid stage arrives and the next goes on sale", async () => {
    const v = await openFromTown<ShenBingActView>(U.shenbing_zhigou);
    // The expected end time is read from the server's own list, so the check does not depend on
    // when the test runs.
    const w = c.server.activities.list().find((x) => x.uid === 702);
    expect(v.act).toEqual({ uid: 702, qishu: 1, etime: w?.etime });
    expect([v.stages.map((s) => s.key), v.selected, v.buyBtn?.visible, v.buyBtn?.title]).toEqual([
      [101, 102, 103, 104, 105, 106, 107],
      0,
      true,
      "6y",
    ]);
    // A later stage waits for the one before it.
    c.tapObject(v.cell(1));
    // Selecting the second cell shows the lock text in place of the buy button. The first cell is
    // selected again afterwards because the purchase below needs its button.
    expect([v.selected, v.lockTxt?.visible, v.buyBtn?.visible]).toEqual([1, true, false]);
    c.tapObject(v.cell(0));

    // Both counts are taken before the tap, so the checks below measure the change this purchase
    // makes.
    const items = PropsCtrl.gInst().getItemCount(STAGE_ITEM);
    const paid = payRecords(c).length;
    c.tapObject(v.buyBtn);
    await c.until(() => payRecords(c).length === paid + 1, "the shell's payment");
    expect(payRecords(c).at(-1)).toMatchObject({ amount: "6" });
    await c.until(() => ShenBingCtrl.gInst().getIsBuy(702, 101), "the stage record");
    await c.until(() => PropsCtrl.gInst().getItemCount(STAGE_ITEM) === items + 1, "the stage's reward");
    // The screen moves on by itself: buying 101 selects index 1, changes the price from 6y to 30y
    // and makes 102 the current stage.
    expect([v.selected, v.buyBtn?.title, ShenBingCtrl.gInst().getCurGiftId(702)]).toEqual([1, "30y", 102]);
    // The server sells only the current stage; the other instance of the chain is untouched.
    expect(c.server.delivery.deliver(c.session(), 2103)).toBe(false);
    // The charge refused above, 2103, belongs to stage 103 while 102 is current. Purchases are
    // recorded per instance uid, so 704 has not bought its first stage.
    expect(ShenBingCtrl.gInst().getIsBuy(704, 201)).toBe(false);
    await c.until(() => ViewMgr.gInst().isShowById(U.reward_show), "the reward window");
    ViewMgr.gInst().close(U.reward_show);
    await c.until(() => !ViewMgr.gInst().isShowById(U.reward_show), "the reward window closed");
    await c.frames(30);
    await closeBy(v, U.shenbing_zhigou);
  });

  it("the second icon opens the same screen on its own instance, and its close button closes it", async () => {
    const v = await openFromTown<ShenBingActView>(U.shenbing_zhigou2);
    // The price is still 6y here although the first instance has already moved on to its 30y
    // stage.
    expect([v.act?.uid, v.act?.qishu, v.stages.map((s) => s.key), v.buyBtn?.title]).toEqual([
      704,
      2,
      [201, 202, 203, 204, 205, 206, 207],
      "6y",
    ]);
    await closeBy(v, U.shenbing_zhigou2);
    expect(ViewMgr.gInst().isShowById(U.shenbing_zhigou)).toBe(false);
  });

  it("the coloured-weapon icon opens its own screen on its instance", async () => {
    const v = await openFromTown<ColorWeaponActView>(U.color_weapon_act);
    expect([v.act?.uid, v.stages.map((s) => s.key), v.buyBtn?.title, v.cell(0)?.starTxt?.visible]).toEqual([
      703,
      [101, 102, 103, 104, 105, 106, 107, 108],
      "30y",
      false,
    ]);
    await closeBy(v, U.color_weapon_act);
  });
});
