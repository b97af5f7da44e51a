/*
 * Tests the pages and dialogs of the recycling hub as built from their UI packages, using a
 * headless loader that reads the assets folder. Each test awaits world, which resets the
 * controllers, binds the view classes and creates the hub; it then opens a page by its UIConst id
 * and calls the page's handlers directly instead of clicking. Results are read from labels, lists
 * and selections, and from the messages sent. Questions to the player go through
 * ViewComAlert.show, which is mocked to do nothing, so an asked action stays unconfirmed.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fillRecord } from "../../../server/features";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { EquipCtrl } from "../../../src/modules/equip/EquipCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import type { RuneBreakDown, WeaponBreakDown } from "../../../src/modules/recycle/FragmentBreakDown";
import { GUIYINSI_CLASSES } from "../../../src/modules/recycle/GuiYinSiBinder";
import { GuiYinSiCtrl } from "../../../src/modules/recycle/GuiYinSiCtrl";
import type { GuiYinSiFenJieCom } from "../../../src/modules/recycle/GuiYinSiFenJie";
import "../../../src/modules/recycle/GuiYinSiFeature";
import type { GuiYinSiHuiTuiCom, HeroBackDlg, HeroBackItem } from "../../../src/modules/recycle/GuiYinSiHuiTui";
import type { GuiYinSiMain } from "../../../src/modules/recycle/GuiYinSiMain";
import type { GuiYinSiShengXingCom, HeroUpStarDlg } from "../../../src/modules/recycle/GuiYinSiShengXing";
import type { LifeSoulBreakDown, LifeSoulSelectPop } from "../../../src/modules/recycle/LifeSoulBreakDown";
import type { YiJianShengXIngDlg, YiJianShengXIngItem } from "../../../src/modules/recycle/YiJianShengXing";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { ViewComAlert } from "../../../src/ui/common/dialogs/ViewComAlert";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { hex } from "../../net/fakeNet";
import { stack } from "../bag/bagWorld";
import { ESS, soulWorld } from "../lifeSoul/soulWorld";

afterEach(() => vi.restoreAllMocks());

// The loader and the package root must be set before any world call, because world loads UI
// packages.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Overrides that put a hero into the main line-up.
 */
const LINEUP = { field_list: [{ type: 1 }] };

function hero(id: number, baseId: number, over: NetRecordIn = {}): NetRecordIn {
  return fillRecord(HERO_RECORD_FIELDS, {
    id,
    base_id: baseId,
    lev: 1,
    star: 4,
    fc: new int64(0, 1),
    ...over,
  }) as NetRecordIn;
}

/**
 * Prepares data first and views second. Controllers are cleared before the heroes are fed, and the
 * three fusion slots are emptied because they belong to a singleton. The view classes are bound
 * before the hub is created, since the tests rely on objects being built as their own classes. It
 * must be awaited, as packages load asynchronously.
 */
async function world(heroes: NetRecordIn[] = []) {
  const w = soulWorld();
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const h = HeroCtrl.gInst();
  h.clearCtrlState();
  h.initHeroData();
  w.feed([20000, { list: heroes }]);
  EquipCtrl.gInst().clearCtrlState();
  const g = GuiYinSiCtrl.gInst();
  g.setMeHero([]);
  g.setSelfHero([]);
  g.setRealmHero([]);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Hero", "GuiYinSi"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const hub = UiPackage.createObject("GuiYinSi", "GuiYinSiMain") as GuiYinSiMain;
  // The type argument is not checked against the name, so the caller must pair them correctly.
  const create = <T>(name: string) => UiPackage.createObject("GuiYinSi", name) as unknown as T;
  const count = (id: number) => w.conn.sentIds().filter((x) => x === id).length;
  return { ...w, g, h, hub, create, count };
}

describe("the hub's package", () => {
  it("binds all 22 classes and every page of the frame", async () => {
    const w = await world();
    // Counting distinct URLs exposes two classes that share one, which a plain array length would
    // miss.
    expect(new Set(GUIYINSI_CLASSES.map((c) => c.URL)).size).toBe(22);
    for (let i = 0; i < 8; i++) expect(w.hub.pageCom(i)?.openCom, `page ${i}`).toBeTypeOf("function");
  });
});

