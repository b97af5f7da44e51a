/*
 * Opens the pet window in a simulated UI environment and checks what its assist and rune slots
 * show and do: lock texts, tips, red dots, pickers and the messages sent. `beforeEach` builds a
 * fresh `env`, loads the sample config and empties the shared pet, hero and bag data; a test then
 * fills in its own pets, heroes and runes before it opens a page. No server answers here, so a
 * test writes the outcome of a request into the controller's data itself and calls `refresh` to
 * redraw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/pet/PetFeature";
import { UIConst } from "../../../src/core/UIConst";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { PetCtrl } from "../../../src/modules/pet/PetCtrl";
import type { PetListItem } from "../../../src/modules/pet/PetListItem";
import type { PetMain } from "../../../src/modules/pet/PetMain";
import { PetModel } from "../../../src/modules/pet/PetModel";
import type { PetSelectHeroView } from "../../../src/modules/pet/PetPickers";
import { BATTLE_TITLES, type PetBattleView, type PetInlayView } from "../../../src/modules/pet/PetSlotViews";
import { Vo_pet } from "../../../src/modules/pet/Vo_pet";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";
import { opened } from "../battleSettlement/resultEnv";
import { PET, petTable, rune } from "./petWorld";

// The sample's slot rows: assist slot 1 opens at star 0, slot 2 at star 2, slot 3 at stage 1; the colour pet's
// spirit slots open at spirit levels 1 and 3. Heroes assist from star 3; stage 3 is the whole-army stage.
let env: BarsEnv;

const open = <T>(id: number, data?: unknown) => opened<T>(env, id, data);

/**
 * Replaces the whole record of the pet, so a second call for the same id has to repeat the fields
 * it wants to keep.
 */
function own(id: number, fields: Partial<Vo_pet> = {}): Vo_pet {
  const vo = Object.assign(Vo_pet.create(id), fields);
  PetCtrl.gInst().petData.set(id, vo);
  return vo;
}

/**
 * Clears the map first, so a call without arguments leaves the player with no heroes. An entry
 * carries just id, star and base_id, with base_id equal to id.
 */
function heroes(...list: Array<[number, number]>): void {
  const map = HeroCtrl.gInst().myHeroData;
  map.clear();
  for (const [id, star] of list) map.set(id, { id, star, base_id: id } as unknown as Vo_Hero);
}

/** A tab page of the pet window (0 runes, 1 assist) with a pet selected. */
async function tabPage<T extends { setSelect(id: number): void }>(tab: number, beastId: number): Promise<T> {
  const main = await open<PetMain>(UIConst.pet);
  // The two frames let the tab change run before `currentPage` is read; the pet is then selected
  // on that page.
  main.getController("c1")!.selectedIndex = tab;
  env.frames(2);
  const page = main.currentPage as unknown as T;
  page.setSelect(beastId);
  return page;
}
const assistPage = (beastId: number) => tabPage<PetBattleView>(1, beastId);

/**
 * Keeps the sending order, so comparing the result with a one-element list also proves that the
 * message went out exactly once.
 */
const sent = (id: number) => env.sent.filter(([m]) => m === id).map(([, r]) => r);

const bag = new Map<number, number>();

beforeEach(async () => {
  env = await setupBars();
  useConfig();
  PetModel.shared().forget();
  PetCtrl.gInst().petData.clear();
  heroes();
  bag.clear();
  // The stub ignores the group it is asked for and reads `bag` at call time, so a test can fill
  // the bag after this setup. It is installed anew per test because `afterEach` restores all
  // mocks.
  vi.spyOn(PropsCtrl.gInst(), "filterGoodsByGroupList").mockImplementation(
    () => [...bag].map(([base_id, num]) => ({ base_id, num })) as never,
  );
  // Emptied in place, so that messages and tips from the setup itself don't count in the test.
  env.sent.length = 0;
  env.tips.length = 0;
});

afterEach(() => {
  env.mgr.close(UIConst.PetSelectInlay);
  env.mgr.close(UIConst.petSelectHero);
  env.mgr.close(UIConst.pet);
  // Lets the closing run while the bag stub is still in place; the mocks are restored last.
  env.frames(2);
  vi.restoreAllMocks();
});

