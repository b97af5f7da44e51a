/*
 * Drives the formation windows from both ends: server messages go in through env.feed, taps go in
 * through the stage, and the checks read the view's fields, the tips and the messages collected in
 * env.sent. The controller is a singleton, so the setup empties its state and gives it a fresh
 * model before a test runs. Item counts come from a stub over a plain record that a test may
 * replace at any moment. A test that swaps the config tables has to install a new model
 * afterwards, before it opens or creates a view. The last groups leave the windows and check the
 * class binding, the parsing of reward columns and rows with missing cells.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/result/ResultFeature";
import "../../../src/modules/lcZhenFa/LcZhenFaFeature";
import type { A234RuneDraw3Row } from "../../../src/core/config/ConfigRows.gen";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { showWeaponStar } from "../../../src/core/utils/DisplayText";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { UiObject } from "../../../src/engine/ui";
import { LcZhenFaMsg } from "../../../src/modules/lcZhenFa/LcZhenFaConst";
import type { LcZhenFaAttrTips, LcZhenFaCore } from "../../../src/modules/lcZhenFa/LcZhenFaCore";
import { LcZhenFaCtrl, rewardsOf } from "../../../src/modules/lcZhenFa/LcZhenFaCtrl";
import type { LcZhenFaDeploy, LcZhenFaEpItem, LcZhenFaEpView } from "../../../src/modules/lcZhenFa/LcZhenFaDeploy";
import type { LcZhenFaZFDetail } from "../../../src/modules/lcZhenFa/LcZhenFaDetail";
import type { LcZhenFaEntry } from "../../../src/modules/lcZhenFa/LcZhenFaEntry";
import { LcZhenFaModel } from "../../../src/modules/lcZhenFa/LcZhenFaModel";
import { LcZhenFaOverall, type LcZhenFaZFItem } from "../../../src/modules/lcZhenFa/LcZhenFaOverall";
import { soldOut } from "../../../src/modules/lcZhenFa/LcZhenFaPack";
import type { LcZhenFaWaveItem, LcZhenFaWaveView } from "../../../src/modules/lcZhenFa/LcZhenFaWave";
import { LcZhenFaPosComp } from "../../../src/modules/lcZhenFa/LcZhenFaWidgets";
import { useRuneModel } from "../../../src/modules/lcZhenFa/RuneVo";
import type { ZhenFaComp } from "../../../src/modules/lcZhenFa/ZhenFaComp";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
/**
 * Held amount by item id, with a missing id counting 0. The stub below reads this variable at call
 * time, so a test can assign a new record even while a window is open.
 */
let items: Record<number, number> = {};
const ctrl = () => LcZhenFaCtrl.gInst();
const RUNE_ITEM = 1000300;

// Runs in a fixed order: the environment first, then the item stub, then the controller's state.
beforeEach(async () => {
  env = await setupBars();
  items = {};
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  const c = ctrl();
  // The controller and the rune objects must work on the same model, so the new one is handed to
  // useRuneModel right after it is set.
  c.setCurModel(new LcZhenFaModel());
  useRuneModel(c.getCurlModel());
  // These maps and lists live on the singleton and would carry runes and groups from one test into
  // the next.
  c.runeMap.clear();
  c.resonanceMap.clear();
  c.rune_list = [];
  c.resonance_list = [];
  c.lev = 0;
  c.regNetLit();
});

afterEach(() => {
  // Closes the listed windows whether or not the test opened them. A window outside this list,
  // such as lczf_overall, must be closed by its own test.
  for (const id of [
    UIConst.lczf_rune,
    UIConst.lczf_core,
    UIConst.lczf_deploy,
    UIConst.lczf_detail,
    UIConst.lczf_ep,
    UIConst.lczf_wave,
    UIConst.lczf_attr_tips,
  ]) {
    env.mgr.close(id);
  }
  // The frames run before the spies are restored, so work finished after a close still sees the
  // stubbed values.
  env.frames(2);
  vi.restoreAllMocks();
});

