// The weapon window, the draw page of the recruit hall and the furnace screens, reached through taps against the
// local server.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { itemCount } from "../../src/core/utils/ItemTips";
import type { UiObject } from "../../src/engine/ui";
import type { WeapoBattleItem, WeaponBattleView, WeaponNewCarryView } from "../../src/modules/weapon/WeaponCarryViews";
import { WeaponCtrl } from "../../src/modules/weapon/WeaponCtrl";
import type { WeaponMain } from "../../src/modules/weapon/WeaponMain";
import type { WeaponSuccessTips } from "../../src/modules/weapon/WeaponResultViews";
import type { WeaponUpStarView } from "../../src/modules/weapon/WeaponUpStarView";
import { UIConst } from "../../src/ui/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const CHIP = 10010;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function tap(obj: UiObject | null | undefined): void {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  c.stage.touchBegin(p.x, p.y, 0);
  c.stage.touchEnd(p.x, p.y, 0);
}

const view = <T>(id: number) => (ViewMgr.gInst().getViewById(id)?.view ?? null) as T | null;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

async function closeView(id: number): Promise<void> {
  ViewMgr.gInst().close(id);
  await c.until(() => !shown(id) && !ViewMgr.gInst().tipsLayer?.getChild("maskBg"), `view ${id} and its mask gone`);
}

describe("the weapon window against the local server", () => {
  it("activates and stars up a weapon from the star tab and carries it from a slot card", async () => {
    const s = c.session();
    c.server.roles.setAttrs(s, [[-10, "lev", 45]]);
    await c.until(() => s.requests(20070).length > 0, "the weapon list request");
    c.server.bag.give(s, CHIP, 100);
    ViewMgr.gInst().open(UIConst.weapon);
    await c.until(() => !!view<WeaponMain>(UIConst.weapon)?.currentPage, "the window");
    const main = view<WeaponMain>(UIConst.weapon);
    expect(main?.currentTab).toBe(4);
    const star = main?.currentPage as unknown as WeaponUpStarView;
    await c.until(() => star.rows.includes(1001), "the weapon list");
    star.list && WeaponCtrl.gInst().sendOnClick(1001);
    expect(star.selected).toBe(1001);
    expect(star.btn_jh?.visible).toBe(true);
    await c.until(() => itemCount(CHIP) === 100, "the chips in the bag");
    tap(star.btn_jh);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001) !== undefined, "the activation");
    await c.until(() => shown(UIConst.WeaponSuccessTips), "the activation result");
    expect(view<WeaponSuccessTips>(UIConst.WeaponSuccessTips)?.banner).toBe(18);
    await closeView(UIConst.WeaponSuccessTips);
    // The owned weapon leads the list and stays selected; its star-up button replaces activation.
    expect(star.rows[0]).toBe(1001);
    expect([star.btn_jh?.visible, star.btn_up?.visible]).toEqual([false, true]);
    tap(star.btn_up);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001)?.star === 1, "star 1");
    await c.until(() => shown(UIConst.WeaponSuccessTips), "the star-up result");
    expect(view<WeaponSuccessTips>(UIConst.WeaponSuccessTips)?.banner).toBe(1);
    await closeView(UIConst.WeaponSuccessTips);

    // Carry tab: slot 1 opens its weapon choice, whose carry button puts the weapon in.
    const tabs = main?.tabCtrl;
    if (tabs) tabs.selectedIndex = 1;
    await c.until(() => main?.currentTab === 1 && main.currentPage !== star, "the carry tab");
    const carry = main?.currentPage as unknown as WeaponNewCarryView;
    // Slot 8 stays closed (five awakened weapons open it): its card names the rule and opens nothing.
    await c.frames(2);
    expect(carry.card(8)?.lockLb?.text).toBe("觉醒5把神兵开启");
    tap(carry.card(8));
    expect(c.tips.at(-1)).toBe("觉醒5把神兵后开启");
    expect(carry.card(1)?.redImg?.visible).toBe(true);
    tap(carry.card(1));
    await c.until(() => shown(UIConst.weaponBattle), "the weapon choice");
    const choice = view<WeaponBattleView>(UIConst.weaponBattle);
    await c.frames(2);
    expect(choice?.rows.map((w) => w.base_id)).toEqual([1001]);
    const row = choice?.list?.getChildAt(0) as WeapoBattleItem | undefined;
    tap(row?.btn_change);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001)?.pos === 1, "the carried weapon");
    await c.until(() => !shown(UIConst.weaponBattle), "the choice closed on success");
    expect(c.tips).toContain("神兵更换成功");
    await c.until(() => carry.card(1)?.weaponCell?.visible === true, "the filled card");
    // Unload-all takes the weapon out; a second one finds nothing and sends nothing.
    tap(carry.btn_remove);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001)?.pos === 0, "the unloaded weapon");
    const sent = s.requests(20075).length;
    tap(carry.btn_remove);
    expect(c.tips.at(-1)).toBe("暂无神兵可卸下");
    expect(s.requests(20075).length).toBe(sent);
  });
});
