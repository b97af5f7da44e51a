/*
 * Opens the main pet window and its larger pop-ups in a scripted window environment and compares
 * what they show with the pet table. A test puts records into the shared controller through own(),
 * opens a window by id with the data its caller would pass, and reads the named children of the
 * returned view. Windows take their state from the records when they open or when a pet is
 * selected, so the records come first and a later change needs a new selection. The hero picker is
 * checked through stubs on the controller's send methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonUtils } from "../../../src/core/utils/CommonUtils";
import type { UiComponent, UiLoader, UiObject, UiTextField } from "../../../src/engine/ui";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/pet/PetFeature";
import { UIConst } from "../../../src/core/UIConst";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import type { PetSearchAttr } from "../../../src/modules/pet/PetAttrTips";
import type { PetChartItem, PetChartView } from "../../../src/modules/pet/PetChartView";
import { PetConst } from "../../../src/modules/pet/PetConst";
import { PetCtrl } from "../../../src/modules/pet/PetCtrl";
import type { PetAttrItem1, PetUpLevelView } from "../../../src/modules/pet/PetGrowViews";
import type { PetLingYouView } from "../../../src/modules/pet/PetLingYouView";
import type { PetMain } from "../../../src/modules/pet/PetMain";
import { PetModel } from "../../../src/modules/pet/PetModel";
import type { PetSelectHeroView, PetSelectInlayView } from "../../../src/modules/pet/PetPickers";
import type { PetActivateTips, PetImproveTips } from "../../../src/modules/pet/PetResultTips";
import type { PetSkillPopup } from "../../../src/modules/pet/PetSkillPopup";
import { Vo_pet } from "../../../src/modules/pet/Vo_pet";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { CommonManager } from "../../../src/ui/CommonManager";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { opened } from "../battleSettlement/resultEnv";
import { petTable, rune } from "./petWorld";

let env: BarsEnv;

const open = <T>(id: number, data?: unknown) => opened<T>(env, id, data);

/**
 * Puts a pet straight into the controller without a server message and returns the live record, so
 * a test can still change it before opening a window.
 */
function own(
  id: number,
  fields: Partial<Pick<Vo_pet, "beast_star" | "beast_stage" | "spirit_lv" | "beast_book_state">> = {},
) {
  const vo = Vo_pet.create(id);
  Object.assign(vo, fields);
  PetCtrl.gInst().petData.set(id, vo);
  return vo;
}

const text = (o: UiObject | null | undefined) => (o as UiTextField | null | undefined)?.text;

beforeEach(async () => {
  env = await setupBars();
  useConfig();
  // The shared model drops its rows only after the config is loaded, so the windows read the table
  // of the running test.
  PetModel.shared().forget();
  PetCtrl.gInst().petData.clear();
});

// Closes only the windows named here. The result pop-ups are not among them, which is why their
// tests end by closing them.
afterEach(() => {
  env.mgr.close(UIConst.pet);
  env.mgr.close(UIConst.petChart);
  env.mgr.close(UIConst.petSkillPopup);
  env.mgr.close(UIConst.petLingYou);
  vi.restoreAllMocks();
});

describe("the pet window", () => {
  it("always opens on the level tab", async () => {
    const v = await open<PetMain>(UIConst.pet);
    // Index 4 is the level tab. The class name is checked as well, because the index alone does
    // not show that the matching page was built.
    expect(v.getController("c1")?.selectedIndex).toBe(4);
    expect(v.currentPage?.constructor.name).toBe("PetUpLevelView");
  });
});

describe("the skill pop-up", () => {
  it("opens on the awakening tab with selectIndex 1 and uses the colour-pet wording for quality 6", async () => {
    own(1401, { beast_stage: 1 });
    const v = await open<PetSkillPopup>(UIConst.petSkillPopup, { beast_id: 1401, selectIndex: 1 });
    // The same selectIndex of 1 picks the awakening tab here and is overruled for the low-grade
    // pet below. What the caller passes is a wish that the pet's quality can limit.
    expect([v.selectedTab, text(v.descLb), text(v.levelLb)]).toEqual([1, "彩品珍兽开服54天后开启觉醒", "l1"]);
  });

  it("never lists a stage row without tips, and keeps rows above the pet's stage out", async () => {
    const v = await open<PetSkillPopup>(UIConst.petSkillPopup, { beast_id: 1301, selectIndex: 1 });
    // Stage 0 has no tips; stage 3 shows from stage 2 on; a pet not owned counts stage 0.
    expect(v.stageLines.map((r) => r.lv)).toEqual([1, 2]);
    // The star list does not depend on owning the pet, which has no record in this test.
    expect(v.starLines).toHaveLength(3);
  });

  it("a pet below the red grade has only the star list", async () => {
    const v = await open<PetSkillPopup>(UIConst.petSkillPopup, { beast_id: 1101, selectIndex: 1 });
    // Awakening was asked for but the star list is shown. The view's field and its tab controller
    // have to agree on 0, or the tabs would show a page the view does not hold.
    expect([v.selectedTab, v.getController("tabs")?.selectedIndex]).toEqual([0, 0]);
  });
});

