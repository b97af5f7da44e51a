/*
 * Opens the pet module's pop-ups and pages in a scripted window environment and checks their
 * texts, pictures, tips and outgoing messages. A test prepares the bag map and writes pet records
 * straight into the shared controller, then opens a window, which reads that state. It goes on by
 * calling the view's own methods or by sending controller events, and reads the outcome from the
 * view, env.sent and env.tips. Changing a record or the bag does not redraw an open window; a new
 * selection, an event or a reopening does. Frames have to run before delayed openings, closings
 * and page changes can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type UiComponent, type UiObject, UiPackage, type UiTextField } from "../../../src/engine/ui";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/result/ResultFeature";
import "../../../src/modules/pet/PetFeature";
import { UIConst } from "../../../src/core/UIConst";
import type { PetAttrTips, PetLabItem } from "../../../src/modules/pet/PetAttrTips";
import type { PetComPanel } from "../../../src/modules/pet/PetComPanel";
import { PetConst } from "../../../src/modules/pet/PetConst";
import { PetCtrl } from "../../../src/modules/pet/PetCtrl";
import type { PetFusionView, PetInlayTips } from "../../../src/modules/pet/PetFusionViews";
import type {
  PetChooseView,
  PetLinkCheckItem,
  PetLinkCheckView,
  PetLinkGrid,
  PetLinkTips,
} from "../../../src/modules/pet/PetLinkViews";
import type { PetMain } from "../../../src/modules/pet/PetMain";
import { PetModel } from "../../../src/modules/pet/PetModel";
import type { PetSelectInlayView } from "../../../src/modules/pet/PetPickers";
import type { PetLingYouSkillItem, PetLingYouSkillView, PetLingYouTips } from "../../../src/modules/pet/PetSpiritViews";
import { Vo_pet } from "../../../src/modules/pet/Vo_pet";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import type { NetEvent } from "../../../src/net/NetEvent";
import type { GridItem } from "../../../src/ui/common/item/GridItem";
import type { PetSkill } from "../../../src/ui/common/tips/PetSkill";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";
import { opened } from "../battleSettlement/resultEnv";
import { PET, rune } from "./petWorld";

let env: BarsEnv;
/**
 * One map serves the whole file because the spies below look it up at call time. It is emptied
 * between tests and never replaced.
 */
const bag = new Map<number, number>();

const open = <T>(id: number, data?: unknown) => opened<T>(env, id, data);

/**
 * Stores a record at activation defaults with the given fields on top. No message is involved, so
 * no handler runs and no window is told about the new pet.
 */
function own(id: number, fields: Partial<Pick<Vo_pet, "beast_star" | "spirit_lv" | "link_beast_id">> = {}) {
  const vo = Vo_pet.create(id);
  Object.assign(vo, fields);
  PetCtrl.gInst().petData.set(id, vo);
  return vo;
}

const text = (o: UiObject | null | undefined) => (o as UiTextField | null | undefined)?.text;
/**
 * Recorded messages are pairs of id and body. This keeps the bodies of one id in sending order, so
 * an empty result means nothing was sent.
 */
const sent = (id: number) => env.sent.filter(([m]) => m === id).map(([, r]) => r);
const shown = (id: number) => env.mgr.isShowById(id);
/** A named child of a child component. */
const sub = (o: UiObject | null | undefined, name: string) => (o as UiComponent | null | undefined)?.getChild(name);

/**
 * Windows closed after a test whether or not it opened them. A window missing here has to be
 * closed by its own test, as petLingYou is.
 */
const VIEWS = [
  UIConst.petFusion,
  UIConst.petInlayTips,
  UIConst.PetSelectInlay,
  UIConst.petChoose,
  UIConst.petLinkCheck,
  UIConst.petLinkTips,
  UIConst.petLiftLinkPopup,
  UIConst.petLingYouSkill,
  UIConst.petLingYouTips,
  UIConst.petAttrPopup,
  UIConst.pet,
];

