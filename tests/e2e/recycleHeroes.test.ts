/*
 * Runs the whole client against a local test server and drives the recycling hub through four
 * jobs: fusing heroes, dismissing heroes, breaking down weapon fragments and breaking down soul
 * gear. Each test gives the session its goods on the server, waits until the client's controllers
 * hold them, opens the hub under the view id of one page, taps real buttons and then waits for the
 * changed roster, bag or page. The tests share one client and one role, so each closes what it
 * opened, and amounts paid are measured against a count read beforehand.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EItemType } from "../../src/modules/bag/BagConst";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { WeaponBreakDown } from "../../src/modules/recycle/FragmentBreakDown";
import type { GuiYinSiFenJieCom } from "../../src/modules/recycle/GuiYinSiFenJie";
import type { GuiYinSiMain } from "../../src/modules/recycle/GuiYinSiMain";
import type { GuiYinSiShengXingCom } from "../../src/modules/recycle/GuiYinSiShengXing";
import type { LifeSoulBreakDown } from "../../src/modules/recycle/LifeSoulBreakDown";
import type { YiJianShengXIngDlg } from "../../src/modules/recycle/YiJianShengXing";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * The roster must hold no hero of this base id at the start, since the first test waits for
 * exactly eight owned copies.
 */
const TARGET = 102010;
/** The item one dismissed hero yields (constant 1112). */
const DISMISS_YIELD = 1000110;

// The log spies go in before the client starts, so its start-up output is silenced too. Waiting
// for a non-empty roster after the main state keeps the tests from counting heroes before the list
// has arrived.
beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
});