describe("the fusion page", () => {
  it("pre-fills the slots from the starting star, leaving line-up heroes out, and the picker refuses a second main", async () => {
    // 1 is at five stars and never a candidate; 2 is in the line-up; 3 and 4 are free.
    const w = await world([hero(1, 102010, { star: 5 }), hero(2, 102010, LINEUP), hero(3, 102010), hero(4, 102010)]);
    const page = w.hub.getChild("shengXingCom") as unknown as GuiYinSiShengXingCom;
    w.hub.open(UIConst.guiyinsi);
    expect(page.targets.map((t) => t.base_id)).toEqual(GuiYinSiCtrl.gInst().getStarHero());
    page.pickCamp(2);
    expect(page.targets.map((t) => t.base_id)).toEqual([202010, 202020]);
    page.pickCamp(1);
    // Choosing the target fills the slots automatically, unlike the picker below, where the player
    // chooses. The labels read chosen/needed: one main hero, one copy and no camp hero.
    page.tap(0);
    // The first candidate of each slot stands in the line-up: it is skipped and not replaced.
    expect([w.g.myHeroData, w.g.selfData, w.g.realmData]).toEqual([[], [], []]);
    expect([page.upStar?.mainLb?.text, page.upStar?.selfLb?.text, page.upStar?.realmLb?.text]).toEqual([
      "0/1",
      "0/1",
      "0/0",
    ]);
    page.confirm();
    expect(w.seen.tips.at(-1)).toBe("请先放入要升星的侠客");
    expect(w.count(20006)).toBe(0);

    const dlg = w.create<HeroUpStarDlg>("HeroUpStarDlg");
    // Without slot data the dialog picks the main hero. It does list hero 2 from the line-up,
    // which the automatic filling skipped.
    dlg.open({ data: null, vo: page.target });
    expect(dlg.heroes.map((h) => h.id)).toEqual([2, 3, 4]);
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation(() => {});
    // Hero 2 is in the line-up, so tapping it only asks. The mocked question is not answered, so
    // the place stays free for hero 3, and hero 4 is then refused as one too many.
    dlg.tap(0);
    expect(ask).toHaveBeenCalledWith("该侠客已上阵，是否取消上阵？", expect.any(Function));
    dlg.tap(1);
    dlg.tap(2);
    expect(w.seen.tips.at(-1)).toBe("已选择最大数量");
    expect(dlg.numLb?.text).toBe("已选择：1/1");
    dlg.confirm();
    expect(page.upStar?.mainLb?.text).toBe("1/1");
    const copies = w.create<HeroUpStarDlg>("HeroUpStarDlg");
    // The data names the copies slot and its size of 1. Hero 3 is missing from the list because it
    // already fills the main slot, so index 1 is now hero 4.
    copies.open({ data: ["self", 1], vo: page.target });
    expect(copies.heroes.map((h) => h.id)).toEqual([2, 4]);
    copies.tap(1);
    copies.confirm();
    // The frame has length 18 and message id 20006 (26 4E), then main hero 3, two material lists,
    // the first holding hero 4 and the second empty, and last an empty list of substitutes.
    page.confirm();
    // Main 3, copies [4], no camp heroes, no substitutes.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("12 00 00 00 26 4E 03 00 00 00 02 00 01 00 04 00 00 00 00 00 00 00");
    expect(w.h.curVo?.id).toBe(3);
  });

  it("the one-key dialog starts with every group ticked, refuses an empty choice and sends the chosen groups", async () => {
    const w = await world([1, 2, 3, 4, 5, 6, 7, 8].map((id) => hero(id, 102010)));
    const dlg = w.create<YiJianShengXIngDlg>("YiJianShengXIngDlg");
    dlg.open();
    expect(dlg.groups.length).toBe(1);
    expect(dlg.getController("c1")?.selectedIndex).toBe(0);
    const row = dlg.list?.getChildAt(0) as unknown as YiJianShengXIngItem;
    expect(row.box?.selected).toBe(true);
    // The summary: the main hero once, then its one material kind with seven heroes.
    expect(row.heroList?.shown.map(([h, n]) => [h.base_id, n])).toEqual([
      [102010, 1],
      [102010, 7],
    ]);
    // The box is changed first and tapBox called after it, so the handler finds the new state.
    // Unticking the only group leaves nothing to send.
    if (row.box) row.box.selected = false;
    row.tapBox();
    dlg.confirm();
    expect(w.seen.tips.at(-1)).toBe("至少选中一位侠客进行升星");
    expect(w.count(20032)).toBe(0);
    if (row.box) row.box.selected = true;
    row.tapBox();
    dlg.confirm();
    expect(w.count(20032)).toBe(1);
    dlg.close();
    const empty = w.create<YiJianShengXIngDlg>("YiJianShengXIngDlg");
    // Message 20003 removes hero 8. Seven heroes cannot fill a group of one main and seven
    // materials, so a newly opened dialog has no groups and shows its other controller page.
    w.feed([20003, { ids: [{ id: 8 }] }]);
    empty.open();
    expect([empty.groups.length, empty.getController("c1")?.selectedIndex]).toEqual([0, 1]);
  });
});