describe("the assist slots' locks", () => {
  // A null entry means the slot is not locked. `undefined` fields leave the pet unowned, while
  // `{}` is truthy and creates it with its default values, which is what separates the first two
  // rows.
  it.each([
    ["not owned", undefined, ["", "2星解锁", "觉醒1阶解锁"], ["", "青鸾2星解锁", "青鸾觉醒1阶解锁"]],
    ["owned at star 0", {}, [null, "2星解锁", "觉醒1阶解锁"], [null, "青鸾2星解锁", "青鸾觉醒1阶解锁"]],
    ["owned at star 2", { beast_star: 2 }, [null, null, "觉醒1阶解锁"], [null, null, "青鸾觉醒1阶解锁"]],
    ["owned at stage 1", { beast_stage: 1 }, [null, "2星解锁", null], [null, "青鸾2星解锁", null]],
  ])("a pet %s: the lock texts and the tips of a tap on them", async (_what, fields, texts, tips) => {
    if (fields) own(PET.green, fields);
    const page = await assistPage(PET.green);
    // Slot 1 opens at star 0: not owned it reads "激活解锁" (text 1059).
    const expected = texts.map((t, i) => (i === 0 && fields === undefined ? "激活解锁" : t));
    const expectedTips = tips.map((t, i) => (i === 0 && fields === undefined ? "青鸾激活解锁" : t));
    // An open slot gives null and a locked slot with no label gives "", so a missing text can't
    // pass for an open slot.
    const shown = [1, 2, 3].map((n) => {
      const cell = page.slot(n);
      return cell?.state === "lock" ? (cell.lockLb?.text ?? "") : null;
    });
    expect(shown).toEqual(expected);
    const heard = [1, 2, 3].map((n) => {
      const cell = page.slot(n);
      if (cell?.state !== "lock") return null;
      // Cleared before the tap, so a tap that shows no tip yields "" instead of the previous
      // slot's tip.
      env.tips.length = 0;
      cell.onTap();
      return env.tips.at(-1) ?? "";
    });
    expect(heard).toEqual(expectedTips);
    expect(env.mgr.isShowById(UIConst.petSelectHero)).toBe(false);
  });

  it("a slot row with both thresholds opens by the star, and otherwise by the stage", async () => {
    useConfig(petTable({ "6": { "1": { beast: PET.green, help_war_num: 1, star_open: 4, stage_open: 1 } } }));
    PetModel.shared().forget();
    own(PET.green, { beast_star: 2 });
    const page = await assistPage(PET.green);
    expect([page.slot(1)?.state, page.slot(1)?.lockLb?.text]).toEqual(["lock", "4星解锁"]);
    // Star 2 is still below the 4 required, so it is stage 1 meeting `stage_open` 1 that turns the
    // slot from "lock" to "add".
    own(PET.green, { beast_star: 2, beast_stage: 1 });
    page.refresh();
    expect(page.slot(1)?.state).toBe("add");
  });
});