describe("the spirit page", () => {
  // The sample's spirit rows end at level 5. Level 2 therefore has a next row to announce and
  // level 5 has none.
  it.each([
    ["below the cap", 2, true, "灵佑 Lv.2  麒麟灵光"],
    ["at level 5", 5, false, "灵佑 Lv.5  麒麟神谕"],
  ])("shows the next cell %s: %s, and names the level's spirit skill", async (_n, lv, next, name) => {
    own(1401, { spirit_lv: lv });
    const v = await open<PetLingYouView>(UIConst.petLingYou);
    // 1401 is the one pet listed, so the page has it selected without a call to setSelect.
    expect(v.comPanel?.listData.map((r) => r.id)).toEqual([1401]);
    expect([v.skillLb2?.visible, text(v.skillLb1)]).toEqual([next, name]);
    // Checked only while the cell is visible. It names level 3, one above the record's 2.
    if (next) expect(text(v.skillLb2)).toBe("下一级 Lv.3  麒麟天威");
  });

  it("a row without cost shows no next cell below the cap", async () => {
    // Sheet 9 is replaced as a whole, leaving a single level 0 row whose cost text is an empty
    // list. An empty cost is enough to hide the next cell.
    useConfig(
      petTable({
        "9": { "1": { beast: 1401, spirit_level: 0, spirit_cost: "[]", spirit_skill: 1, spirit_up_tips: "x" } },
      }),
    );
    // This has to come after the new table is in place, so that the page cannot draw on rows kept
    // from the one before.
    PetModel.shared().forget();
    own(1401);
    const v = await open<PetLingYouView>(UIConst.petLingYou);
    expect(v.skillLb2?.visible).toBe(false);
  });
});