describe("the dismissal page", () => {
  it("one-key selection with two of five in the line-up takes three and previews three times the yield", async () => {
    const w = await world([1, 2, 3, 4, 5].map((id) => hero(id, 1001, id <= 2 ? LINEUP : {})));
    const page = w.hub.getChild("fenJieCom") as unknown as GuiYinSiFenJieCom;
    // The page reads its heroes when the hub opens it, so the world must already hold them.
    w.hub.open(UIConst.guiyinsi_fenjie);
    expect(page.resolve?.visible).toBe(false);
    page.selectAll();
    expect(page.countLb?.text).toBe("已放入：[color=#078c52]3[/color]");
    // Three heroes at 10 each give 30; heroes 1 and 2 are skipped because they are in the line-up.
    expect(page.preview).toEqual([expect.objectContaining({ base_id: 1000110, num: 30 })]);
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation(() => {});
    // Indices are looked up by hero id, so the test does not depend on the page's sorting. Tapping
    // a line-up hero only asks and leaves the choice as it was.
    page.tap(page.heroes.findIndex((h) => h.id === 1));
    expect(ask).toHaveBeenCalledOnce();
    // Hero 4 was chosen by one-key, so this tap takes it out again.
    page.tap(page.heroes.findIndex((h) => h.id === 4));
    expect(page.chosen.map((h) => h.id)).toEqual([3, 5]);
    page.dismiss();
    // Length 12, message id 20012 (2C 4E), a count of 2, then the ids 3 and 5 as four-byte
    // numbers.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("0C 00 00 00 2C 4E 02 00 03 00 00 00 05 00 00 00");
    // A success lists afresh with nothing chosen.
    w.feed([20012, { res: 1, msg: "" }]);
    expect([page.chosen.length, page.oneKey]).toEqual([0, false]);
  });
});