/**
 * Resolves once the manager reports the window as shown. The type parameter is an unchecked cast,
 * so the caller must name the view class that belongs to the id.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  // The condition itself advances the frames, so a window that needs frames to appear makes
  // progress while it is awaited.
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Taps through the stage at the object's centre instead of calling a handler, so the touch path is
 * part of the test. It throws on a missing object because a tap on nothing would let a "nothing
 * was sent" check pass.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
  env.frames(1);
};

/** The formation state as the server sends it. */
const state = (lev: number, runes: Array<[number, number, number]>, groups: Array<[number, number]> = []) =>
  env.feed([
    23400,
    {
      lev,
      rune_list: runes.map(([rune_id, star, pos]) => ({ rune_id, star, pos })),
      resonance_list: groups.map(([group_id, lev]) => ({ group_id, lev })),
    },
  ]);

/**
 * Payloads of the sent messages with this id, in sending order, over all that env.sent holds.
 * Comparing the whole array therefore also catches a message sent twice.
 */
const sent = (id: number) => env.sent.filter(([i]) => i === id).map(([, r]) => r);
/**
 * Reads the list's current children, and gives an empty array for a missing list. The result is a
 * snapshot, so take it again after a push that redraws the list.
 */
const cells = <T>(list: { numChildren: number; getChildAt(i: number): UiObject | null } | undefined): T[] =>
  Array.from({ length: list?.numChildren ?? 0 }, (_v, i) => list?.getChildAt(i) as T);

describe("the formation screen", () => {
  // The tab indexes are 0 deploy, 1 core and 2 catalogue. Two window ids lead to tab 2.
  it.each([
    ["lczf_rune opens on the catalogue", UIConst.lczf_rune, 2, "LcZhenFaOverall"],
    ["lczf_core opens on the core tab", UIConst.lczf_core, 1, "LcZhenFaCore"],
    ["lczf_deploy opens on the deploy tab", UIConst.lczf_deploy, 0, "LcZhenFaDeploy"],
    ["lczf_overall opens on the catalogue", UIConst.lczf_overall, 2, "LcZhenFaOverall"],
  ])("%s", async (_name, id, tab, page) => {
    const v = await open<LcZhenFaEntry>(id);
    expect([v.tabIndex, v.currentPage?.constructor.name]).toEqual([tab, page]);
    // Needed for lczf_overall, which the shared teardown does not close.
    env.mgr.close(id);
  });

  it("a tab whose function is closed stays unselected and the unlock service tells why", async () => {
    const v = await open<LcZhenFaEntry>(UIConst.lczf_rune);
    // Stubbed after the window is open, so the refusal concerns the tab change and not the
    // opening. Just the core function counts as closed, which leaves tab 0 selectable below.
    const isOpen = vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id) => id !== UIConst.lczf_core);
    expect(v.selectTab(1)).toBe(false);
    expect(isOpen).toHaveBeenCalledWith(UIConst.lczf_core, true);
    // The refused change must leave the old index in place instead of a half-switched page.
    expect(v.tabIndex).toBe(2);
    expect(v.selectTab(0)).toBe(true);
    expect(v.currentPage?.constructor.name).toBe("LcZhenFaDeploy");
  });

  // Guards against a window that keeps its subscription after closing.
  it("twenty open-close rounds leave one listener of the formation state", async () => {
    const listeners = () => WorldSeam.control.msgMap.get(LcZhenFaMsg.rune_data_update)?.size ?? 0;
    // Measured before the first opening, because other parts may listen to the same message. With
    // one leaked listener per round the count would end at base + 20.
    const base = listeners();
    for (let i = 0; i < 20; i++) {
      await open(UIConst.lczf_rune);
      env.mgr.close(UIConst.lczf_rune);
      env.frames(2);
    }
    expect(listeners()).toBe(base);
    await open(UIConst.lczf_rune);
    expect(listeners()).toBe(base + 1);
  });
});