describe("the result pop-ups", () => {
  /** A child of a row cell. */
  const sub = (o: UiObject | null | undefined, name: string) => (o as UiComponent | null | undefined)?.getChild(name);
  // Flattens one result row into icon address, title, old value and new value. The icon is a
  // loader and has an address where the other three have text. A child that is not found gives
  // undefined and fails the comparison.
  const row = (v: UiComponent, n: number) =>
    ["icon", "titleLb", "beforeLb", "afterLb"].map((k) => {
      const c = sub(v.getChild(`row_${n}`), k);
      return k === "icon" ? (c as UiLoader | null | undefined)?.url : text(c);
    });

  it("the star-up result compares star − 1 with star, also from 0 to 1: cells, rows, power and effect", async () => {
    own(1301, { beast_star: 1 });
    // Type 2 is the star-up result and curValue the star just reached. The old row is found by
    // taking one off, so the record already has to hold the new star.
    const v = await open<PetImproveTips>(UIConst.petImproveTips, { type: 2, beast_id: 1301, curValue: 1 });
    // Star 0 is a real row with values of its own. A test for a truthy star would lose it and
    // leave the first side empty.
    expect(v.compared.map((r) => r?.star)).toEqual([0, 1]);
    const [before, after] = v.compared;
    expect([text(v.titleLb), row(v, 1)]).toEqual([
      "升星成功",
      [CommonManager.getCommonUrl("11"), "生命", "1000", "2000"],
    ]);
    // The first cell shows the old star, the second the pet now.
    expect([text(v.petGridItem1?.starLb), text(v.petGridItem2?.starLb)]).toEqual([
      CommonUtils.showWeaponStar(0),
      CommonUtils.showWeaponStar(1),
    ]);
    // The expected texts are read from the two compared rows, so the check follows the table. The
    // effect text belongs to the new star.
    expect([text(v.powerLb1), text(v.powerLb2), v.descTitleLb?.visible, text(v.descLb)]).toEqual([
      String(before?.fighting),
      String(after?.fighting),
      true,
      String(after?.tips),
    ]);
    env.mgr.close(UIConst.petImproveTips);
  });

  it("the awakening result reads the stage rows and sets the first cell back one stage", async () => {
    own(1301, { beast_stage: 2 });
    const v = await open<PetImproveTips>(UIConst.petImproveTips, { type: 3, beast_id: 1301, curValue: 2 });
    // Type 3 compares stage rows, which are numbered by lv and have no star, so the numbers 1 and
    // 2 come from a different field than in the star-up result.
    expect([v.compared.map((r) => r?.lv), text(v.titleLb)]).toEqual([[1, 2], "觉醒成功"]);
    const badge = (c: UiComponent | undefined) => c?.getChild("loader_stage");
    // Both cells carry a stage badge because the old stage is 1. The first cell is set back for
    // display only, while the record stays at stage 2.
    expect([badge(v.petGridItem1)?.visible, badge(v.petGridItem2)?.visible]).toEqual([true, true]);
    expect([text(v.powerLb1), text(v.powerLb2)]).toEqual(v.compared.map((r) => String(r?.fighting)));
    env.mgr.close(UIConst.petImproveTips);
  });

  it("the activation result shows the pet's cell and four fixed rows of level plus star-0 values", async () => {
    own(1301);
    const a = await open<PetActivateTips>(UIConst.petActivateTips, { beast_id: 1301 });
    const cells = [1, 2, 3, 4].map((i) => a.getChild(`attrItem${i}`) as PetSearchAttr | null);
    // Life is 1000 from star 0 plus 250 from level 1, and attack is 200 plus 50.
    expect(cells.map((c) => [c?.icon?.url, text(c?.nameLb), text(c?.valueLb)])).toEqual([
      [CommonManager.getCommonUrl("11"), "生命", "+1250"],
      [CommonManager.getCommonUrl("13"), "攻击", "+250"],
      // The sample's level row holds life and attack only: the fixed rows of the others show 0.
      [CommonManager.getCommonUrl("29"), "物防", "+0"],
      [CommonManager.getCommonUrl("30"), "法防", "+0"],
    ]);
    expect([text(a.titleLb), a.petGridItem1?.beast_id, text(a.nameLb)]).toEqual(["激活成功", 1301, "赤炎狮"]);
    env.mgr.close(UIConst.petActivateTips);
  });
});

describe("the level page", () => {
  it("lists the level row's attributes with their icons; a pet not owned shows level 1's at +0", async () => {
    const main = await open<PetMain>(UIConst.pet);
    const page = main.currentPage as unknown as PetUpLevelView;
    // Selecting a pet fills the page from its record, or from level 1 when there is none.
    page.comPanel?.setSelect(1301);
    const cell = (i: number) => page.getChild(`attr_${i}`) as PetAttrItem1 | null;
    expect([cell(1)?.icon?.url, text(cell(1)?.nameLb), text(cell(1)?.valueLb)]).toEqual([
      CommonManager.getCommonUrl("11"),
      "生命",
      "+0",
    ]);
    // The cast is needed because own() does not list beast_lv among its fields. The open page
    // keeps its old values until the pet is selected again on the next line.
    own(1301, { beast_lv: 2 } as Partial<Vo_pet>);
    page.comPanel?.setSelect(1301);
    expect(text(cell(1)?.valueLb)).not.toBe("+0");
  });
});