beforeEach(async () => {
  env = await setupBars();
  useConfig();
  // The model and the controller are shared by the tests, so rows and pets from the test before
  // are dropped once the config is in place.
  PetModel.shared().forget();
  PetCtrl.gInst().petData.clear();
  bag.clear();
  const props = PropsCtrl.gInst();
  vi.spyOn(props, "getItemCount").mockImplementation((id) => bag.get(id) ?? 0);
  // Ignores the groups asked for and returns whatever the bag holds in a positive number. A test
  // must therefore put in only items that belong in the list under test.
  vi.spyOn(props, "filterGoodsByGroupList").mockImplementation(
    () => [...bag].filter(([, n]) => n > 0).map(([base_id, num]) => ({ base_id, num })) as never,
  );
  // Emptied in place, so the environment goes on writing to the same arrays. Messages and tips
  // from the setup would otherwise count in the exact comparisons below.
  env.sent.length = 0;
  env.tips.length = 0;
});

afterEach(() => {
  for (const id of VIEWS) env.mgr.close(id);
  // Lets the closings finish before the spies are removed and the next environment is built.
  env.frames(2);
  vi.restoreAllMocks();
});

describe("the upgrade panel's cost cells", () => {
  it("show the bag count against the need in the shared cost cell, with the fragment mark on a pet fragment", async () => {
    // 11010 is the fragment of pet 1101, and three of the ten needed are in the bag. The title
    // carries colour tags, which the check strips before comparing.
    bag.set(11010, 3);
    const main = await open<PetMain>(UIConst.pet);
    const panel = (main.currentPage as UiObject & { comPanel?: PetComPanel }).comPanel;
    panel?.setSelect(PET.green);
    const cell = panel?.costItem0;
    expect([cell?.visible, cell?.title.replace(/<[^>]+>/g, ""), cell?.chipImg?.visible]).toEqual([true, "3/10", true]);
    expect(panel?.costItem1?.visible).toBe(false);
  });
});

describe("the pages' skill cells", () => {
  it("the wake-up cells open the awakening tab and show the stages; the spirit cells grey a pet not owned", async () => {
    own(PET.red, { beast_star: 5 });
    const main = await open<PetMain>(UIConst.pet);
    // Index 2 is the wake-up page. The frames let the new page come up, since currentPage is read
    // right after.
    main.getController("c1")!.selectedIndex = 2;
    env.frames(2);
    const wake = main.currentPage as UiObject & {
      skillItem1?: PetSkill;
      skillItem2?: PetSkill;
      comPanel?: PetComPanel;
    };
    wake.comPanel?.setSelect(PET.red);
    const [a, b] = [wake.skillItem1, wake.skillItem2];
    // The record is at stage 0, so the first cell shows level 0 and the second the coming level 1.
    // selectIndex 1 is what makes the skill pop-up start on awakening.
    expect([a?.selectIndex, b?.selectIndex, b?.visible, text(a?.lab_level), text(b?.lab_level)]).toEqual([
      1,
      1,
      true,
      "Lv.0",
      "Lv.1",
    ]);
    // Star tab at star 2: the next talent level 3 unlocks at star 4 (the pair [1301003, 4]), not at the next star 3.
    PetCtrl.gInst().petData.set(PET.red, Object.assign(Vo_pet.create(PET.red), { beast_star: 2 }));
    main.getController("c1")!.selectedIndex = 3;
    env.frames(2);
    const star = main.currentPage as UiObject & { skillItem2?: PetSkill; comPanel?: PetComPanel };
    star.comPanel?.setSelect(PET.red);
    expect([text(star.skillItem2?.lab_level), text(star.skillItem2?.starLb)]).toEqual([
      "Lv.3",
      PetCtrl.gInst().getPetStarShow(4),
    ]);
    // Only a red pet is owned, so the spirit page shows a colour pet the player lacks: its first
    // cell is grey and there is no next cell.
    const spirit = await open<UiObject & { skillItem1?: PetSkill; skillItem2?: PetSkill }>(UIConst.petLingYou);
    expect([spirit.skillItem1?.grayed, spirit.skillItem2?.visible]).toEqual([true, false]);
    env.mgr.close(UIConst.petLingYou);
  });
});