describe("the rune catalogue", () => {
  it("tabs are the quality tabs in first-seen order; an inactive rune shows star 0 and a grey Lv.1 badge", async () => {
    // Rune 102 is left out of the state, which is what makes it inactive; 101 is held at star 2
    // and deployed nowhere (position 0).
    state(0, [[101, 2, 0]]);
    const v = (await open<LcZhenFaEntry>(UIConst.lczf_rune)).currentPage as LcZhenFaOverall;
    expect(v.listDataTab).toEqual([1, 2, 3, 4]);
    const runes = cells<LcZhenFaZFItem>(v.list);
    expect(runes.map((c) => c.runeId)).toEqual([101, 102]);
    const [on, off] = runes;
    expect([on?.starLb?.text, on?.skillComp?.grayed, on?.skillComp?.labLevel?.text]).toEqual([
      showWeaponStar(2),
      false,
      "Lv.2",
    ]);
    expect([off?.starLb?.text, off?.skillComp?.grayed, off?.skillComp?.labLevel?.text]).toEqual(["0", true, "Lv.1"]);
    // selectTab takes an index, not a quality: index 2 in [1, 2, 3, 4] is tab type 3, the value
    // tabType reports further down.
    v.selectTab(2);
    expect(cells<LcZhenFaZFItem>(v.list).map((c) => c.runeId)).toEqual([301]);
    // The state changing redraws the shown tab, which stays selected.
    state(0, [[301, 1, 0]]);
    expect([v.tabType, cells<LcZhenFaZFItem>(v.list)[0]?.starLb?.text]).toEqual([3, showWeaponStar(1)]);
  });

  it("a table with only tabs 1 and 3 shows two tabs, in the order they first occur", async () => {
    // The quality tabs occur as 3, 1, 3, so the tab list is [3, 1] and not sorted. The first tab
    // is 3, and its rows are ids 1 and 3 with formations 7 and 9.
    useConfig({
      a234_rune_json: {
        "2": {
          "1": { id: 1, formation_id: 7, quality_tab: 3 },
          "2": { id: 2, formation_id: 8, quality_tab: 1 },
          "3": { id: 3, formation_id: 9, quality_tab: 3 },
        },
      },
    });
    // Created after the swap, so that what the model takes from the tables comes from these rows.
    ctrl().setCurModel(new LcZhenFaModel());
    // Built without the window manager, so this test has to open and dispose it itself.
    const v = LcZhenFaOverall.createInstance();
    v?.open();
    expect([v?.listDataTab, v?.tabType, v?.listData.map((r) => r.formation_id)]).toEqual([[3, 1], 3, [7, 9]]);
    v?.dispose();
  });

  // Places count from 1 while markers count from 0, so "[1,6]" lights markers 0 and 5.
  it("the position diagram lights the places of its list", () => {
    const pos = LcZhenFaPosComp.createInstance();
    pos?.setData("[1,6]");
    expect([0, 1, 2, 3, 4, 5].map((k) => pos?.marker(k)?.lit)).toEqual([true, false, false, false, false, true]);
    // Follows a valid list on purpose: unreadable text must also put out the two markers lit
    // before, not just light no new ones.
    pos?.setData("{bad");
    expect([0, 1, 2, 3, 4, 5].some((k) => pos?.marker(k)?.lit)).toBe(false);
    pos?.dispose();
  });
});

