/*
 * Checks the manual dialogs: star-up with its cost selection, resonance, links and level
 * attributes. miJiWorld() supplies the controller with fed records, a bag, heroes and component
 * creation; a test opens a component, taps or clicks in it, and reads its labels and fields. The
 * star-up view and the selection dialog share the controller's costData, with one list of chosen
 * items per cost entry. Replies fed while a component is open must redraw it, which is why many
 * checks follow a feed directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import type { MiJiAttrItem, MiJiAttrSkin } from "../../../src/modules/miJi/MiJiAttrSkin";
import type {
  MiJiGongMingAttrItem,
  MiJiGongMingItem,
  MiJiGongMingSkin,
  MiJigongMingAttrSkin,
} from "../../../src/modules/miJi/MiJiGongMing";
import type { MiJiLianJieItem, MiJiLianXie } from "../../../src/modules/miJi/MiJiLianXie";
import { mergeUnits, spendList } from "../../../src/modules/miJi/MiJiRules";
import type { MiJiCostSelctSkin, MiJiStarItem, MiJiUpStarSkin } from "../../../src/modules/miJi/MiJiUpStar";
import { MiJiVo } from "../../../src/modules/miJi/MiJiVo";
import type { GridItem } from "../../../src/ui/common/item/GridItem";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { click, miJiWorld } from "./miJiWorld";

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the cells that exist at the moment of the call, and an empty array for a missing list.
 * On a virtual list these are only the built cells, so an index here is not always an index into
 * the data.
 */
const children = <T>(list: { numChildren: number; getChildAt(i: number): unknown } | null | undefined): T[] =>
  Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list?.getChildAt(i) as T);

