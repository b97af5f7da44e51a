/*
 * Drives the rune draw screens on a test stage as a player would: it opens the recruit hall, the
 * wish window and the pack window, taps their buttons and checks the requests sent and the rows
 * shown. Server replies are usually fed before a window opens, so it draws from known state.
 * Loading takes several frames, so the open helpers step the stage until the view is really there.
 * The bag contents are a shared variable that the tests replace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/recruit/RecruitFeature";
import "../../../src/modules/lcZhenFa/LcZhenFaFeature";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import type { UiList, UiObject } from "../../../src/engine/ui";
import { LcZhenFaCtrl } from "../../../src/modules/lcZhenFa/LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "../../../src/modules/lcZhenFa/LcZhenFaDrawCtrl";
import { LcZhenFaDrawModel } from "../../../src/modules/lcZhenFa/LcZhenFaDrawModel";
import type { LcZhenFaLottery } from "../../../src/modules/lcZhenFa/LcZhenFaLottery";
import { LcZhenFaModel } from "../../../src/modules/lcZhenFa/LcZhenFaModel";
import type { LcZhenFaPackItem, LcZhenFaPackView } from "../../../src/modules/lcZhenFa/LcZhenFaPack";
import { redOf } from "../../../src/modules/lcZhenFa/LcZhenFaParts";
import type { LcZhenFaSelectView } from "../../../src/modules/lcZhenFa/LcZhenFaSelect";
import { useRuneModel } from "../../../src/modules/lcZhenFa/RuneVo";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import type { JuXianZhuangSkin } from "../../../src/modules/recruit/JuXianZhuangSkin";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
let items: Record<number, number> = {};
const draw = () => LcZhenFaDrawCtrl.gInst();
const DRAW_ITEM = 20000;

beforeEach(async () => {
  env = await setupBars();
  items = {};
  // The stub reads the variable at call time, not the object it holds now, so a test can assign a
  // new bag afterwards and still be heard.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const z = LcZhenFaCtrl.gInst();
  z.setCurModel(new LcZhenFaModel());
  // RuneVo must be handed the fresh model, or its lookups could stay on a model from an earlier
  // test.
  useRuneModel(z.getCurlModel());
  const d = draw();
  d.setCurModel(new LcZhenFaDrawModel());
  d.times = 0;
  d.hope_id = 0;
  d.gift_list = [];
  d.regNetLit();
});

// The windows are closed while the stubs are still in place, and two frames pass so that closing
// can finish before the real functions return. The draw page is not listed on its own because it
// lives inside the recruit hall.
afterEach(() => {
  for (const id of [UIConst.lczf_pack, UIConst.lczf_select, UIConst.ju_xian_zhuang]) env.mgr.close(id);
  env.frames(2);
  vi.restoreAllMocks();
});

/**
 * Nothing moves on the test stage unless frames are stepped, so the wait condition advances two
 * frames on each try before it asks whether the view is shown.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * The draw id opens the recruit hall and not a window of its own. Being shown is therefore not
 * enough: the hall must also have switched to the draw tab before curPage() gives the right page.
 */
async function openPage(): Promise<LcZhenFaLottery> {
  env.mgr.open(UIConst.lczf_lottery);
  await loaded(() => {
    env.frames(2);
    const skin = env.mgr.getViewById(UIConst.lczf_lottery)?.view as JuXianZhuangSkin | undefined;
    return env.mgr.isShowById(UIConst.lczf_lottery) && skin?.curTab() === UIConst.lczf_lottery;
  }, "the rune draw page");
  const skin = env.mgr.getViewById(UIConst.lczf_lottery)?.view as JuXianZhuangSkin;
  return skin.curPage() as LcZhenFaLottery;
}

/**
 * Taps the middle of the object in stage coordinates, so the touch goes through normal hit
 * testing. A missing object throws, since a silent return would let the tests that expect no
 * request pass for the wrong reason.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
  env.frames(1);
};

const sent = (id: number) => env.sent.filter(([i]) => i === id).map(([, r]) => r);
/**
 * Reads the row objects actually in the list, in display order; a view without a list gives an
 * empty array.
 */
const rowsOf = (v: LcZhenFaPackView) =>
  Array.from({ length: v.list?.numChildren ?? 0 }, (_x, i) => v.list?.getChildAt(i) as LcZhenFaPackItem);