describe("the rune detail page", () => {
  it("an inactive rune: state 0, zero values, star 0 and the activation cost; activation sends 23404", async () => {
    // One item covers the cost of 1. With the count at 0 the tap would have nothing to pay with.
    items = { [RUNE_ITEM]: 1 };
    const v = await open<LcZhenFaZFDetail>(UIConst.lczf_detail, 101);
    expect([v.stateCtrl?.selectedIndex, v.starLb?.text, v.cost?.base_id, v.cost?.num]).toEqual([0, "0", RUNE_ITEM, 1]);
    // The four lowest attributes of the star row, each with its icon, at 0 while the rune is inactive.
    const rows = [0, 1, 2, 3].map((i) => v.attrRow(i));
    expect(rows.map((r) => [r?.lab_attr?.text, r?.lab_value?.text, r?.loader_icon?.url !== ""])).toEqual([
      ["生命", "+0", true],
      ["攻击", "+0", true],
      ["物防", "+0", true],
      ["法防", "+0", true],
    ]);
    // The skill badge shows no level here, and no empty level text either.
    expect([v.skillComp?.labLevel?.text, v.skillComp?.labLevel?.visible]).toEqual(["", false]);
    // 101 is the first rune, so there is no step to the left; the next test checks the other end
    // with 401.
    expect(v.btnLeft?.enabled).toBe(false);
    tapOn(v.btnActive);
    expect(sent(23404)).toEqual([{ id: 101 }]);
  });

  it("the top star shows state 2 and a grey star button that tips 已满星; the last rune disables the right arrow", async () => {
    // Star 3 is the top for rune 401 in the sample table, so the page has no next cost and v.cost
    // is null.
    state(0, [[401, 3, 0]]);
    const v = await open<LcZhenFaZFDetail>(UIConst.lczf_detail, 401);
    expect([v.stateCtrl?.selectedIndex, v.btnStar?.grayed, v.cost, v.btnRight?.enabled]).toEqual([
      2,
      true,
      null,
      false,
    ]);
    // The button is grey but still takes the tap: it answers with a tip, and no 23405 goes out.
    tapOn(v.btnStar);
    expect(env.tips).toContain("已满星");
    expect(sent(23405)).toEqual([]);
    // Stepping back from 401 lands on 301, which has a neighbour on the right again, so the arrow
    // must be enabled anew.
    v.step(-1);
    expect([v.runeId, v.btnRight?.enabled]).toEqual([301, true]);
  });
});

describe("the core page", () => {
  // A stage has places 0 to 6 over six nodes, so level 6 completes the first stage and level 7 is
  // place 0 of the second. The marked node is the last lit one: place 3 marks index 2.
  it.each([
    ["level 0 lights no node", 0, [0, 0, 0, 0, 0, 0], -1, 0],
    ["place 3 lights three and marks the third", 3, [1, 1, 1, 0, 0, 0], 2, 0],
    ["place 6 lights all six and marks the sixth", 6, [1, 1, 1, 1, 1, 1], 5, 1],
    ["the next stage starts dark", 7, [0, 0, 0, 0, 0, 0], -1, 0],
  ])("%s", async (_name, lev, lit, mark, pageState) => {
    state(lev, []);
    const v = (await open<LcZhenFaEntry>(UIConst.lczf_core)).currentPage as LcZhenFaCore;
    const nodes = [0, 1, 2, 3, 4, 5].map((k) => v.node(k));
    expect(nodes.map((n) => (n?.reached ? 1 : 0))).toEqual(lit);
    // findIndex gives -1 when no node carries the mark, which is the expected value for a dark
    // stage.
    expect(nodes.findIndex((n) => n?.imgSelect?.visible)).toBe(mark);
    expect(v.stateCtrl?.selectedIndex).toBe(pageState);
  });

  it("the top level shows state 2 with neither cost nor count", async () => {
    // Level 14 is two full runs of seven levels, hence stage 3 in the title. It is the last level,
    // so there is nothing left to pay for.
    state(14, []);
    const v = (await open<LcZhenFaEntry>(UIConst.lczf_core)).currentPage as LcZhenFaCore;
    expect([v.stateCtrl?.selectedIndex, v.grid?.visible, v.labNum?.visible]).toEqual([2, false, false]);
    expect(v.titleJie?.text).toBe("阵法核心阶段：3");
  });

  // No state is fed, so the core stands at the level 0 set by the setup.
  it("the upgrade checks its cost first", async () => {
    const v = (await open<LcZhenFaEntry>(UIConst.lczf_core)).currentPage as LcZhenFaCore;
    tapOn(v.btnStar);
    expect(sent(23401)).toEqual([]);
    // The page stays open between the two taps, so the second one succeeds because the cost is
    // checked again at tap time.
    items = { 4: 100 };
    tapOn(v.btnStar);
    expect(sent(23401)).toEqual([{}]);
  });

  it("the core tips of a player at stage 2 show perks 1 and 2 active", async () => {
    // The row for level 0 gives class_num 2, so a player at level 0 already stands at stage 2.
    // Perks of class 1 and 2 are within it, class 3 is not.
    useConfig({
      a234_rune_json: {
        "4": { "0": { core_level: 0, class_num: 2 } },
        "9": {
          "1": { class: 1, show_text: "一" },
          "2": { class: 2, show_text: "二" },
          "3": { class: 3, show_text: "三" },
        },
      },
    });
    ctrl().setCurModel(new LcZhenFaModel());
    const v = await open<LcZhenFaAttrTips>(UIConst.lczf_attr_tips, 0);
    expect(v.rows).toEqual([
      { text: "一", isActive: true },
      { text: "二", isActive: true },
      { text: "三", isActive: false },
    ]);
  });
});