describe("the star-up view and the cost selection", () => {
  it("pre-fills the copies of the manual: exactly the count when enough, all of them in red when not", async () => {
    const w = await miJiWorld([{ book_id: 30010, activate_state: 1 }]);
    const up = w.make<MiJiUpStarSkin>("MiJiUpStarSkin");
    // Three copies are in the bag but the step needs one, so the pre-filled choice holds exactly 1
    // and not the whole stack.
    w.items([30010, 3]);
    up.open(w.ctrl.getVoById(30010));
    // A function and not a stored cell, so that each check reads the list as it stands after the
    // latest open.
    const self = () => children<MiJiStarItem>(up.list)[0];
    expect([up.stateCtrl?.selectedIndex, up.starLb0?.text, up.entries.map((e) => e.label)]).toEqual([0, "0", ["self"]]);
    expect([self()?.costLb?.text, w.ctrl.costData[0]?.map((v) => [v.base_id, v.num])]).toEqual([
      "[color=#078c52]1[/color]/1",
      [[30010, 1]],
    ]);
    up.close();
    // Closing the view drops the pre-filled choice, so nothing chosen for one opening is left for
    // the next.
    expect(w.ctrl.costData).toEqual([]);
    // With an empty bag the entry shows 0 of 1 in red, and tapping the star-up button only gives
    // the tip asking for the right manuals.
    w.items();
    up.open(w.ctrl.getVoById(30010));
    expect(self()?.costLb?.text).toBe("[color=#d83a4d]0[/color]/1");
    w.tap(up.upBt);
    expect(w.seen.tips.at(-1)).toBe("请放入正确的升星秘笈");
    up.close();
  });

  it("a material entry starts at 0 until units are chosen; the star-up then spends each entry's choice", async () => {
    const w = await miJiWorld([{ book_id: 30022, activate_state: 1 }]);
    // Purple material first, then the purple manual items in bag order.
    w.items([30020, 1], [1000110, 1], [30090, 2]);
    const up = w.make<MiJiUpStarSkin>("MiJiUpStarSkin");
    up.open(w.ctrl.getVoById(30020));
    const rand = () => children<MiJiStarItem>(up.list)[1];
    // Entry 1 is the material entry. Suitable units are in the bag, yet it shows 0 of 2: unlike
    // the copies of entry 0, they are not chosen in advance.
    expect([rand()?.randLb?.visible, rand()?.costLb?.text]).toEqual([true, "[color=#d83a4d]0[/color]/2"]);
    w.tap(rand());
    const [id, data] = w.seen.opened.at(-1) ?? [];
    // The index handed to the dialog says which costData list its confirmation will write, here
    // costData[1].
    expect([id, (data as { index: number }).index]).toEqual([UIConst.miji_cost_select, 1]);

    const sel = w.make<MiJiCostSelctSkin>("MiJiCostSelctSkin");
    sel.open(data);
    // Stacks are split into single units, so the stack of two 30090 takes the last two places.
    expect([sel.units.map((u) => u.base_id), sel.costLb?.text]).toEqual([
      [1000110, 30020, 30090, 30090],
      "已选择：0/2",
    ]);
    // The first two clicks reach the limit of 2, so the third gives the tip and unit 0 stays
    // unselected. The set keeps click order, hence [3, 2].
    click(sel.list, 3);
    click(sel.list, 2);
    click(sel.list, 0);
    expect([w.seen.tips.at(-1), [...sel.selected], sel.costLb?.text]).toEqual([
      "选择数量已达上限",
      [3, 2],
      "已选择：2/2",
    ]);
    expect((children<GridItem>(sel.list)[0] as GridItem).checkSelect).toBe(false);
    // A second click on a chosen unit takes it out again.
    click(sel.list, 3);
    expect(sel.costLb?.text).toBe("已选择：1/2");
    // This button does not empty the choice: it leaves the first two units, 0 and 1, selected. The
    // two clicks after it take them out again before units 3 and 2 are picked.
    w.tap(sel.cancelBt);
    expect([...sel.selected]).toEqual([0, 1]);
    click(sel.list, 0);
    click(sel.list, 1);
    click(sel.list, 3);
    click(sel.list, 2);
    w.tap(sel.okBt);
    // Units 2 and 3 are the same item, so the confirmation joins them into one entry with count 2.
    expect(w.ctrl.costData[1]?.map((v) => [v.base_id, v.num])).toEqual([[30090, 2]]);
    expect(w.seen.closed.at(-1)).toBe(UIConst.miji_cost_select);
    // The view redrew on the confirmation; the star-up spends both entries, kept apart.
    expect(rand()?.costLb?.text).toBe("[color=#078c52]2[/color]/2");
    // Replaced only now, just before the tap, to record the request without sending it.
    const send = vi.spyOn(w.ctrl, "send33103").mockImplementation(() => {});
    w.show(up);
    w.tap(up.upBt);
    // The first item is the copy pre-filled for entry 0, the second the choice of entry 1. 30022
    // is the manual's book id before the star-up.
    expect(send.mock.calls).toEqual([
      [
        30022,
        [
          { item_id: 30020, num: 1 },
          { item_id: 30090, num: 2 },
        ],
      ],
    ]);
    up.close();
    sel.close();
  });

  it("a successful star-up forgets the choice and shows the next step; the top star shows only its effect", async () => {
    const w = await miJiWorld([{ book_id: 30014, activate_state: 1 }]);
    const up = w.make<MiJiUpStarSkin>("MiJiUpStarSkin");
    up.open(w.ctrl.getVoById(30010));
    // A choice is set by hand before the reply, so that the empty costData afterwards shows it was
    // dropped. 30015 is the top star: the view switches to state 1 and shows only the full effect.
    w.ctrl.costData[1] = [Vo_Item.create(30091, 2)];
    w.feed([33103, { res: 1, msg: "", exp: 100, book_id: 30015 }]);
    expect([w.ctrl.costData, up.stateCtrl?.selectedIndex, up.maxDesLb?.text]).toEqual([[], 1, "全体侠客攻击+12%"]);
    up.close();
  });

  it("one cell per unit on a virtual list: five hundred units build only the visible cells", async () => {
    const w = await miJiWorld([{ book_id: 30022, activate_state: 1 }]);
    w.items([30090, 500]);
    const sel = w.make<MiJiCostSelctSkin>("MiJiCostSelctSkin");
    // The dialog is opened with a hand-made entry, without the star-up view. The 2 in data is the
    // number of units needed.
    sel.open({ data: { label: "rand1", data: [3, 2] }, vo: w.ctrl.getVoById(30020), index: 1 });
    expect(sel.units).toHaveLength(500);
    expect(sel.list?.numItems).toBe(500);
    expect(sel.list?.numChildren).toBeLessThan(60);
    sel.close();
  });

  // An entry is covered only when its chosen counts reach its number, and one uncovered entry
  // makes the whole result null. Nothing is spent in part.
  it("spends in entry order and stops at the first entry not covered", () => {
    const costs: Array<[string, number | readonly number[]]> = [
      ["self", 1],
      ["rand1", [4, 2]],
    ];
    const copy = [Vo_Item.create(30010, 1)];
    // The copy covers self, but rand1 has one unit of the two needed.
    expect(spendList(costs, [copy, [Vo_Item.create(30091, 1)]])).toBeNull();
    // The reverse case: rand1 is covered with two units, but self has nothing, so the result is
    // still null.
    expect(spendList(costs, [[], [Vo_Item.create(30091, 2)]])).toBeNull();
    // Two different items add up to the 2 of rand1. mergeUnits joins only equal items, so both ids
    // stay separate in the spending.
    expect(spendList(costs, [copy, mergeUnits([Vo_Item.create(30091, 1), Vo_Item.create(1000150, 1)])])).toEqual([
      { item_id: 30010, num: 1 },
      { item_id: 30091, num: 1 },
      { item_id: 1000150, num: 1 },
    ]);
  });
});