describe("rune fusion", () => {
  it("starts the stepper at the largest count and fuses that many of the target", async () => {
    // Three grade-3 pieces make one grade-4 rune: seven pieces make two.
    bag.set(rune(3, 1), 7);
    const v = await open<PetFusionView>(UIConst.petFusion);
    // 18401 is listed although the bag holds none, because the three grade 3 pieces could make it.
    expect([v.tab, v.runes, v.selected]).toEqual([0, [rune(3, 1), rune(4, 1)], rune(3, 1)]);
    // Seven pieces at three for one give 2, with one piece left over. The stepper starts at that
    // maximum, not at 1.
    expect([v.numComp?.minValue, v.numComp?.maxValue, v.numComp?.value, v.numComp?.grayed]).toEqual([1, 2, 2, false]);
    expect([text(v.countLb), v.fuseBtn?.getChild("redImg")?.visible]).toEqual(["7/3", true]);
    expect(sub(v.getChild("tab1"), "redImg")?.visible).toBe(true);
    v.fuse();
    // The message names the rune to be made and how many of it, not the pieces used up.
    expect(sent(35409)).toEqual([{ list: [{ rune_id: rune(4, 1), rune_num: 2 }] }]);
  });

  it("draws the listed, current and target runes as their items: picture and grade frame of the item table", async () => {
    bag.set(rune(3, 1), 7);
    const v = await open<PetFusionView>(UIConst.petFusion);
    const p = await open<PetInlayTips>(UIConst.petInlayTips);
    // The preview gets its list through the event, as it would after a server reply, and draws its
    // cells on the next frame.
    PetCtrl.gInst().sendEvent(PetConst.fusion_look, [{ rune_id: rune(4, 1), rune_num: 2 }]);
    env.frames(1);
    const cells = [v.list?.getChildAt(0), v.curItem, v.targetItem, p.list?.getChildAt(0)] as GridItem[];
    // The cells come from four places: the fusion list, the current rune, the target and the
    // preview. Picture and frame have to follow the rune id in each, with frame gd3 for grade 3
    // and gd4 for grade 4.
    expect(cells.map((c) => [c.vo?.base_id, c.iconImg?.url.endsWith(`/${c.vo?.base_id}.png`), c.bg?.url])).toEqual([
      [rune(3, 1), true, "ui://cmncell1gd3"],
      [rune(3, 1), true, "ui://cmncell1gd3"],
      [rune(4, 1), true, "ui://cmncell1gd4"],
      [rune(4, 1), true, "ui://cmncell1gd4"],
    ]);
    // The fusion list shows the 7 pieces in the bag, while the preview shows the 2 runes to be
    // made.
    expect([cells[0]?.numLb?.text, cells[3]?.numLb?.text]).toEqual(["7", "2"]);
  });

  it("greys a stepper at 0, keeps its number field, and answers the fuse button with a tip", async () => {
    bag.set(rune(3, 2), 2);
    const v = await open<PetFusionView>(UIConst.petFusion);
    // Tab 1 is part 2, the part of rune 18302. Its two pieces are one short of a fusion, so the
    // maximum is 0.
    v.selectTab(1);
    expect([v.numComp?.value, v.numComp?.maxValue, v.numComp?.grayed, v.numComp?.tfCount?.grayed]).toEqual([
      0,
      0,
      true,
      false,
    ]);
    v.fuse();
    expect([sent(35409), env.tips]).toEqual([[], ["暂无满足合成条件"]]);
  });

  it("previews a one-key fusion sorted by part and grade; an empty one confirms nothing", async () => {
    const ctrl = PetCtrl.gInst();
    const v = await open<PetInlayTips>(UIConst.petInlayTips);
    // Opening the window already asks for the preview with opty 0. The count of 1 further down
    // therefore means that confirming an empty list sent nothing.
    expect(sent(35426)).toEqual([{ opty: 0 }]);
    ctrl.sendEvent(PetConst.fusion_look, []);
    expect(v.group_empty?.visible).toBe(true);
    v.confirm();
    expect([sent(35426).length, env.tips]).toEqual([1, ["暂未满足条件"]]);
    ctrl.sendEvent(PetConst.fusion_look, [
      { rune_id: rune(4, 2), rune_num: 1 },
      { rune_id: rune(4, 1), rune_num: 2 },
      { rune_id: rune(5, 1), rune_num: 1 },
    ]);
    // The part decides first and the higher grade second: both part 1 runes come before 18402, and
    // 18501 leads 18401.
    expect(v.entries.map((e) => e.rune_id)).toEqual([rune(5, 1), rune(4, 1), rune(4, 2)]);
    v.confirm();
    expect(sent(35426)).toEqual([{ opty: 0 }, { opty: 1 }]);
  });

  it("a confirmed one-key fusion closes the preview and refreshes the open fusion window", async () => {
    bag.set(rune(3, 1), 3);
    const f = await open<PetFusionView>(UIConst.petFusion);
    await open<PetInlayTips>(UIConst.petInlayTips);
    // The bag changes while the fusion window is open. Its stepper and count may show 3 and 9/3
    // only if the fusion reply makes it read the bag again.
    bag.set(rune(3, 1), 9);
    // The handler is called directly with the one field this case needs, so no connection takes
    // part.
    PetCtrl.gInst().on35426({ netData: { opty: 1 } } as unknown as NetEvent<35426>);
    env.frames(2);
    expect([shown(UIConst.petInlayTips), f.numComp?.value, text(f.countLb)]).toEqual([false, 3, "9/3"]);
  });
});