describe("the deploy page and the slot picker", () => {
  it("slots: held, open (red while a rune waits) and locked with its stage; a locked tap only tips", async () => {
    // The triples are rune id, star and position. 101 holds slot 1, while 102 has position 0 and
    // waits, which turns the open slots 2 and 3 red.
    state(3, [
      [101, 1, 1],
      [102, 0, 0],
    ]);
    const v = (await open<LcZhenFaEntry>(UIConst.lczf_deploy)).currentPage as LcZhenFaDeploy;
    const slots = v.deployArr;
    // State 2 is a held slot, 1 an open one and 0 a locked one; core level 3 opens the first
    // three.
    expect(slots.map((s) => s?.stateCtrl?.selectedIndex)).toEqual([2, 1, 1, 0, 0, 0]);
    expect(slots.map((s) => s?.redImg?.visible)).toEqual([false, true, true, false, false, false]);
    expect(slots[3]?.labName?.text).toBe("核心2阶解锁");
    tapOn(slots[3]);
    expect(env.tips).toContain("核心2阶解锁");
    // A tip alone would not prove the tap was refused, so the picker must also have stayed closed.
    expect(env.mgr.isShowById(UIConst.lczf_ep)).toBe(false);
  });

  it("the picker lists the slot's rune first, then the free ones by id; its buttons deploy, replace and take out", async () => {
    // Fed out of id order so that the sorting shows. For slot 2 the picker puts its holder 102
    // first, then the free 101 and 201, and drops 301, which holds slot 1.
    state(3, [
      [201, 0, 0],
      [102, 0, 2],
      [101, 0, 0],
      [301, 0, 1],
    ]);
    const v = await open<LcZhenFaEpView>(UIConst.lczf_ep, 2);
    expect(v.rows.map((r) => r.rune_id)).toEqual([102, 101, 201]);
    const rows = cells<LcZhenFaEpItem>(v.list);
    expect(rows.map((r) => r.stateCtrl?.selectedIndex)).toEqual([1, 2, 2]);
    // No reply is fed between the two taps, so the rows still show the state from before the first
    // request.
    tapOn(rows[0]?.btnDown);
    tapOn(rows[1]?.btnChange);
    // 23403 empties a slot and names just the position; 23402 also carries the rune that takes the
    // slot.
    expect([sent(23403), sent(23402)]).toEqual([[{ pos: 2 }], [{ pos: 2, id: 101 }]]);
    expect(v.emptyComp?.visible).toBe(false);
  });

  it("with every rune deployed elsewhere the picker shows only the empty figure", async () => {
    state(3, [[101, 0, 1]]);
    const v = await open<LcZhenFaEpView>(UIConst.lczf_ep, 2);
    expect([v.rows.length, v.emptyComp?.visible]).toEqual([0, true]);
  });
});