describe("the resonance window", () => {
  it("hides the legendary tab while its function is closed, and counts it for no dot", async () => {
    // The second argument lists the functions to be closed. The legendary manual is held, so the
    // missing dot on tab 4 comes from the closed function alone.
    const w = await miJiWorld([{ book_id: 81000, activate_state: 1 }], [UIConst.chuanshuo_miji]);
    const win = w.make<MiJiGongMingSkin>("MiJiGongMingSkin");
    win.open();
    expect(Array.from({ length: 5 }, (_, i) => win.tab(i)?.visible)).toEqual([true, true, true, true, false]);
    expect((win.tab(4)?.getChild("redImg") as { visible: boolean } | null)?.visible).toBe(false);
    win.close();
    // Restoring the mocks opens the function again, and reopening the window is what brings the
    // tab back.
    vi.restoreAllMocks();
    win.open();
    expect(win.tab(4)?.visible).toBe(true);
    w.tap(win.tab(4));
    expect([win.page, win.groups]).toEqual([4, [3]]);
    win.close();
  });

  it("an unactivated group shows its first level; a level reply moves it; a complete group shows the mark", async () => {
    const w = await miJiWorld([
      { book_id: 30011, activate_state: 1 },
      { book_id: 30021, activate_state: 1 },
    ]);
    const win = w.make<MiJiGongMingSkin>("MiJiGongMingSkin");
    win.open();
    // Fetched anew for every check, since each level reply redraws the list.
    const cell = () => children<MiJiGongMingItem>(win.list)[0] as MiJiGongMingItem;
    // Both manuals are held at star 1, yet an inactive group shows its first level, which names
    // them at star 0 and only asks that they be activated.
    expect([cell().upBt?.title, cell().needLb?.text, cell().books, cell().maxImg?.visible]).toEqual([
      "激活",
      "激活秘笈图鉴",
      [30010, 30020],
      false,
    ]);
    expect(cell().attrLb0?.text).toBe("共鸣属性:[color=#078c52]生命+300[/color]");
    const send = vi.spyOn(w.ctrl, "send33111").mockImplementation(() => {});
    w.tap(cell().upBt);
    expect(send.mock.calls).toEqual([[1]]);
    w.feed([33111, { res: 1, msg: "", group_id: 1, resonance_id: 1 }]);
    // With level 1 active the cell turns to level 2, which names both manuals at star 1.
    expect([cell().upBt?.title, cell().needLb?.text, cell().books]).toEqual(["升级", "秘笈均升至1星", [30011, 30021]]);
    // Level 2 is reached by the held stars; level 3 asks for star 2.
    w.feed([33111, { res: 1, msg: "", group_id: 1, resonance_id: 2 }]);
    // The next level needs star 2 and the held manuals have star 1, so the tap gives a tip instead
    // of a request.
    w.tap(cell().upBt);
    expect(w.seen.tips.at(-1)).toBe("请提升秘笈星级");
    w.feed([33111, { res: 1, msg: "", group_id: 1, resonance_id: 3 }]);
    // After the last level there is nothing left to ask for: the button gives way to the mark, and
    // the cell keeps the manuals of the last row.
    expect([cell().upBt?.visible, cell().maxImg?.visible, cell().books]).toEqual([false, true, [30012, 30022]]);
    win.close();

    const levels = w.make<MiJigongMingAttrSkin>("MiJigongMingAttrSkin");
    // Level 2 is set directly in the map, so rows one and two are drawn in green as active and row
    // three in grey.
    w.ctrl.groupData.set(1, 2);
    levels.open(1);
    const rows = children<MiJiGongMingAttrItem>(levels.list);
    expect(rows.map((r) => [r.desLb?.text, r.desLb?.color])).toEqual([
      ["【激活秘笈共鸣】：生命+300", 0x078c52],
      ["【秘笈共鸣至1星激活】：生命+600", 0x078c52],
      ["【秘笈共鸣至2星激活】：生命+900", 0x818181],
    ]);
  });

  it("a listed manual opens the player's own record even when the level names a higher star", async () => {
    const w = await miJiWorld([{ book_id: 30012, activate_state: 1 }], [], {
      resonance_list: [{ group_id: 1, resonance_id: 1 }],
    });
    const win = w.make<MiJiGongMingSkin>("MiJiGongMingSkin");
    win.open();
    const cell = children<MiJiGongMingItem>(win.list)[0] as MiJiGongMingItem;
    expect(cell.books).toEqual([30011, 30021]);
    // The first manual is held, so its cell is in colour; the second is not held and is greyed.
    expect(children<{ grayed: boolean }>(cell.list).map((c) => c.grayed)).toEqual([false, true]);
    click(cell.list, 0);
    // The row names 30011, but the window gets the held record, whose book id is 30012.
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_tips, { vo: w.ctrl.getVoById(30010) }]);
    click(cell.list, 1);
    const bare = (w.seen.opened.at(-1)?.[1] as { vo: MiJiVo } | undefined)?.vo;
    // For a manual that is not held a bare record of the named book is passed. Its activate_state
    // is undefined and not 0, which tells it apart from a record the server has sent.
    expect([bare instanceof MiJiVo, bare?.book_id, bare?.activate_state]).toEqual([true, 30021, undefined]);
    win.close();
  });
});

