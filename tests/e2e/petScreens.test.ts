/*
 * Works the pet window by taps: growth, assist and rune tabs first, then fusion, linking and the
 * spirit screens. The two cases form one session, as the second uses the window, the pets and the
 * inlaid rune left by the first. The server gives materials, the client's pet controller shows
 * when they have arrived, and the pages are then read and tapped. Results and pop-ups open above
 * the window, so each has to be closed, mask included, before the next tap underneath. The current
 * page and its panel change with the tab and must be fetched again after a switch.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { PetSearchAttr } from "../../src/modules/pet/PetAttrTips";
import type { PetComPanel } from "../../src/modules/pet/PetComPanel";
import { PetCtrl } from "../../src/modules/pet/PetCtrl";
import type { PetFusionView, PetInlayTips } from "../../src/modules/pet/PetFusionViews";
import type { PetAttrItem1, PetUpLevelView, PetUpStarView } from "../../src/modules/pet/PetGrowViews";
import type { PetLingYouView } from "../../src/modules/pet/PetLingYouView";
import type { PetChooseView } from "../../src/modules/pet/PetLinkViews";
import type { PetMain } from "../../src/modules/pet/PetMain";
import type { PetSelectHeroView, PetSelectInlayItem, PetSelectInlayView } from "../../src/modules/pet/PetPickers";
import type { PetActivateTips, PetImproveTips } from "../../src/modules/pet/PetResultTips";
import type { PetBattleView, PetInlayView } from "../../src/modules/pet/PetSlotViews";
import type { PetLingYouTips } from "../../src/modules/pet/PetSpiritViews";
import { CommonManager } from "../../src/ui/CommonManager";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  c = await startWholeClient();
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Read anew on each call, because the window does not exist until it is opened; the null lets
 * waits poll it from the start.
 */
const main = () => (ViewMgr.gInst().getViewById(UIConst.pet)?.view ?? null) as PetMain | null;
/**
 * The panel belongs to the current page, so a reference kept from before a tab change still points
 * at the old page's panel. Pages without one give null.
 */
const panel = () => (main()?.currentPage as unknown as { comPanel?: PetComPanel } | null)?.comPanel ?? null;

