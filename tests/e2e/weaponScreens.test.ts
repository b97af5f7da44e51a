// The weapon window, the draw page of the recruit hall and the furnace screens, reached through taps against the
// local server.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { itemCount } from "../../src/core/utils/ItemTips";
import { UiPackage } from "../../src/engine/ui";
import type { JuXianZhuangSkin } from "../../src/modules/recruit/JuXianZhuangSkin";
import { RoleFashionCtrl } from "../../src/modules/roleFashion/RoleFashionCtrl";
import { TianGongCtrl } from "../../src/modules/tianGong/TianGongCtrl";
import { TianGongMainSkin } from "../../src/modules/tianGong/TianGongMainSkin";
import type { TianGongUpLvSkin } from "../../src/modules/tianGong/TianGongViews";
import type { WeaponComTips } from "../../src/modules/tips/CardTips";
import type { WeapoBattleItem, WeaponBattleView, WeaponNewCarryView } from "../../src/modules/weapon/WeaponCarryViews";
import { WeaponCtrl } from "../../src/modules/weapon/WeaponCtrl";
import type { WeaponMain } from "../../src/modules/weapon/WeaponMain";
import type { WeaponSuccessTips } from "../../src/modules/weapon/WeaponResultViews";
import type { WeaponSkillTips } from "../../src/modules/weapon/WeaponTipViews";
import type { WeaponUpStarView } from "../../src/modules/weapon/WeaponUpStarView";
import { WeaponDrawCtrl } from "../../src/modules/weaponDraw/WeaponDrawCtrl";
import {
  WeaponDrawView,
  type WeaponGiftView,
  type WeaponWishlistItem,
  type WeaponWishlistView,
} from "../../src/modules/weaponDraw/WeaponDrawViews";
import { CommonManager } from "../../src/ui/CommonManager";
import type { BtnSkillBuff } from "../../src/ui/common/tips/BtnSkillBuff";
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
    // The window loads the hero package for the weapon's career badge.
    expect(star.careeBg?.url).toBe(UiPackage.getItemURL("Hero", "careeBg1"));
    expect([!!star.careeBg?.url, star.posLb?.text]).toEqual([true, "输出"]);
    expect(star.btn_jh?.visible).toBe(true);
    // The weapon's model: its star-0 row's while it is not owned.
    expect([star.model?.last_base_id, star.model?.bonesItem?.destroyed]).toEqual([1001, false]);
    await c.until(() => itemCount(CHIP) === 100, "the chips in the bag");
    c.tapObject(star.btn_jh);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001) !== undefined, "the activation");
    await c.until(() => shown(UIConst.WeaponSuccessTips), "the activation result");
    expect(view<WeaponSuccessTips>(UIConst.WeaponSuccessTips)?.banner).toBe(18);
    await closeView(UIConst.WeaponSuccessTips);
    // The owned weapon leads the list and stays selected; its star-up button replaces activation.
    expect(star.rows[0]).toBe(1001);
    expect([star.btn_jh?.visible, star.btn_up?.visible]).toEqual([false, true]);
    c.tapObject(star.btn_up);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001)?.star === 1, "star 1");
    await c.until(() => shown(UIConst.WeaponSuccessTips), "the star-up result");
    expect(view<WeaponSuccessTips>(UIConst.WeaponSuccessTips)?.banner).toBe(1);
    await closeView(UIConst.WeaponSuccessTips);
    // The skill icon opens the skill tips, whose buff buttons carry the buffs' names and open their tips.
    c.tapObject(star.skillItem1?.weaponSkill);
    await c.until(() => shown(UIConst.weaponSkillTips), "the skill tips");
    const tips = view<WeaponSkillTips>(UIConst.weaponSkillTips);
    await c.frames(2);
    const buffList = tips?.buffComp?.list_skillBuff;
    const buffButtons = [0, 1].map((i) => buffList?.getChildAt(i) as BtnSkillBuff | undefined);
    expect(buffButtons.map((b) => b?.title)).toEqual(["眩晕", "强化"]);
    c.tapObject(buffButtons[0]);
    await c.until(() => shown(UIConst.skillBuffTips), "the buff tips");
    ViewMgr.gInst().close(UIConst.skillBuffTips);
    await closeView(UIConst.weaponSkillTips);

    // Carry tab: slot 1 opens its weapon choice, whose carry button puts the weapon in.
    const tabs = main?.tabCtrl;
    if (tabs) tabs.selectedIndex = 1;
    await c.until(() => main?.currentTab === 1 && main.currentPage !== star, "the carry tab");
    const carry = main?.currentPage as unknown as WeaponNewCarryView;
    // The star tab let its model go; the carry tab shows the role figure of the worn role skin, else model 1006.
    expect([star.model?.last_base_id, star.model?.bonesItem]).toEqual([0, null]);
    const worn = RoleFashionCtrl.gInst().getHasChuanDaiConfig();
    expect(carry.roleModel?.last_base_id).toBe(Number(worn?.weapon_model_id ?? 0) || 1006);
    // Slot 8 stays closed (five awakened weapons open it): its card names the rule and opens nothing.
    await c.frames(2);
    expect(carry.card(8)?.lockLb?.text).toBe("觉醒5把神兵开启");
    c.tapObject(carry.card(8));
    expect(c.tips.at(-1)).toBe("觉醒5把神兵后开启");
    expect(carry.card(1)?.redImg?.visible).toBe(true);
    c.tapObject(carry.card(1));
    await c.until(() => shown(UIConst.weaponBattle), "the weapon choice");
    const choice = view<WeaponBattleView>(UIConst.weaponBattle);
    await c.frames(2);
    expect(choice?.rows.map((w) => w.base_id)).toEqual([1001]);
    const row = choice?.list?.getChildAt(0) as WeapoBattleItem | undefined;
    c.tapObject(row?.btn_change);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001)?.pos === 1, "the carried weapon");
    await c.until(() => !shown(UIConst.weaponBattle), "the choice closed on success");
    expect(c.tips).toContain("神兵更换成功");
    await c.until(() => carry.card(1)?.weaponCell?.visible === true, "the filled card");
    // Unload-all takes the weapon out; a second one finds nothing and sends nothing.
    c.tapObject(carry.btn_remove);
    await c.until(() => WeaponCtrl.gInst().getWeaponData(1001)?.pos === 0, "the unloaded weapon");
    const sent = s.requests(20075).length;
    c.tapObject(carry.btn_remove);
    expect(c.tips.at(-1)).toBe("暂无神兵可卸下");
    expect(s.requests(20075).length).toBe(sent);
  });

  it("opens on the furnace tab, collects, buys a level step from the level-step view and reaches the fight step's line-up", async () => {
    const s = c.session();
    const furnace = TianGongCtrl.gInst();
    ViewMgr.gInst().open(UIConst.tiangong_duanlu);
    await c.until(
      () => view<WeaponMain>(UIConst.tiangong_duanlu)?.currentPage instanceof TianGongMainSkin,
      "the furnace tab",
    );
    const main = view<WeaponMain>(UIConst.tiangong_duanlu);
    expect(main?.currentTab).toBe(0);
    const page = main?.currentPage as unknown as TianGongMainSkin;
    // The furnace model's stand animation names an effect in a "ui" frame event, which plays once in the holder.
    expect(page.bones?.last_base_id).toBe(1005);
    await c.until(() => page.bones?.bonesItem?.isFinishLoaded === true, "the furnace model");
    await c.until(() => page.effComp?.animation != null, "the furnace model's frame effect");
    c.server.furnace.setState(s, { elapsed: 90000 });
    furnace.send20080();
    await c.until(() => furnace.award_list.size > 0, "the waiting output");
    // The timer ticks every second; the accumulation is capped at one day.
    await c.frames(70);
    expect(page.levelLb?.text).toBe("1");
    // Sample level 1000: five outputs, two of them produced (one in 50 minutes, one in 30), for one day at most.
    expect(page.grids().map((g) => g.countLb?.text)).toEqual(["28", "0", "0", "48", "0"]);
    expect(page.list?.numChildren).toBe(2);
    // The client's server clock may be set back by a second between the reply and the tick: wait for the cap.
    await c.until(() => page.timeLb?.text === "01天00时00分", "the timer capped at one day");
    expect(page.ticker.running).toBe(true);
    c.tapObject(page.keyBt);
    await c.until(() => furnace.award_list.size === 0, "the collected output");
    await c.until(() => page.grids()[0]?.countLb?.text === "0", "the emptied cells");
    await c.until(() => shown(UIConst.reward_show), "the collected rewards");
    await closeView(UIConst.reward_show);

    // The level button opens the level-step view of a bought step; its button buys it.
    c.server.bag.give(s, 1000002, 1000);
    await c.until(() => itemCount(1000002) >= 1000, "the price in the bag");
    c.tapObject(page.levelBt);
    await c.until(() => shown(UIConst.tiangong_up_level), "the level-step view");
    const step = view<TianGongUpLvSkin>(UIConst.tiangong_up_level);
    expect(step?.isFight).toBe(false);
    // Its title tab is the furnace's function tab.
    expect(step?.tab0?.sysIcon0?.url).toBe(CommonManager.getSysTabUrl(`${UIConst.tiangong_duanlu}_0`));
    await c.until(() => step?.upBt?.getChild("redImg")?.visible === true, "the affordable step");
    c.tapObject(step?.upBt);
    await c.until(() => furnace.level === 1001, "the bought step");
    if (shown(UIConst.reward_show)) await closeView(UIConst.reward_show);

    // At a fight step the battle button opens the furnace line-up.
    c.server.furnace.setState(s, { level: 1003 });
    furnace.send20080();
    await c.until(() => step?.isFight === true, "the fight step");
    c.tapObject(step?.battleBt);
    await c.until(() => shown(UIConst.embattle), "the line-up screen");
    ViewMgr.gInst().close(UIConst.embattle);
    await closeView(UIConst.tiangong_up_level);
    await closeView(UIConst.tiangong_duanlu);
    expect(page.ticker.running).toBe(false);
    expect([page.bones?.last_base_id, page.bones?.bonesItem, page.effComp?.animation]).toEqual([0, null, null]);
  });

  it("shows the weapon draw as the hall's page: a free draw from its button, a new wish from the wish list, the packs in order", async () => {
    const s = c.session();
    const draw = WeaponDrawCtrl.gInst();
    await c.until(() => draw.data34601 !== null, "the draw state");
    ViewMgr.gInst().open(UIConst.weaponDraw);
    const hall = () => view<JuXianZhuangSkin>(UIConst.weaponDraw);
    await c.until(() => hall()?.curPage() instanceof WeaponDrawView, "the draw page of the hall");
    expect(hall()?.curTab()).toBe(UIConst.weaponDraw);
    const page = hall()?.curPage() as WeaponDrawView;
    await c.frames(2);
    expect(
      page
        .awards()
        .filter((a) => a.visible)
        .map((a) => a.weaponId),
    ).toEqual([1001, 1002, 1003, 2001]);
    expect(page.ticker.running).toBe(true);
    expect(page.lab_time?.text).not.toBe("");
    // A featured reward opens the card of its weapon from the weapon's record.
    const errors = vi.spyOn(console, "error");
    c.tapObject(page.awards()[0]);
    await c.until(() => shown(UIConst.WeaponComTips), "the featured weapon's card");
    expect(view<WeaponComTips>(UIConst.WeaponComTips)?.state).toMatchObject({ id: 1001, name: "破军" });
    expect(errors.mock.calls.flat().join(" ")).not.toContain("神兵id报错");
    errors.mockRestore();
    await closeView(UIConst.WeaponComTips);
    // A free draw waits: the single cost reads "免费" and its button carries the mark.
    if (draw.data34601?.free_num === 0) {
      expect(page.cost1?.text).toBe("免费");
      c.tapObject(page.btn_one);
      await c.until(() => draw.data34601?.free_num === 1, "the free draw used");
      await c.until(() => shown(UIConst.reward_show), "the drawn rewards");
      await closeView(UIConst.reward_show);
    }
    await c.frames(2);
    expect(page.btn_one?.getChild("redImg")?.visible).toBe(false);

    c.tapObject(page.btn_wish);
    await c.until(() => shown(UIConst.weaponWish), "the wish list");
    const wish = view<WeaponWishlistView>(UIConst.weaponWish);
    await c.frames(2);
    expect(wish?.rows.map((r) => r.base_id)).toEqual([10010, 10020]);
    const second = wish?.list_gift?.getChildAt(1) as WeaponWishlistItem | undefined;
    c.tapObject(second);
    expect(wish?.selection).toBe(10020);
    expect(wish?.lab_name?.text).toMatch(/^惊鸿 {2}Lv\.\d+ Max$/);
    c.tapObject(wish?.btn_confirm);
    await c.until(() => draw.data34601?.wish_weapon_id === 10020, "the new wish");
    // The page shows the wished weapon's career badge (the hall's page loads the hero package).
    await c.until(() => page.posLb?.text === "防御", "the new wish's role text");
    expect(page.careeBg?.url).toBe(UiPackage.getItemURL("Hero", "careeBg2"));
    expect(page.careeBg?.url).toBeTruthy();
    // The wished weapon's model: the star-1 row's of 1002, at scale 1.5.
    expect([page.bones?.last_base_id, page.bones?.bonesItem?.scaleX]).toEqual([1002, 1.5]);
    expect(s.requests(34603).at(-1)?.record).toMatchObject({ weapon_chip_id: 10020 });
    expect(shown(UIConst.weaponWish)).toBe(false);

    // The gift window lists packs not sold out first, in id order.
    c.tapObject(page.btn_gift);
    await c.until(() => shown(UIConst.weaponGift), "the gift window");
    const gifts = view<WeaponGiftView>(UIConst.weaponGift);
    await c.frames(2);
    const sold = (id: number) => draw.getGiftNum(id) >= (gifts?.rows.find((r) => r.id === id)?.quota ?? 0);
    const order = gifts?.rows.map((r) => r.id) ?? [];
    expect(order.slice().sort((a, b) => Number(sold(a)) - Number(sold(b)) || a - b)).toEqual(order);
    await closeView(UIConst.weaponGift);
    await closeView(UIConst.weaponDraw);
    expect(page.ticker.running).toBe(false);
    expect([page.bones?.last_base_id, page.bones?.bonesItem]).toEqual([0, null]);
  });
});