describe("the link dialog", () => {
  // Two manuals are worn by hero 1 and two are free; the legendary 81001 is the one whose link the
  // dialog edits.
  const books = [
    { book_id: 81001, activate_state: 1, hero_list: [{ hero_id: 1, post: 1 }] },
    { book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 1, post: 2 }] },
    { book_id: 30021, activate_state: 1 },
    { book_id: 30031, activate_state: 1 },
  ];

  it("links a chosen manual, sorts the partner first and offers to end the link; a second link waits", async () => {
    const w = await miJiWorld(books);
    const [h] = w.heroes({
      id: 1,
      star: 5,
      slots: [
        [1, 81001],
        [2, 30011],
      ],
    });
    const d = w.make<MiJiLianXie>("MiJiLianXie");
    d.open({ vo: w.ctrl.getVoById(81000), heroVo: h });
    // No link exists yet, so the icon is hidden, and the list leaves out 81001 itself.
    expect([d.nameLb1?.text, d.iconImg1?.visible, d.listData.map((v) => v.book_id)]).toEqual([
      "未连携秘笈",
      false,
      [30031, 30021, 30011],
    ]);
    const send = vi.spyOn(w.ctrl, "send33115").mockImplementation(() => {});
    w.tap(d.lianxieBt);
    expect(w.seen.tips.at(-1)).toBe("请先选择秘笈");
    // Index 2 is 30011, the last of the list above; opty 1 in the expected call asks for the link.
    click(d.list, 2);
    w.tap(d.lianxieBt);
    expect(send.mock.calls).toEqual([[81001, 30011, 1, 1]]);
    w.feed([
      33115,
      {
        res: 1,
        msg: "",
        link_list: [
          { book: 81001, opty: 1, link_book: 30011, link_hero: 1 },
          { book: 30011, opty: 1, link_book: 81001, link_hero: 1 },
        ],
      },
    ]);
    // The reply reorders the list: the partner moves to the front, the choice follows it to index
    // 0, and the button now offers to end the link.
    expect([d.nameLb1?.text, d.listData.map((v) => v.book_id), d.chosen, d.lianxieBt?.title]).toEqual([
      "铁布衫",
      [30011, 30031, 30021],
      0,
      "取消连携",
    ]);
    const first = children<MiJiLianJieItem>(d.list)[0] as MiJiLianJieItem;
    expect([first.ljGroup?.visible, first.numLb?.text]).toEqual([true, "人数：2/2"]);
    // Choosing another manual switches the button back to linking, but the tap is refused while
    // the first link still stands.
    click(d.list, 1);
    expect(d.lianxieBt?.title).toBe("连携");
    w.tap(d.lianxieBt);
    expect(w.seen.tips.at(-1)).toBe("请先取消之前的连携秘笈");
    // Back on the linked partner the same button sends opty 0, which ends the link.
    click(d.list, 0);
    w.tap(d.lianxieBt);
    expect(send.mock.calls.at(-1)).toEqual([81001, 30011, 0, 1]);
    d.close();
  });

  it("never offers a legendary manual, and the type filter keeps the order", async () => {
    const w = await miJiWorld([...books, { book_id: 81000, activate_state: 1 }]);
    const [h] = w.heroes({ id: 1, star: 5 });
    const d = w.make<MiJiLianXie>("MiJiLianXie");
    d.open({ vo: w.ctrl.getVoById(81000), heroVo: h });
    // pz 8 is the legendary quality; no listed manual may have it, whether worn or free.
    expect(d.listData.every((v) => v.cfg?.pz !== 8)).toBe(true);
    click(d.typeList, 1);
    // Of the three manuals listed without a filter only 30031 belongs to the chosen type.
    expect(d.listData.map((v) => v.book_id)).toEqual([30031]);
    d.close();
  });
});