describe("the pet window against the local server", () => {
  it("opens on the level tab, activates from the button, keeps the starred pet selected and seats an assist hero", async () => {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    const s = c.session();
    // The pet function opens at level 40 (set without the level-up notice, which would cover the screen).
    c.server.roles.setAttrs(s, [[-10, "lev", 45]]);
    await c.until(() => s.requests(35401).length > 0, "the pet list request");
    // 11010 is the fragment item of pet 1101, the pet's id times ten.
    c.server.bag.give(s, 11010, 10);
    await c.until(() => PetCtrl.gInst().getIsActivate(1101), "the fragments");
    ViewMgr.gInst().open(UIConst.pet);
    // Both tests are needed: with no window the optional chain gives undefined, while a window
    // without a page gives null.
    await c.until(() => main()?.currentPage !== null && main()?.currentPage !== undefined, "the window");
    const level = main()?.currentPage as unknown as PetUpLevelView;
    const p = panel();
    expect(p?.type).toBe(1);
    // Nothing owned: the activatable pet leads the list and shows its level-1 attributes at +0.
    expect(p?.select_id).toBe(1101);
    expect(p?.btn?.title).toBe("激活");
    const attr1 = level.getChild("attr_1") as PetAttrItem1 | null;
    expect([attr1?.icon?.url, attr1?.nameLb?.text, attr1?.valueLb?.text]).toEqual([
      CommonManager.getCommonUrl("11"),
      "生命",
      "+0",
    ]);
    c.tapObject(p?.btn);
    await c.until(() => PetCtrl.gInst().getPetData(1101) !== undefined, "the activation");
    await c.until(() => p?.btn?.title === "升级", "the level button");
    // The activation result opens over the window; its button closes it.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.petActivateTips), "the activation result");
    const activated = ViewMgr.gInst().getViewById(UIConst.petActivateTips)?.view as PetActivateTips;
    // The second value is compared with the result's own figures, so the check is on how the label
    // shows the number and does not fix the number itself.
    expect([
      activated.petGridItem1?.beast_id,
      (activated.getChild("attrItem1") as PetSearchAttr).valueLb?.text,
    ]).toEqual([1101, `+${activated.values[0]}`]);
    c.tapChild(UIConst.petActivateTips, "closeBtn");
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.petActivateTips), "the result closed");

    // Star tab: after a star-up the pet moves up the sorted list and stays selected.
    const pets = PetCtrl.gInst();
    // Two pets without stars, so that the order of the list can be seen to change once one of them
    // gains a star.
    c.server.pets.setPets(s, [{ beast_id: 1301 }, { beast_id: 1302 }], true);
    await c.until(() => pets.getPetData(1302) !== undefined, "two red pets");
    // Only the item of 1302 is given, so the later star-up has to be that of the pet standing
    // second.
    c.server.bag.give(s, 13020, 5);
    await c.until(() => pets.getIsUpStar(1302), "the star cost");
    const tabs = main()?.getController("c1");
    // Selecting an index of this controller switches the page: 3 is the star tab, 2 the wake-up
    // tab, 1 the assist tab and 0 the rune tab.
    if (tabs) tabs.selectedIndex = 3;
    const star = panel();
    expect(star?.type).toBe(2);
    expect(star?.listData.slice(0, 2).map((r) => r.id)).toEqual([1301, 1302]);
    // Selected explicitly, because 1302 is not at the head of the list before the star-up.
    star?.setSelect(1302);
    c.tapObject(star?.btn);
    await c.until(() => pets.getPetData(1302)?.beast_star === 1, "the star");
    // The pet has moved from second place to first, so the selection must follow its id and not
    // its position in the list.
    expect([star?.select_id, star?.listData[0]?.id]).toEqual([1302, 1302]);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.petImproveTips), "the star-up result");
    const improved = ViewMgr.gInst().getViewById(UIConst.petImproveTips)?.view as PetImproveTips;
    // The second cell and the second power label both belong to the second entry compared, so they
    // are checked as a pair.
    expect([improved.petGridItem2?.beast_id, improved.powerLb2?.text]).toEqual([
      1302,
      String(improved.compared[1]?.fighting),
    ]);
    c.tapChild(UIConst.petImproveTips, "closeBtn");
    await c.until(
      () => !ViewMgr.gInst().isShowById(UIConst.petImproveTips) && !ViewMgr.gInst().tipsLayer?.getChild("maskBg"),
      "the star-up result and its mask gone",
    );

    // Wake-up tab below the star threshold: the text and no button.
    if (tabs) tabs.selectedIndex = 2;
    const wake = panel();
    wake?.setSelect(1302);
    // Pet 1302 has one star here and needs three, so the page must explain the condition in place
    // of the button.
    expect([wake?.descLb?.visible, wake?.descLb?.text, wake?.btn?.visible]).toEqual([true, "珍兽升至3星可觉醒", false]);

    // Assist tab: the slot opens the hero picker, whose choice seats the hero.
    const hero = c.server.heroes.rosterOf(s).list()[0];
    if (!hero) throw new Error("the role has no hero");
    c.server.heroes.edit(s, hero.id, { star: 5 });
    // The edit is made on the server; the picker can offer the hero only once the client's own
    // list counts it as qualified.
    await c.until(() => pets.qualifiedHeroes().some((h) => h.id === hero.id), "a hero at the assist star");
    if (tabs) tabs.selectedIndex = 1;
    const battle = main()?.currentPage as unknown as PetBattleView;
    // A pet not owned: its star-0 slot reads "激活解锁"; a tap on a lock tells what opens it.
    battle.setSelect(1201);
    expect([1, 2, 3].map((n) => battle.slot(n)?.lockLb?.text)).toEqual(["激活解锁", "2星解锁", "觉醒1阶解锁"]);
    c.tapObject(battle.slot(2));
    // The tip puts the name of the pet selected in front of the slot's condition, so it also shows
    // that the selection reached the slots.
    await c.until(() => c.tips.includes("白泽2星解锁"), "the lock's tip");
    battle.setSelect(1101);
    // Pet 1101 is owned but has no star: owning it opens the first slot, while the other two still
    // wait for a star and a wake-up stage.
    expect([1, 2, 3].map((n) => battle.slot(n)?.state)).toEqual(["add", "lock", "lock"]);
    expect([battle.slot(2)?.lockLb?.text, battle.slot(3)?.lockLb?.text]).toEqual(["2星解锁", "觉醒1阶解锁"]);
    c.tapObject(battle.slot(1));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.petSelectHero), "the hero picker");
    const picker = ViewMgr.gInst().getViewById(UIConst.petSelectHero)?.view as PetSelectHeroView;
    expect(picker.heroes).toContain(hero.id);
    // Choosing marks the hero in the picker; the request to seat it goes out with the confirm
    // button.
    picker.choose(hero.id);
    c.tapChild(UIConst.petSelectHero, "okBtn");
    await c.until(() => pets.isHasBattle(1101, 1) === hero.id, "the seated hero");
    // The record and the drawn slot are awaited one after the other, as the slot is redrawn from
    // the record.
    await c.until(() => battle.slot(1)?.state === "hero", "the slot's hero head");
    expect(battle.slot(1)?.heroHead?.vo?.id).toBe(hero.id);

    // Rune tab: remove-all with no rune sends nothing.
    if (tabs) tabs.selectedIndex = 0;
    const inlay = main()?.currentPage as unknown as PetInlayView;
    inlay.setSelect(1101);
    // The earlier count is kept so that an unwanted request would show as a difference.
    const before = s.requests(35412).length;
    c.tapObject(inlay.removeBtn?.visible ? inlay.removeBtn : null);
    expect(s.requests(35412).length).toBe(before);
    // A rune of slot 1 in the bag: the slot's add button leads to the chooser, whose row puts it in; the slot then
    // shows the rune's item cell.
    c.server.bag.give(s, 18301, 1);
    // The dot on the add button shows that the page has noticed the new rune, so the chooser
    // opened next has a row to offer.
    await c.until(() => inlay.slot(1)?.addBtn?.getChild("redImg")?.visible === true, "the slot's dot");
    c.tapObject(inlay.slot(1)?.addBtn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.PetSelectInlay), "the rune chooser");
    const chooser = ViewMgr.gInst().getViewById(UIConst.PetSelectInlay)?.view as PetSelectInlayView;
    // Gives the chooser's list time to draw its first row, which is tapped by position below.
    await c.frames(2);
    c.tapObject((chooser.list?.getChildAt(0) as PetSelectInlayItem | undefined)?.btn);
    await c.until(() => inlay.slot(1)?.grid?.visible === true, "the slotted rune's cell");
    // The slot shows either the rune's cell or the add button, so the button has to be hidden once
    // the rune is in.
    expect([inlay.slot(1)?.grid?.vo?.base_id, inlay.slot(1)?.addBtn?.visible]).toEqual([18301, false]);
    await c.until(
      () => !ViewMgr.gInst().isShowById(UIConst.PetSelectInlay) && !ViewMgr.gInst().tipsLayer?.getChild("maskBg"),
      "the chooser closed",
    );
  });

  // Depends on the case before it: the pet window is still open, pet 1301 is owned, and the one
  // rune given there sits in a slot, so the bag starts without any.
  it("fuses runes and previews a one-key fusion, links a colour pet through its screens and raises its spirit", async () => {
    const s = c.session();
    const pets = PetCtrl.gInst();
    // The type is the caller's promise and is not checked. A view that is not there gives
    // undefined, so callers wait for it to be shown or allow for undefined.
    const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;
    const shown = (id: number) => ViewMgr.gInst().isShowById(id);
    /** The reward pop-up that a fusion's goods open covers the window: it is closed as a player would. */
    const closeRewards = async () => {
      // The pop-up comes some time after the fusion, so it must be seen first; closing at once
      // would miss it, and it would then cover the window.
      await c.until(() => shown(UIConst.reward_show), "the reward pop-up");
      ViewMgr.gInst().close(UIConst.reward_show);
      const layer = ViewMgr.gInst().tipsLayer;
      await c.until(
        () => !shown(UIConst.reward_show) && layer?.getChildAt(layer.numChildren - 1)?.name !== "maskBg",
        "the reward pop-up and its mask gone",
      );
    };
    c.server.bag.give(s, 18301, 7);
    // Three runes make one of the next grade, so 7 give 2 fusions with 1 left over.
    await c.until(() => pets.getFusionCount(18301) === 2, "the runes");
    const tabs = main()?.getController("c1");
    if (tabs) tabs.selectedIndex = 0;
    const inlay = main()?.currentPage as unknown as PetInlayView;
    c.tapObject(inlay.fusionBtn);
    await c.until(() => shown(UIConst.petFusion), "the fusion window");
    const fusion = view<PetFusionView>(UIConst.petFusion);
    // The window opens with the rune already selected and the number set to the most that can be
    // made, so the button can be tapped without further input.
    expect([fusion.selected, fusion.numComp?.value]).toEqual([18301, 2]);
    c.tapChild(UIConst.petFusion, "fuseBtn");
    await c.until(() => c.server.bag.count(s, 18401) === 2, "the fused runes");
    // Two fusions use 6 of the 7 runes, and the 1 left is too few for another, so the number falls
    // to 0.
    await c.until(() => fusion.numComp?.value === 0, "the window refreshed");
    await closeRewards();
    // With the 1 left over this makes 4, enough for the one-key fusion to have something to
    // preview. After it fewer than 3 may remain in the bag.
    c.server.bag.give(s, 18301, 3);
    c.tapChild(UIConst.petFusion, "oneKeyBtn");
    // The view may still be undefined on the first polls, and it counts as ready once it has
    // entries to show.
    await c.until(() => (view<PetInlayTips | undefined>(UIConst.petInlayTips)?.entries.length ?? 0) > 0, "the preview");
    c.tapChild(UIConst.petInlayTips, "btn_hc");
    await c.until(() => !shown(UIConst.petInlayTips) && c.server.bag.count(s, 18301) < 3, "the one-key fusion");
    await closeRewards();
    c.tapChild(UIConst.petFusion, "closeBtn");
    await c.until(() => !shown(UIConst.petFusion), "the fusion window closed");

    // The colour pet's link cell on the star page leads through the chooser and the preview to the link.
    c.server.pets.setPets(s, [{ beast_id: 1401 }], true);
    await c.until(() => pets.getPetData(1401) !== undefined, "the colour pet");
    if (tabs) tabs.selectedIndex = 3;
    const star = main()?.currentPage as unknown as PetUpStarView;
    star.comPanel?.setSelect(1401);
    // State 1 is the cell of a colour pet without a partner; once linked it turns to 2, which is
    // checked below.
    expect(star.linkGrid?.state).toBe(1);
    c.tapObject(star.linkGrid);
    await c.until(() => shown(UIConst.petChoose), "the chooser");
    // Pet 1301, received in the first case, becomes the partner. The choice is confirmed by the
    // button, and the link itself waits for the preview's own button.
    view<PetChooseView>(UIConst.petChoose).choose(1301);
    c.tapChild(UIConst.petChoose, "btn_ok");
    await c.until(() => shown(UIConst.petLinkCheck), "the preview");
    c.tapChild(UIConst.petLinkCheck, "btn_link");
    await c.until(() => shown(UIConst.petLinkTips), "the link result");
    // Read without a further wait, so both records must name each other, and the chooser must be
    // closed, by the time the result is shown.
    expect([
      pets.getPetData(1401)?.link_beast_id,
      pets.getPetData(1301)?.link_beast_id,
      shown(UIConst.petChoose),
    ]).toEqual([1301, 1401, false]);
    expect(star.linkGrid?.state).toBe(2);
    c.tapChild(UIConst.petLinkTips, "closeBtn");
    await c.until(
      () => !shown(UIConst.petLinkTips) && !ViewMgr.gInst().tipsLayer?.getChild("maskBg"),
      "the link result and its mask gone",
    );

    // The spirit page raises the spirit level; the result compares the old level with the new one.
    c.server.bag.give(s, 1000791, 1);
    ViewMgr.gInst().open(UIConst.petLingYou);
    await c.until(() => shown(UIConst.petLingYou), "the spirit page");
    const spirit = view<PetLingYouView>(UIConst.petLingYou);
    // Both conditions matter: the button has to be visible to be tapped, and the client must know
    // of the item for the tap to raise the level.
    await c.until(() => spirit.comPanel?.btn?.visible === true && pets.getIsLingYouUpLevel(1401), "the spirit cost");
    c.tapObject(spirit.comPanel?.btn);
    await c.until(() => shown(UIConst.petLingYouTips), "the spirit result");
    expect([pets.getPetData(1401)?.spirit_lv, view<PetLingYouTips>(UIConst.petLingYouTips).levels]).toEqual([
      1,
      [0, 1],
    ]);
    ViewMgr.gInst().close(UIConst.petLingYouTips);
    ViewMgr.gInst().close(UIConst.petLingYou);
    await c.until(
      () =>
        !shown(UIConst.petLingYouTips) && !shown(UIConst.petLingYou) && !ViewMgr.gInst().tipsLayer?.getChild("maskBg"),
      "the spirit screens closed",
    );

    // The assist page's spirit tab seats a hero in the first spirit slot and takes it off again.
    if (tabs) tabs.selectedIndex = 1;
    const battle = main()?.currentPage as unknown as PetBattleView;
    // The pet is selected before the spirit tab is tapped, so the slots shown there are those of
    // the colour pet.
    battle.setSelect(1401);
    c.tapObject(battle.tabBtn1);
    // Spirit level 1 opens the first slot, while the second names level 3 as its condition and
    // stays locked.
    expect([battle.tabIndex, battle.titleLb?.text, battle.slot(1)?.state, battle.slot(2)?.lockLb?.text]).toEqual([
      1,
      "助战契灵",
      "add",
      "灵佑3解锁",
    ]);
    const hero = pets.qualifiedHeroes()[0]?.id ?? 0;
    // Used twice with the same hero and slot. On the empty slot the choice seats the hero; on the
    // seated one choosing the same hero again removes the mark, so the same confirm button takes
    // the hero off.
    const pick = async (what: string) => {
      c.tapObject(battle.slot(1));
      await c.until(() => shown(UIConst.petSelectHero), `the picker ${what}`);
      view<PetSelectHeroView>(UIConst.petSelectHero).choose(hero);
      c.tapChild(UIConst.petSelectHero, "okBtn");
      await c.until(() => !shown(UIConst.petSelectHero) && !ViewMgr.gInst().tipsLayer?.getChild("maskBg"), "closed");
    };
    await pick("on the empty slot");
    await c.until(() => pets.isHasLingYouBattle(1401, 1) === hero, "the spirit hero");
    // Checks the newest request as the server received it: the hero, the slot and the pet must all
    // be those chosen on the screen.
    expect(s.requests(35432).at(-1)?.record).toMatchObject({ hero_uid: hero, hero_dot: 1, beast_id: 1401 });
    await c.until(() => battle.slot(1)?.state === "hero", "the spirit slot's head");
    // Seating a hero redraws the page, which must stay on the spirit tab and not fall back to the
    // first one.
    expect([battle.tabIndex, battle.slot(1)?.heroHead?.vo?.id]).toEqual([1, hero]);
    await pick("on the seated hero");
    await c.until(() => pets.isHasLingYouBattle(1401, 1) === undefined, "the spirit hero taken off");
    // Taking off is a request of its own, told by slot and pet.
    expect(s.requests(35433).at(-1)?.record).toMatchObject({ hero_dot: 1, beast_id: 1401 });
    expect(battle.slot(1)?.state).toBe("add");
  });
});