afterAll(async () => {
  // The optional call covers a start that failed before `c` was assigned; the console spies are
  // then still restored.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Returns null while the view is not there, which lets the waits poll it from the moment of
 * opening. The type argument is a bare cast, so the caller must pair the right skin type with the
 * id.
 */
function skin<T>(id: number): T | null {
  return (ViewMgr.gInst().getViewById(id)?.view as T | null | undefined) ?? null;
}

const owned = (baseId: number) => HeroCtrl.gInst().myHeroArr.filter((h) => h.base_id === baseId);

describe("the recycling hub's hero pages against the local test server", () => {
  it("fuses eight four-star copies in one tap of the one-key dialog: one hero at five stars, the red dot off", async () => {
    const s = c.session();
    // The ids are kept in the order given, because the fusion is expected to leave the first copy
    // standing.
    const ids = Array.from({ length: 8 }, () => c.server.heroes.give(s, TARGET, 4).id);
    await c.until(() => owned(TARGET).length === 8, "the eight copies");
    await c.until(() => ReddotMgr.getValue(UIConst.guiyinsi_shengxing) === 1, "the fusion red dot");
    ViewHooks.open(UIConst.guiyinsi);
    await c.until(() => skin<GuiYinSiMain>(UIConst.guiyinsi)?.page === 7, "the hub on the fusion page");
    const hub = skin<GuiYinSiMain>(UIConst.guiyinsi);
    const page = hub?.getChild("shengXingCom") as unknown as GuiYinSiShengXingCom;
    expect(page.yijianRed?.visible).toBe(true);
    await c.frames(30);
    c.tapObject(page.yijianBtn);
    await c.until(() => skin<YiJianShengXIngDlg>(UIConst.yijian_upstar_dlg)?.groups.length === 1, "the one-key dialog");
    const dlg = skin<YiJianShengXIngDlg>(UIConst.yijian_upstar_dlg);
    await c.frames(30);
    c.tapObject(dlg?.okBtn);
    // Count and star are checked together: one tap must use up seven of the eight four-star copies
    // and raise the remaining one to five stars.
    await c.until(() => owned(TARGET).length === 1 && owned(TARGET)[0]?.star === 5, "the fused hero");
    expect(owned(TARGET).map((h) => [h.id, h.star])).toEqual([[ids[0], 5]]);
    await c.until(() => ReddotMgr.getValue(UIConst.guiyinsi_shengxing) === 0, "the red dot off");
    expect(ViewMgr.gInst().isShowById(UIConst.yijian_upstar_dlg)).toBe(false);
    // The raised hero is shown in the reward pop-up.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up");
    ViewHooks.close(UIConst.reward_show);
    ViewHooks.close(UIConst.guiyinsi);
  });

  it("dismisses the one-key selection of the dismissal page and is paid the yield per hero", async () => {
    const s = c.session();
    for (let i = 0; i < 3; i++) c.server.heroes.give(s, 3001, 2);
    await c.until(() => owned(3001).filter((h) => h.star === 2).length === 3, "three two-star heroes");
    // Read before the dismissal, so the role may already own some of the item without upsetting
    // the sum.
    const before = PropsCtrl.gInst().getItemCount(DISMISS_YIELD);
    ViewHooks.open(UIConst.guiyinsi_fenjie);
    await c.until(() => skin<GuiYinSiMain>(UIConst.guiyinsi_fenjie)?.page === 6, "the hub on the dismissal page");
    const page = skin<GuiYinSiMain>(UIConst.guiyinsi_fenjie)?.getChild("fenJieCom") as unknown as GuiYinSiFenJieCom;
    await c.frames(30);
    c.tapObject(page.yijianBtn);
    // The count is saved before the dismissal tap because the page empties `chosen` afterwards. It
    // is at least three, not exactly three, since the one-key choice may also take heroes the role
    // already had.
    const k = page.chosen.length;
    expect(k).toBeGreaterThanOrEqual(3);
    // No chosen hero may have 1 in its `field_list`; the one-key choice has to pass such heroes
    // over.
    expect(page.chosen.every((h) => !h.field_list.includes(1))).toBe(true);
    c.tapObject(page.fenjieBtn);
    // Ten of the item per hero: with three chosen, the count must rise by exactly 30.
    await c.until(() => PropsCtrl.gInst().getItemCount(DISMISS_YIELD) === before + 10 * k, "the dismissal's yield");
    await c.until(() => page.chosen.length === 0 && page.oneKey === false, "the page listed afresh");
    expect(owned(3001).filter((h) => h.star === 2)).toEqual([]);
    ViewHooks.close(UIConst.guiyinsi_fenjie);
  });

  it("breaks a weapon-fragment kind down at the stepper's amount and keeps it chosen at its new count", async () => {
    const s = c.session();
    c.server.bag.give(s, 10040, 9);
    // The exact match needs a bag without this fragment beforehand; the figures below all start
    // from 9.
    await c.until(() => PropsCtrl.gInst().getItemCount(10040) === 9, "the fragments");
    const essence = PropsCtrl.gInst().getItemCount(1000690);
    ViewHooks.open(UIConst.weapon_breakDown);
    await c.until(() => skin<GuiYinSiMain>(UIConst.weapon_breakDown)?.page === 3, "the hub on the weapon page");
    const page = skin<GuiYinSiMain>(UIConst.weapon_breakDown)?.getChild("weaponCom") as unknown as WeaponBreakDown;
    // Nothing has been tapped yet: the page opens with this kind selected and the stepper at the
    // full count held.
    expect([page.selectId, page.amount()]).toEqual([10040, 9]);
    // Breaking down 4 of 9 tells the stepper's amount apart from the whole stack: 5 fragments
    // stay, and the essence rises by 4 × 10 = 40.
    if (page.numComp) page.numComp.value = 4;
    await c.frames(30);
    c.tapObject(page.breakBtn);
    await c.until(() => PropsCtrl.gInst().getItemCount(10040) === 5, "the fragments taken");
    await c.until(() => PropsCtrl.gInst().getItemCount(1000690) === essence + 40, "the essence paid");
    await c.until(() => page.amount() === 5, "the stepper at the new count");
    expect(page.selectId).toBe(10040);
    // The server's reward notice shows the yield in the reward window.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window");
    ViewHooks.close(UIConst.reward_show);
    ViewHooks.close(UIConst.weapon_breakDown);
  });

  it("breaks down the chosen soul gear and lists the bag afresh", async () => {
    const s = c.session();
    // Two unlocked pieces of the same kind at levels 1 and 5, so they can only be told apart by
    // their ids.
    const [a] = c.server.lifeSoul.give(s, 3800031, 1, { lev: 1, lock: 0 });
    const [b] = c.server.lifeSoul.give(s, 3800031, 1, { lev: 5, lock: 0 });
    // A piece that was not given turns into NaN here, which matches no id in the bag, so the wait
    // below could not be met by accident.
    const ids = [a?.id, b?.id].map(Number);
    // A function, so that each poll reads the bag as it stands; goods without a soul-gear record
    // count as id 0.
    const inBag = () =>
      BagCtrl.gInst()
        .getGoodsByType(EItemType.lifesoul)
        .map((v) => Number((v.life_soul_vo as { id?: number } | undefined)?.id ?? 0));
    await c.until(() => ids.every((id) => inBag().includes(id)), "the pieces in the bag");
    ViewHooks.open(UIConst.lifesoul_breakDown);
    await c.until(() => skin<GuiYinSiMain>(UIConst.lifesoul_breakDown)?.page === 0, "the hub on the soul-gear page");
    const page = skin<GuiYinSiMain>(UIConst.lifesoul_breakDown)?.getChild(
      "lifeSoulCom",
    ) as unknown as LifeSoulBreakDown;
    expect(ids.every((id) => page.souls.some((v) => v.id === id))).toBe(true);
    // `toggle` takes a position in the page's list, not an id, so the position is looked up anew
    // for each piece.
    for (const id of ids) page.toggle(page.souls.findIndex((v) => v.id === id));
    expect(page.chosen.size).toBe(2);
    await c.frames(30);
    c.tapObject(page.breakBtn);
    // The pieces must leave the list and the choice must be emptied as well, or the page would
    // still hold a selection of gear that no longer exists.
    await c.until(() => page.souls.every((v) => !ids.includes(v.id)) && page.chosen.size === 0, "the pieces gone");
    ViewHooks.close(UIConst.lifesoul_breakDown);
  });
});