describe("the rune chooser and the hero picker", () => {
  it("gives one row per piece, best first, and closes on the next rune change", async () => {
    // The bag is given as three stacks. Slot 2 takes only part 2 runes, so 18501 is left out
    // despite its grade. The stack of five 18302 becomes five rows behind the single 18402.
    vi.spyOn(PropsCtrl.gInst(), "filterGoodsByGroupList").mockReturnValue([
      { base_id: rune(3, 2), num: 5 },
      { base_id: rune(4, 2), num: 1 },
      { base_id: rune(5, 1), num: 1 },
    ] as never);
    own(1101);
    const v = await open<PetSelectInlayView>(UIConst.PetSelectInlay, { pos: 2, beast_id: 1101 });
    expect(v.runes).toEqual([rune(4, 2), ...Array(5).fill(rune(3, 2))]);
    // The event stands for a rune change reported by the server. The window then closes by itself,
    // because its rows would show the bag as it was before.
    PetCtrl.gInst().sendEvent(PetConst.rune_update);
    env.frames(2);
    expect(env.mgr.isShowById(UIConst.PetSelectInlay)).toBe(false);
  });

  it("lists heroes at the assist star but not those in the pet's other slots, and sends only a change", async () => {
    const heroes = HeroCtrl.gInst().myHeroData;
    heroes.clear();
    // Four cases in one roster: 7 is free and has enough stars, 5 has too few, 9 sits in the pet's
    // slot 1, and 3 sits in slot 2, the one being edited.
    for (const [id, star] of [
      [7, 3],
      [5, 2],
      [9, 4],
      [3, 6],
    ] as const) {
      heroes.set(id, { id, star } as unknown as Vo_Hero);
    }
    const pet = own(1301);
    pet.hero_list = [
      { hero_uid: 9, hero_dot: 1 },
      { hero_uid: 3, hero_dot: 2 },
    ];
    // The list counts from 0 and the slots from 1, so entry 1 is slot 2, the number found in the
    // sent arguments below.
    const config = PetCtrl.gInst().getBattleCount(1301)[1] as Record<string, unknown>;
    const put = vi.spyOn(PetCtrl.gInst(), "send35407").mockImplementation(() => {});
    const out = vi.spyOn(PetCtrl.gInst(), "send35408").mockImplementation(() => {});
    let v = await open<PetSelectHeroView>(UIConst.petSelectHero, { type: 1, config, selectId: 3 });
    // Hero 3 stays in the list and counts as chosen because the slot opened is its own. Hero 9 is
    // hidden, so one hero cannot fill two slots of the pet.
    expect([v.heroes, text(v.countLb)]).toEqual([[3, 7], "已选择：1/1"]);
    v.confirm();
    // Confirming the hero already in place sends neither message.
    expect([put.mock.calls.length, out.mock.calls.length]).toEqual([0, 0]);
    v = await open<PetSelectHeroView>(UIConst.petSelectHero, { type: 1, config, selectId: 3 });
    // Choosing the selected hero again takes it out. Confirming the empty choice then sends 35408
    // with the old hero, the slot and the pet.
    v.choose(3);
    expect(text(v.countLb)).toBe("已选择：0/1");
    v.confirm();
    expect(out.mock.calls).toEqual([[3, 2, 1301]]);
    v = await open<PetSelectHeroView>(UIConst.petSelectHero, { type: 1, config, selectId: 3 });
    // With room for one hero, choosing 7 takes the place of 3, and 35407 names the new hero alone.
    v.choose(7);
    v.confirm();
    expect(put.mock.calls).toEqual([[7, 2, 1301]]);
  });
});

describe("the catalogue", () => {
  it("opens on the page of the first owned unentered pet, hides the right arrow there and counts owned pets", async () => {
    own(1101, { beast_book_state: 1 });
    own(1401);
    const v = await open<PetChartView>(UIConst.petChart);
    // Five listed pets (the hidden one left out): pages 0 and 1; 1401 is the fifth.
    expect([v.listData.length, v.page, v.rightBtn?.visible, v.leftBtn?.visible]).toEqual([5, 1, false, true]);
    // The arrow's red mark speaks for the pages on that side. The owned pet on page 0 is already
    // entered, so there is nothing to go back for.
    expect(v.leftBtn?.getChild("redImg")?.visible).toBe(false);
    expect(text(v.countLb)).toBe("已收藏珍兽:2/5");
    const card = v.getChild("card0") as PetChartItem;
    // The first card of page 1 is the fifth pet, owned but not entered, so it offers the entry
    // button.
    expect([text(card.nameLb), card.nameLb?.color, card.btn_activation?.visible]).toEqual(["九彩麒麟", 0x7383ff, true]);
  });

  it("with every owned entry made it opens on the first page, whose left arrow is hidden", async () => {
    own(1101, { beast_book_state: 1 });
    const v = await open<PetChartView>(UIConst.petChart);
    // No owned pet is waiting to be entered, so there is no page to jump to and the view falls
    // back to page 0.
    expect([v.page, v.leftBtn?.visible, v.rightBtn?.visible]).toEqual([0, false, true]);
    const names = [0, 1, 2, 3].map((i) => (v.getChild(`card${i}`) as PetChartItem).nameLb?.color);
    // The name colour follows the grade. The cards are of grades 3, 4, 5 and 5, which is why the
    // last two are equal.
    expect(names).toEqual([0x9e45c7, 0xd5750d, 0xd83a4d, 0xd83a4d]);
  });
});