describe("the rune chooser's virtual list", () => {
  it("500 pieces make 500 rows but only the visible cells", async () => {
    bag.set(rune(3, 3), 500);
    own(PET.green);
    const v = await open<PetSelectInlayView>(UIConst.PetSelectInlay, { pos: 3, beast_id: PET.green });
    // The pieces are not stacked: a single rune id with 500 pieces fills 500 rows.
    expect(v.runes).toHaveLength(500);
    expect(v.list?.numItems).toBe(500);
    // The list holds cells only for the rows in view. Code that needs the data of a row should use
    // the runes array, as most rows have no cell.
    expect(v.list?.numChildren).toBeLessThan(20);
  });
});

describe("the link screens", () => {
  it("a colour pet not owned shows cell state 0 and ignores taps; owned, it opens the chooser", async () => {
    own(PET.red);
    const main = await open<PetMain>(UIConst.pet);
    main.getController("c1")!.selectedIndex = 3;
    env.frames(2);
    const page = main.currentPage as UiObject & { linkGrid?: PetLinkGrid; comPanel?: { setSelect(id: number): void } };
    page.comPanel?.setSelect(PET.colour);
    const cell = page.linkGrid as PetLinkGrid;
    // State 0 is a colour pet the player does not own. The cell is shown all the same, but its tap
    // must open nothing.
    expect([cell.visible, cell.state]).toEqual([true, 0]);
    cell.onTap();
    env.frames(2);
    expect(shown(UIConst.petChoose)).toBe(false);
    own(PET.colour);
    // Selecting the pet again is what redraws the cell, since own() tells no view. The red mark is
    // on because the owned red pet is free to be linked.
    page.comPanel?.setSelect(PET.colour);
    expect([cell.state, cell.redImg?.visible]).toEqual([1, true]);
    cell.onTap();
    await loaded(() => {
      env.frames(2);
      return shown(UIConst.petChoose);
    });
  });

  it("the chooser refuses an empty choice and a linked partner, and hands a free one to the preview", async () => {
    own(PET.colour);
    own(PET.red, { beast_star: 3 });
    own(PET.red2, { link_beast_id: 1499 });
    const v = await open<PetChooseView>(UIConst.petChoose, PET.colour);
    // The linked pet stays in the list. It is refused with a tip and not hidden.
    expect(v.pets).toEqual([PET.red, PET.red2]);
    v.confirm();
    v.choose(PET.red2);
    v.choose(PET.red2);
    // Picking the linked pet twice and confirming adds exactly one tip to the one for the empty
    // choice.
    v.confirm();
    expect(env.tips).toEqual(["请选择珍兽", "该珍兽已被链接"]);
    v.choose(PET.red);
    v.confirm();
    const p = await open<PetLinkCheckView>(UIConst.petLinkCheck, { base_id: PET.colour, link_id: PET.red });
    env.frames(2);
    expect(shown(UIConst.petChoose)).toBe(false);
    // The colour pet's own star row at the partner's star 3, not the partner's row.
    const rows = [1, 2, 3, 4].map((i) => p.getChild(`attr_${i}`) as PetLinkCheckItem);
    expect(rows.map((r) => [text(r.title1), text(r.value1), text(r.value2)])).toEqual([
      ["生命", "0", "4800"],
      ["攻击", "0", "960"],
      ["物防", "0", "240"],
      ["法防", "0", "240"],
    ]);
    expect([text(p.starRow?.value1), p.starRow?.value2?.visible, p.starRow?.starLb?.visible]).toEqual([
      "无",
      false,
      true,
    ]);
    // The star row shows the weapon package's star picture, which the preview loads with its own package.
    expect([p.starRow?.icon1?.url, p.starRow?.icon2?.url]).toEqual([
      UiPackage.getItemURL("Weapon", "xingxing"),
      UiPackage.getItemURL("Weapon", "xingxing"),
    ]);
    // The comparison above would also hold if both sides had found nothing. This pattern makes
    // sure there is a real package address.
    expect(p.starRow?.icon1?.url).toMatch(/^ui:\/\//);
  });

  it("closing the preview brings the chooser back with nothing chosen; linking does not", async () => {
    own(PET.colour);
    own(PET.red);
    await open<PetLinkCheckView>(UIConst.petLinkCheck, { base_id: PET.colour, link_id: PET.red });
    // Closing without linking counts as going back, so the chooser opens again by itself. loaded()
    // keeps running frames until that happens.
    env.mgr.close(UIConst.petLinkCheck);
    await loaded(() => {
      env.frames(2);
      return shown(UIConst.petChoose);
    });
    expect((env.mgr.getViewById(UIConst.petChoose)?.view as PetChooseView | undefined)?.chosen).toBe(0);
    // The chooser has to be gone before the second round, or the last check could not tell whether
    // linking brought it back.
    env.mgr.close(UIConst.petChoose);
    env.frames(2);
    const p = await open<PetLinkCheckView>(UIConst.petLinkCheck, { base_id: PET.colour, link_id: PET.red });
    p.link();
    env.frames(4);
    expect([sent(35429), shown(UIConst.petLinkCheck), shown(UIConst.petChoose)]).toEqual([
      [{ beast_id1: PET.colour, beast_id2: PET.red }],
      false,
      false,
    ]);
  });

  it("the result names both pets in green, and the release sends 35430", async () => {
    own(PET.colour, { link_beast_id: PET.red });
    own(PET.red, { beast_star: 2, link_beast_id: PET.colour });
    const r = await open<PetLinkTips>(UIConst.petLinkTips, { beast_id1: PET.colour, beast_id2: PET.red });
    expect(text(r.descLb)).toBe("珍兽<font color=#6df69a>九彩麒麟</font>和<font color=#6df69a>赤炎狮</font>建立链接");
    // The partner is at star 2, which gives 3600 here, just as star 3 gives 4800 in the preview.
    expect(text(sub(r.getChild("row_1"), "afterLb"))).toBe("3600");
    const lift = await open<UiObject & { release(): void; descLb?: UiTextField }>(UIConst.petLiftLinkPopup, PET.colour);
    // The pop-up was given only the colour pet's id, so the partner's name is found through the
    // record's link_beast_id.
    expect(text(lift.descLb)).toBe("是否确定与赤炎狮解锁链接？");
    lift.release();
    expect(sent(35430)).toEqual([{ beast_id: PET.colour }]);
  });
});

describe("the spirit pop-ups", () => {
  it("the spirit skills of a pet not owned mark level 0 green, the others grey", async () => {
    const v = await open<PetLingYouSkillView>(UIConst.petLingYouSkill, { beast_id: PET.colour });
    // The six rows are the spirit levels 0 to 5. A pet not owned counts as level 0, so the first
    // row is the current one.
    expect([v.rows.length, v.level, text(v.nameLb), v.buffItem?.visible]).toEqual([6, 0, "九彩麒麟", true]);
    // The spirit's buff button is named by its buff row.
    const buff = v.buffItem?.list_skillBuff?.getChildAt(0) as { title?: string } | undefined;
    expect([v.buffItem?.buffIds, buff?.title]).toEqual([[140109], "麒麟灵佑"]);
    const first = v.list?.getChildAt(0) as PetLingYouSkillItem;
    const second = v.list?.getChildAt(1) as PetLingYouSkillItem;
    expect([first.tipsLb?.color, second.tipsLb?.color]).toEqual([0x078c52, 0x505d5b]);
  });

  it("the spirit result compares the level before with the level the record now holds", async () => {
    // The record already holds the new level when the result opens. The view works out the old one
    // as 2 − 1, so the record has to be updated first.
    own(PET.colour, { spirit_lv: 2 });
    const v = await open<PetLingYouTips>(UIConst.petLingYouTips, { beast_id: PET.colour, lev: 2 });
    expect([v.levels, text(v.powerLb1), text(v.powerLb2), text(v.descLb)]).toEqual([
      [1, 2],
      "200",
      "400",
      "灵佑2级：全体侠客生命提升2%",
    ]);
    const row = v.getChild("row_1");
    expect([text(sub(row, "beforeLb")), text(sub(row, "afterLb"))]).toEqual(["300", "600"]);
    // Attribute rows left without a value are hidden, so they do not keep their design-time text.
    expect(v.getChild("row_3")?.visible).toBe(false);
  });
});

describe("the attribute overview", () => {
  it("of a pet not owned shows the star-0 values and every star line greyed", async () => {
    const v = await open<PetAttrTips>(UIConst.petAttrPopup, PET.red);
    const attr = (i: number) => text(sub(v.getChild(`attr_${i}`), "valueLb"));
    // The values are those of the star-0 row alone, such as 1000 life. No level or stage share is
    // added before the pet is owned.
    expect([1, 2, 3, 4].map(attr)).toEqual(["+1000", "+200", "+50", "+50"]);
    expect(text(v.descLb)).toBe("所有珍兽属性的25%将加成给全体侠客");
    const lines = [0, 1, 2].map((i) => v.list?.getChildAt(i) as PetLabItem);
    // The class name shows which cell design the list chose: the line marked as a trait uses a
    // different one from the plain lines.
    expect(lines.map((l) => [l.constructor.name, text(l.tipsLb), l.tipsLb?.grayed])).toEqual([
      ["PetLabItem2", "【初始激活】", true],
      ["PetLabItem2", "【1星激活】生命提升5%", true],
      ["PetLabItem1", "【特性】【2星激活】生命提升10%", true],
    ]);
  });

  it("of an owned pet sums its star, level and stage rows and lights the stars it reached", async () => {
    own(PET.red, { beast_star: 1 });
    const v = await open<PetAttrTips>(UIConst.petAttrPopup, PET.red);
    const pet = PetCtrl.gInst().getPetData(PET.red)!;
    const level = Number((PetCtrl.gInst().getLevelConfig(5, 1)?.attr as Record<string, number>)?.["11"] ?? 0);
    const stage = Number((pet.stageCfg?.attr as Record<string, number> | undefined)?.["11"] ?? 0);
    // Key 11 is life. The star-1 row gives 2000, and the shares of level and stage are read from
    // the table, where a missing row or key counts as 0.
    expect(text(sub(v.getChild("attr_1"), "valueLb"))).toBe(`+${2000 + level + stage}`);
    const lines = [0, 1, 2].map((i) => (v.list?.getChildAt(i) as PetLabItem | undefined)?.tipsLb?.grayed);
    // The lines stand for stars 0, 1 and 2. At star 1 the first two are lit and the third stays
    // grey.
    expect(lines).toEqual([false, false, true]);
  });
});