describe("the resonance window", () => {
  it("an inactive rune greys its cell and the button tips; a ready group lights and sends 23407; the top hides it", async () => {
    // Group 1 consists of 101 and 102. With 101 alone held, the second cell is grey and the button
    // answers with a tip.
    state(0, [[101, 0, 0]]);
    const v = await open<LcZhenFaWaveView>(UIConst.lczf_wave);
    const [g1, g2] = cells<LcZhenFaWaveItem>(v.list);
    expect(g1?.needLb?.text).toBe("激活阵法");
    expect(cells<ZhenFaComp>(g1?.list).map((c) => c.grayed)).toEqual([false, true]);
    tapOn(g1?.upBt);
    expect(env.tips).toContain("请提升阵法星级");
    state(0, [
      [101, 1, 0],
      [102, 1, 0],
    ]);
    // The cells are read again after a push, because the redraw may have put other items into the
    // list.
    const [r1] = cells<LcZhenFaWaveItem>(v.list);
    tapOn(r1?.upBt);
    expect(sent(23407)).toEqual([{ id: 1 }]);
    // Group 1 at level 2 is at its top, shown by the mark in place of button, condition and
    // next-level text.
    state(0, [], [[1, 2]]);
    const [t1] = cells<LcZhenFaWaveItem>(v.list);
    expect([t1?.maxImg?.visible, t1?.upBt?.visible, t1?.needLb?.visible, t1?.attrLb1?.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(g2?.group_id ?? cells<LcZhenFaWaveItem>(v.list)[1]?.group_id).toBe(2);
  });

  it("below the top the next level's star and attributes show", async () => {
    // A group sent at level 0 is already active, unlike a group missing from the list: it shows
    // its current +1% and asks for star 1 to reach +2%.
    state(0, [], [[1, 0]]);
    const v = await open<LcZhenFaWaveView>(UIConst.lczf_wave);
    const [g1] = cells<LcZhenFaWaveItem>(v.list);
    expect(g1?.needLb?.text).toBe("阵法均升至1星");
    expect(g1?.attrLb1?.text).toContain("下一级:");
    expect(g1?.attrLb1?.text).toContain("+2%");
    expect(g1?.attrLb0?.text).toContain("+1%");
  });
});

describe("the package binding", () => {
  // The comparison covers names, count and order, so adding, removing or moving a class means
  // changing this list too.
  it("binds the 30 classes in order, each to the package item of its own name", async () => {
    const { LC_ZHEN_FA_CLASSES } = await import("../../../src/modules/lcZhenFa/LcZhenFaBinder");
    const pkg = (await import("../../../assets/ui/LcZhenFa.json")).default as {
      id: string;
      items: Array<{ id: string; name: string }>;
    };
    const names = LC_ZHEN_FA_CLASSES.map((c) => c.name);
    expect(names).toEqual([
      "LcZhenFaLottery",
      "LcZhenFaPackItem",
      "LcZhenFaPackView",
      "LcZhenFaSelectItem",
      "LcZhenFaSelectView",
      "LcZhenFaAttrItem",
      "LcZhenFaAttrTips",
      "LcZhenFaEntry",
      "LcZhenFaOverall",
      "LcZhenFaPos",
      "LcZhenFaPosComp",
      "LcZhenFaZBItem",
      "LcZhenFaWaveItem",
      "LcZhenFaWaveView",
      "LcZhenFaCoreItem",
      "LcZhenFaEpView",
      "LcZhenFaEpItem",
      "LcZhenFaSkillView",
      "LcZhenFaSkillItem",
      "ZhenFaComp",
      "LcZhenFaWaveAttrItem",
      "LcZhenFaWaveAttrView",
      "LcZhenFaCore",
      "LcZhenFaDeploy",
      "LcZFUpStarSuccSkin",
      "LcZFActiveSuccSkin",
      "LcZhenFaSkillComp",
      "LcZhenFaZFItem",
      "LcZhenFaZFDetail",
      "LcZhenFaAttr",
    ]);
    // The key joins package id and item id without a separator, the form the classes' URL must
    // have. A URL unknown to the package gives undefined and is reported as well.
    const byUrl = new Map(pkg.items.map((i) => [`ui://${pkg.id}${i.id}`, i.name]));
    // Collects the names of mismatched classes instead of a flag, so a failure tells which ones
    // are wrong.
    expect(LC_ZHEN_FA_CLASSES.filter((c) => byUrl.get(c.URL) !== c.name).map((c) => c.name)).toEqual([]);
  });
});

describe("reward and cost columns", () => {
  // The column may be JSON text or a ready list. Text that breaks off, a number, or text holding
  // an object gives an empty list instead of an error.
  it.each([
    ["a list text", '[{"label":"item","base_id":20000,"num":3}]', [[20000, 3]]],
    ["a list", [{ label: "item", base_id: 4, num: 5 }], [[4, 5]]],
    ["a malformed text", '[{"label":', []],
    ["a number", 100, []],
    ["an object text", '{"a":1}', []],
    ["nothing", "", []],
  ])("%s", (_name, column, want) => {
    expect(rewardsOf(column).map((i) => [i.base_id, i.num])).toEqual(want);
  });
});

describe("rows that leave out a threshold cell, which counts 0", () => {
  // Ten of item 4, which the case with items = { 4: 10 } meets exactly.
  const cost = `[{"label":"item","base_id":4,"num":10}]`;
  /** Sheets of the rune table for one case, on a fresh model. */
  const tables = (sheets: Record<string, Record<string, Record<string, unknown>>>) => {
    // Tables first, then the model, then the rune objects' link to it; another order would leave
    // one of them on the earlier tables.
    useConfig({ a234_rune_json: sheets });
    ctrl().setCurModel(new LcZhenFaModel());
    useRuneModel(ctrl().getCurlModel());
  };
  // The cases are functions because the table is built while the tests are collected; their
  // tables, items and state must be set up after beforeEach has run.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      "a perk without a stage is active from stage 0",
      async () => {
        tables({ "4": { "0": { core_level: 0, class_num: 0 } }, "9": { "1": { show_text: "一" } } });
        return (await open<LcZhenFaAttrTips>(UIConst.lczf_attr_tips, 0)).rows[0]?.isActive;
      },
      true,
    ],
    [
      "the top core level without its level number is the top",
      async () => {
        // The single row counts as level 0, equal to the player's level, and no higher row
        // follows.
        tables({ "4": { "0": { class_num: 1, cost_item: "" } } });
        return ctrl().getIsCoreMax();
      },
      true,
    ],
    [
      "a core level without its level number below the top marks its upgrade once the cost is held",
      async () => {
        // Row "1" makes level 0 an ordinary level with an upgrade. The missing number must count 0
        // for the player's level to find row "0" and its cost.
        tables({
          "4": { "0": { class_num: 1, cost_item: cost }, "1": { core_level: 1, class_num: 1, cost_item: "" } },
        });
        items = { 4: 10 };
        const v = (await open<LcZhenFaEntry>(UIConst.lczf_core)).currentPage as LcZhenFaCore;
        return v.btnStar?.getChild("redImg")?.visible;
      },
      true,
    ],
    [
      "a slot without an unlock level is open at level 0",
      async () => {
        // The slot row names no level to reach, so it must be open at level 0; state 1 means open
        // and empty, as 102 is not deployed.
        tables({ "4": { "0": { core_level: 0, class_num: 1 } }, "5": { "1": { id: 1, slot_id: 1 } } });
        state(0, [[102, 0, 0]]);
        const v = (await open<LcZhenFaEntry>(UIConst.lczf_deploy)).currentPage as LcZhenFaDeploy;
        return v.deployArr[0]?.stateCtrl?.selectedIndex;
      },
      1,
    ],
    [
      "a pack without a limit is sold out",
      async () =>
        soldOut({ id: 1, gift_id: 1, name: "", resetType: 1, giftReward: "", rechargeId: 0 } as A234RuneDraw3Row),
      true,
    ],
  ])("%s", async (_name, probe, expected) => {
    expect(await probe()).toBe(expected);
  });
});