describe("the rune draw page of the recruit hall", () => {
  it("is the hall's first tab; without a wish both draws tip Lan 190 and send nothing", async () => {
    // Ten items would pay for either draw, so the missing wish is the only thing left to stop
    // them.
    items = { [DRAW_ITEM]: 10 };
    env.feed([23420, { times: 12, hope_id: 0 }]);
    const page = await openPage();
    // The label counts down: 12 draws done leave 88 of 100.
    expect(page.labNum?.text).toBe("88");
    tapOn(page.btnSingle);
    tapOn(page.btnMulti);
    expect(env.tips.filter((t) => t === "需先选择大奖").length).toBe(2);
    expect(sent(23421)).toEqual([]);
  });

  // Nine items send nothing at all, not a smaller draw. The const assertion keeps the button names
  // literal, so that page[button] can be type-checked.
  it.each([
    ["a single draw with its cost", { [DRAW_ITEM]: 1 }, "btnSingle", [{ type: 1 }]],
    ["a multi draw with nine of ten", { [DRAW_ITEM]: 9 }, "btnMulti", []],
    ["a multi draw with ten", { [DRAW_ITEM]: 10 }, "btnMulti", [{ type: 2 }]],
  ] as const)("with a wish: %s", async (_name, bag, button, want) => {
    items = { ...bag };
    env.feed([23420, { times: 0, hope_id: 201 }]);
    const page = await openPage();
    expect(page.imgName?.url).toBe("resource/assets/icon/rune/rune_draw/name2.png");
    tapOn(page[button]);
    expect(sent(23421)).toEqual(want);
  });

  it("the wish window selects the current wish, sends the chosen one and closes; nothing chosen sends nothing", async () => {
    env.feed([23420, { times: 0, hope_id: 401 }]);
    const v = await open<LcZhenFaSelectView>(UIConst.lczf_select);
    // selectId is an index into the rows, not a rune id: wish 401 is the third row and gives 2.
    expect([v.rows.map((r) => r.rune_id), v.selectId]).toEqual([[101, 201, 401], 2]);
    v.select(0);
    tapOn(v.btnSelect);
    expect(sent(23422)).toEqual([{ hope_id: 101 }]);
    expect(env.mgr.isShowById(UIConst.lczf_select)).toBe(false);
    env.feed([23420, { times: 0, hope_id: 0 }]);
    const again = await open<LcZhenFaSelectView>(UIConst.lczf_select);
    // A wish of 0 matches no row, so the index is -1 and the tap must send nothing. The count
    // below stays at 1 from the first choice.
    expect(again.selectId).toBe(-1);
    tapOn(again.btnSelect);
    expect(sent(23422).length).toBe(1);
  });
});

describe("the hall while the rune draw is locked", () => {
  it("hides its tab without leaving a gap: the next tab takes the first place", async () => {
    // Replaces the setup's stub for this test, so that just the draw is locked and the other tabs
    // stay open.
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id) => id !== UIConst.lczf_lottery);
    env.mgr.open(UIConst.ju_xian_zhuang);
    await loaded(() => {
      env.frames(2);
      return !!(env.mgr.getViewById(UIConst.ju_xian_zhuang)?.view as JuXianZhuangSkin | undefined)?.curPage();
    }, "the hall");
    const skin = env.mgr.getViewById(UIConst.ju_xian_zhuang)?.view as JuXianZhuangSkin;
    const bar = skin.actBaseBg?.getChild("tabList") as UiList | null;
    const tabs = Array.from({ length: bar?.numChildren ?? 0 }, (_x, i) => bar?.getChildAt(i));
    // The locked tab keeps its place in shownTabs() and in the list; it is only made invisible.
    // Indexes therefore do not shift, and the first visible tab has to be moved to x 0 instead.
    expect(skin.shownTabs()[0]).toBe(UIConst.lczf_lottery);
    expect(tabs[0]?.visible).toBe(false);
    expect(tabs.find((t) => t?.visible)?.x).toBe(0);
  });
});

describe("the pack window", () => {
  it("titles weekly and daily limits; a free pack lights its row and the page's pack button", async () => {
    env.feed([23430, { gift_list: [] }]);
    const v = await open<LcZhenFaPackView>(UIConst.lczf_pack);
    const [free, weekly, money] = rowsOf(v);
    expect(free?.lab_title?.text).toBe("每日免费礼（每日限购：<font color=#078c52>0</font>/1）");
    expect(weekly?.lab_title?.text).toBe("每周阵法礼（每周限购：<font color=#078c52>0</font>/2）");
    // State 0 is the pack paid with items; the free pack and the money pack share state 1, and the
    // red dot tells those two apart.
    expect([free, weekly, money].map((r) => r?.stateCtrl?.selectedIndex)).toEqual([1, 0, 1]);
    expect([redOf(free?.btn_buy)?.visible, redOf(money?.btn_buy)?.visible]).toEqual([true, false]);
    expect(ReddotMgr.getValue(UIConst.lczf_pack)).toBe(1);
    tapOn(free?.btn_buy);
    // The weekly pack is bought through its icon button, unlike the free one. The bag is empty
    // here, yet the request still goes out.
    tapOn(weekly?.btn_icon);
    expect(sent(23431)).toEqual([{ gift_id: 1 }, { gift_id: 2 }]);
  });

  it("a pack sold out while open moves behind the available ones on the pack update", async () => {
    env.feed([23430, { gift_list: [] }]);
    const v = await open<LcZhenFaPackView>(UIConst.lczf_pack);
    expect(v.rows.map((r) => r.gift_id)).toEqual([1, 2, 3]);
    // The window stays open during this reply, so the new order must come from the update event.
    // Pack 1 has used its single purchase and moves to the end, while 2 and 3 keep their order.
    env.feed([23431, { res: 1, gift_id: 1, gift_times: 1 }]);
    expect(v.rows.map((r) => r.gift_id)).toEqual([2, 3, 1]);
    // The rows are fetched again, because the third place now shows pack 1, in the sold-out state
    // 2.
    expect(rowsOf(v)[2]?.stateCtrl?.selectedIndex).toBe(2);
    expect(ReddotMgr.getValue(UIConst.lczf_pack)).toBe(0);
  });
});