describe("the return page and its confirmation", () => {
  it("toggles the chosen hero and lists the star row's returns, then the worn soul gear", async () => {
    // Hero 1 wears one piece of soul gear so that the confirmation has something to list after the
    // star row. Hero 2 is linked to another hero and must not be offered.
    const w = await world([
      hero(1, 1001, {
        star: 6,
        life_soul_list: [{ id: 77, base_id: 3800031, lev: 3, main_attr_list: [], sub_attr_list: [], lock: 0 }],
      }),
      hero(2, 1001, { star: 6, link_hero_id: 9 }),
    ]);
    const page = w.hub.getChild("huiTuiCom") as unknown as GuiYinSiHuiTuiCom;
    w.hub.open(UIConst.guiyinsi_huitui);
    expect(page.heroes.map((h) => h.id)).toEqual([1]);
    page.askReturn();
    expect(w.seen.tips.at(-1)).toBe("请选择一个侠客进行归隐");
    // The first tap chooses the hero and the second lets it go; the profile and the empty label
    // swap places each time.
    page.tap(0);
    expect([page.chosen?.id, page.profile?.visible, page.emptyLb?.visible]).toEqual([1, true, false]);
    page.tap(0);
    expect([page.chosen, page.profile?.visible, page.emptyLb?.visible]).toEqual([null, false, true]);

    const h = w.h.getVoById(1);
    const dlg = w.create<HeroBackDlg>("HeroBackDlg");
    dlg.open(h);
    expect(dlg.titleTxt?.text).toBe("林啸天归隐后可获得");
    expect(dlg.rows.map((r) => r.label)).toEqual(["self", "coin", "life_soul"]);
    // All cells come from one item class with three parts, and each row kind shows exactly one of
    // them, so the other two must be hidden explicitly.
    const cells = [0, 1, 2].map((i) => dlg.list?.getChildAt(i) as unknown as HeroBackItem);
    expect(cells.map((c) => [c.head?.visible, c.item?.visible, c.soul?.visible])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(cells[0]?.head?.numLb?.text).toBe("1");
    expect(cells[2]?.soul?.vo).toMatchObject({ base_id: 3800031, source: 0 });
    // 100 gold is the cost; the role holds 500.
    dlg.confirm();
    expect(w.count(20024)).toBe(1);
  });
});

describe("the weapon and rune fragment pages", () => {
  // Each row gives the page's child name, the id that opens it, the plain and the precious item,
  // then the yielded item, its amount per fragment and the message id of the break-down.
  it.each([
    ["weaponCom", UIConst.weapon_breakDown, 10040, 10050, 1000690, 10, 34604],
    ["runeCom", UIConst.rune_breakDown, 1000310, 1000311, 4, 100, 23406],
  ] as const)(
    "%s: the plain kind goes at once, the precious kind asks and Cancel sends nothing",
    async (name, id, plain, precious, yieldId, per, msg) => {
      const w = await world();
      // The precious stack is fed first, so the expected order can only come from the page's own
      // sorting.
      w.list(stack(1, precious, 2), stack(2, plain, 6));
      const page = w.hub.getChild(name) as unknown as WeaponBreakDown | RuneBreakDown;
      w.hub.open(id);
      // Sorted by colour: the plain kind (quality 3) first, chosen with its whole stack.
      expect([page.stacks.map((s) => s.base_id), page.selectId, page.amount()]).toEqual([[plain, precious], plain, 6]);
      // The whole stack of six counts: 10 x 6 = 60 for the weapon row and 100 x 6 = 600 for the
      // rune row.
      expect(page.preview).toEqual([expect.objectContaining({ base_id: yieldId, num: per * 6 })]);
      page.onBreak();
      expect(w.count(msg)).toBe(1);
      const ask = vi.spyOn(ViewComAlert, "show").mockImplementation(() => {});
      // Moves the choice to the precious stack. The mocked question does not run its callback,
      // which has the same effect as Cancel, so the count stays at the one message already sent.
      page.pick(1);
      page.onBreak();
      expect(ask).toHaveBeenCalledWith("该神兵价值珍贵，确定要分解吗？", expect.any(Function));
      expect(w.count(msg)).toBe(1);
      w.hub.close();
    },
  );
});

describe("the soul-gear page", () => {
  it("two red pieces at levels 1 and 5 preview two quality returns and the refund of levels 1 to 4", async () => {
    const w = await world();
    w.souls([11, 3800031, 1], [12, 3800031, 5], [13, 3800021, 1]);
    // Feeds piece 13 again with its lock set, so the page has to leave it out and offer only 11
    // and 12.
    w.feed([
      17001,
      {
        storagetype: 5,
        items: [
          stack(13, 3800021, 1, {
            life_soul: [{ id: 13, base_id: 3800021, lev: 1, main_attr_list: [], sub_attr_list: [], lock: 1 }],
          }),
        ],
      },
    ]);
    const page = w.hub.getChild("lifeSoulCom") as unknown as LifeSoulBreakDown;
    w.hub.open(UIConst.lifesoul_breakDown);
    // Sorted before comparing, because only the members matter here and not the page's order.
    expect(page.souls.map((s) => s.id).sort()).toEqual([11, 12]);
    page.breakDown();
    expect(w.seen.tips.at(-1)).toBe("请选择需要分解的命魂");
    // The piece at level 1 refunds no levels. For level 5 the halves of 1, 2, 3 and 4 are cut to
    // 0, 1, 1 and 2, which makes 4, and 24 + 4 = 28. Halving the sum of 10 would give 5 and a
    // total of 29.
    page.toggle(0);
    page.toggle(1);
    expect(page.countLb?.text).toBe("已放入：[color=#078c52]2[/color]");
    // 12 + 12 essence for the quality, and half of 1 + 2 + 3 + 4 for the levels, each entry cut to a whole number.
    expect(page.preview).toContainEqual(expect.objectContaining({ base_id: ESS, num: 28 }));
    page.breakDown();
    expect(w.count(23605)).toBe(1);
    // A reply (success or not) lists afresh with nothing chosen.
    w.feed([23605, { res: 0, msg: "不可分解" }]);
    expect(page.chosen.size).toBe(0);
  });

  it("quick select breaks down the unlocked pieces of the chosen qualities only", async () => {
    const w = await world();
    // Pieces 12 and 13 share a base id and differ only in the lock set by the next message, so the
    // lock alone decides which of them is sent.
    w.souls([11, 3800031, 1], [12, 3800021, 1], [13, 3800021, 1]);
    w.feed([
      17001,
      {
        storagetype: 5,
        items: [
          stack(13, 3800021, 1, {
            life_soul: [{ id: 13, base_id: 3800021, lev: 1, main_attr_list: [], sub_attr_list: [], lock: 1 }],
          }),
        ],
      },
    ]);
    const pop = w.create<LifeSoulSelectPop>("LifeSoulSelectPop");
    pop.open();
    expect(pop.qualities).toEqual([2, 3]);
    // No quality is ticked when the dialog opens, so breaking down at once finds nothing and only
    // tips.
    pop.breakDown();
    expect(w.seen.tips.at(-1)).toBe("没有满足条件的命魂可分解");
    // Index 0 is quality 2. Piece 11 has another quality and 13 is locked, so the frame carries a
    // count of 1 and the id 12 (0C).
    pop.toggle(0);
    pop.breakDown();
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("08 00 00 00 35 5C 01 00 0C 00 00 00");
    pop.close();
  });
});