describe("the level attributes", () => {
  it("lists the levels from 1 with the reached ones marked, and the experience steps on the second page", async () => {
    // Level 2 splits the five rows into reached and unreached. Of the 250 experience only 200 fill
    // whole steps of 100, and the remaining 50 add nothing.
    const w = await miJiWorld([], [], { level: 2, exp: 250 });
    const v = w.make<MiJiAttrSkin>("MiJiAttrSkin");
    v.open();
    const rows = children<MiJiAttrItem>(v.list);
    // Page 0 of stateCtrl marks a reached level and page 1 one still to come, so the switch falls
    // between rows 2 and 3.
    expect(rows.map((r) => [r.levelLb?.text, r.stateCtrl?.selectedIndex, r.lb0?.text, r.lb1?.text])).toEqual([
      ["1", 0, "12", "10"],
      ["2", 0, "24", "20"],
      ["3", 1, "36", "30"],
      ["4", 1, "48", "40"],
      ["5", 1, "60", "50"],
    ]);
    expect(v.levelLb?.text).toBe("秘笈等级：2");
    // Changing the tab controller is what shows the second page; its defences, 24 and 20, equal
    // the two values of the level 2 row above.
    if (v.tabCtrl) v.tabCtrl.selectedIndex = 1;
    // Two steps of 100 experience: 2 × 50 life and 2 × 10 attack, then the level row's defences and percentage
    // bonuses, each after the name of its attribute and none twice.
    expect(Array.from({ length: 6 }, (_, i) => (v.getChild(`lb${i}`) as unknown as { text: string }).text)).toEqual([
      "生命 100",
      "攻击 20",
      "物防 24",
      "法防 20",
      "生命加成 2%",
      "攻击加成 1%",
    ]);
    expect([v.desLb1?.text, v.desLb?.text]).toEqual(["秘笈库每获得100点经验可获得：", "全体生命+50，全体攻击+10"]);
    v.close();
  });
});