describe("the assist page of a colour pet", () => {
  it("seats a spirit hero from the spirit tab's add button and takes it off again through the picker", async () => {
    heroes([2001, 3], [2002, 5]);
    // Spirit level 1 reaches the first spirit slot's level but not the 3 needed by the second,
    // which gives one "add" and one "lock" below.
    own(PET.colour, { spirit_lv: 1 });
    const page = await assistPage(PET.colour);
    expect([page.tabBtn0?.visible, page.tabBtn1?.visible, page.titleLb?.text]).toEqual([true, true, BATTLE_TITLES[0]]);
    expect(page.tabBtn1?.getChild("redImg")?.visible).toBe(true);
    page.setTab(1);
    expect([page.titleLb?.text, page.slot(1)?.state, page.slot(2)?.state, page.slot(3)?.visible]).toEqual([
      "助战契灵",
      "add",
      "lock",
      false,
    ]);
    expect([page.slot(2)?.lockLb?.text, page.slot(1)?.addBtn?.getChild("redImg")?.visible]).toEqual([
      "灵佑3解锁",
      true,
    ]);
    page.slot(2)?.onTap();
    expect(env.tips.at(-1)).toBe("灵佑3阶解锁");
    page.slot(1)?.onTap();
    let picker = await open<PetSelectHeroView>(UIConst.petSelectHero);
    expect([picker.captionLb?.text, picker.heroes, picker.chosen]).toEqual([
      "侠客达到豪侠1星才能被灵佑",
      [2001, 2002],
      0,
    ]);
    // Nobody was chosen before (`chosen` is 0), so confirming sends the seat request with the
    // hero, the slot number as `hero_dot` and the pet.
    picker.choose(2002);
    picker.confirm();
    expect(sent(35432)).toEqual([{ hero_uid: 2002, hero_dot: 1, beast_id: PET.colour }]);

    // The reply seats the hero: the spirit tab stays, and the slot shows the hero's head.
    PetCtrl.gInst().getPetData(PET.colour)?.colorful_list.push({ hero_uid: 2002, hero_dot: 1 });
    page.refresh();
    expect([page.tabIndex, page.slot(1)?.state, page.slot(1)?.heroHead?.vo?.id]).toEqual([1, "hero", 2002]);
    page.slot(1)?.onTap();
    picker = await open<PetSelectHeroView>(UIConst.petSelectHero);
    expect(picker.chosen).toBe(2002);
    // Choosing the hero who already sits there deselects him, and confirming with nobody chosen
    // sends the removal, which names the slot and the pet but no hero.
    picker.choose(2002);
    picker.confirm();
    expect(sent(35433)).toEqual([{ hero_dot: 1, beast_id: PET.colour }]);
    // Another pet starts on the assist heroes again.
    page.setSelect(PET.red);
    expect([page.tabIndex, page.tabBtn0?.visible, page.titleLb?.text]).toEqual([0, false, "助战侠客"]);
  });

  it("past the whole-army stage the assist tab shows the note, the spirit tab its slots; the list dot counts both", async () => {
    // One free hero at star 3 is enough for a dot wherever a slot can take him, so the red pet's
    // missing dot comes from its stage and not from a lack of heroes.
    heroes([2001, 3]);
    own(PET.colour, { beast_stage: 3, spirit_lv: 1 });
    own(PET.red, { beast_stage: 3 });
    const page = await assistPage(PET.colour);
    expect([page.descLb?.visible, page.descLb?.text, page.slot(1)?.visible]).toEqual([
      true,
      "九彩麒麟生效于全体豪侠1星及以上侠客",
      false,
    ]);
    page.setTab(1);
    expect([page.descLb?.visible, page.slot(1)?.visible, page.slot(1)?.state]).toEqual([false, true, "add"]);
    // No assist slot can take a hero at the whole-army stage: the colour pet's dot comes from its spirit slot.
    const ctrl = PetCtrl.gInst();
    expect([ctrl.isPetBattle(PET.colour), ctrl.isColorPetBattle(PET.colour)]).toEqual([false, true]);
    const list = page.list;
    const cells = list ? Array.from({ length: list.numChildren }, (_v, i) => list.getChildAt(i) as PetListItem) : [];
    // A pet without a cell gives undefined, which fails against the expected false instead of
    // passing as an unlit dot.
    const dotOf = (id: number) => cells.find((c) => Number(c.vo?.id) === id)?.redImg?.visible;
    expect([dotOf(PET.colour), dotOf(PET.red)]).toEqual([true, false]);
  });
});

describe("the rune page's slots", () => {
  it("shows a slotted rune as its item cell and an empty slot as the add button, lit by a bag rune of its part", async () => {
    own(PET.red, { rune_list: [{ rune_dot: 1, rune_id: rune(4, 1) }] });
    // Slot 2 is empty and this rune's second argument is 2, so that add button alone lights up;
    // slots 3 and 4 are empty too but have no matching rune.
    bag.set(rune(3, 2), 1);
    const page = await tabPage<PetInlayView>(0, PET.red);
    const cells = [1, 2, 3, 4].map((p) => page.slot(p));
    expect(cells.map((c) => [c?.grid?.visible, c?.grid?.vo?.base_id, c?.addBtn?.visible])).toEqual([
      [true, rune(4, 1), false],
      [false, undefined, true],
      [false, undefined, true],
      [false, undefined, true],
    ]);
    expect(cells.map((c) => c?.addBtn?.getChild("redImg")?.visible)).toEqual([false, true, false, false]);
    expect([cells[0]?.grid?.isShowTips, cells[1]?.runeLb?.text, page.notActiveImg?.visible]).toEqual([
      true,
      "未镶嵌",
      false,
    ]);
    cells[1]?.onAdd();
    // The chooser opens asynchronously, so the condition advances frames at each check until the
    // manager reports it as shown.
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.PetSelectInlay);
    }, "the chooser");
    const chooser = env.mgr.getViewById(UIConst.PetSelectInlay)?.view as { runes?: number[] } | undefined;
    expect(chooser?.runes).toEqual([rune(3, 2)]);
  });

  it("a pet not owned shows no slots and no buttons, only the not-activated image", async () => {
    const page = await tabPage<PetInlayView>(0, PET.red);
    expect([page.slot(1)?.visible, page.allBtn?.visible, page.removeBtn?.visible, page.notActiveImg?.visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});
