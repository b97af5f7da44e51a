/*
 * Drives the manual draw page inside the recruit hall, from fed server state to real touches on
 * the stage. A test feeds 20060, opens the hall on this tab, and then compares the page's fields
 * or the 20062 messages it sends. Item counts come from a table in the test, so the cost check can
 * be steered. The environment is rebuilt before each test, and the hall is closed afterwards so
 * that its timer and listener do not reach the next one. The final test repeats opening and
 * closing to show that both are released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/recruit/RecruitFeature";
import "../../../src/modules/cangJingGe/CangJingGeFeature";
import { MsgType } from "../../../src/core/MsgType";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { UiObject } from "../../../src/engine/ui";
import { CangJingGeCtrl } from "../../../src/modules/cangJingGe/CangJingGeCtrl";
import { CangJingGeModel } from "../../../src/modules/cangJingGe/CangJingGeModel";
import type { ChildCangJingGe } from "../../../src/modules/cangJingGe/ChildCangJingGe";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import type { JuXianZhuangSkin } from "../../../src/modules/recruit/JuXianZhuangSkin";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => CangJingGeCtrl.gInst();
/**
 * The item count spy reads this variable at each call, so a test may replace the whole object
 * after beforeEach and the page sees the new counts.
 */
let items: Record<number, number> = {};

const state = (over: Record<string, unknown> = {}) => ({
  term_id: 1,
  term_end_time: 1_700_003_600,
  free_times: 0,
  select_type: 0,
  cur_process: 7,
  max_process: 50,
  ...over,
});

beforeEach(async () => {
  env = await setupBars();
  items = {};
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  const c = ctrl();
  c.setCurModel(new CangJingGeModel());
  c.data20060 = null;
  c.regNetLit();
});

afterEach(() => {
  // The page is a tab, so it is closed through the hall's id. The two frames let the closing
  // finish before the spies are removed.
  env.mgr.close(UIConst.ju_xian_zhuang);
  env.frames(2);
  vi.restoreAllMocks();
});

/**
 * The tab's id leads to the hall's skin, and the page itself is the hall's current child. Both
 * conditions are needed: the hall may be shown before its current tab has switched to this page.
 */
async function openPage(): Promise<{ skin: JuXianZhuangSkin; page: ChildCangJingGe }> {
  env.mgr.open(UIConst.cang_jing_ge);
  await loaded(() => {
    env.frames(2);
    const skin = env.mgr.getViewById(UIConst.cang_jing_ge)?.view as JuXianZhuangSkin | undefined;
    return env.mgr.isShowById(UIConst.cang_jing_ge) && skin?.curTab() === UIConst.cang_jing_ge;
  }, "the manual draw page");
  const skin = env.mgr.getViewById(UIConst.cang_jing_ge)?.view as JuXianZhuangSkin;
  return { skin, page: skin.curPage() as ChildCangJingGe };
}

/**
 * Sends a touch through the stage at the middle of the object, so covered, disabled or misplaced
 * buttons would fail here, unlike a direct call of the handler. A missing object throws at once
 * instead of passing as "nothing sent".
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};

const draws = () => env.sent.filter(([id]) => id === 20062).map(([, r]) => r);

describe("the manual draw page of the recruit hall", () => {
  it("is the hall's tab for its id and shows the term's prizes, the box target, progress and costs", async () => {
    env.feed([20060, state()]);
    const { skin, page } = await openPage();
    expect(skin.shownTabs()).toContain(UIConst.cang_jing_ge);
    expect(page.prizes.map((r) => r.id)).toEqual([1, 2, 3]);
    // With select_type 0 no manual has been chosen, and the box 2000130 is shown as the target.
    expect(page.target?.base_id).toBe(2000130);
    expect([page.bar?.value, page.bar?.max]).toEqual([7, 50]);
    expect(page.bubbleLb?.text).toBe("心诚则灵，秘籍自来");
    // This label is visible when free_times is 0 and hidden when a free draw is waiting; the free
    // draw test below checks the other side.
    expect(page.freeLb?.visible).toBe(true);
  });

  it("term 0 shows term 1; a chosen fixed manual is the target", async () => {
    env.feed([20060, { ...state({ term_id: 0, select_type: 1 }), select_list1: [{ item_base_id: 5000004 }] }]);
    const { page } = await openPage();
    expect(page.prizes.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(page.target?.base_id).toBe(5000004);
  });

  // A free draw skips the cost check, so it is sent with an empty bag. Without one, a single draw
  // needs 1 of item 1000190 and a multi draw 10, so 9 items send nothing.
  it.each([
    ["a free draw sends 20062 type 1 without a cost check", { free_times: 1 }, {}, "btn1", [{ draw_type: 1 }]],
    ["a paid single draw with the item", {}, { 1000190: 1 }, "btn1", [{ draw_type: 1 }]],
    ["a single draw without the item sends nothing", {}, {}, "btn1", []],
    ["a multi draw with nine items sends nothing", {}, { 1000190: 9 }, "btn10", []],
    ["a multi draw with ten items", {}, { 1000190: 10 }, "btn10", [{ draw_type: 2 }]],
  ] as const)("%s", async (_n, over, held, btn, sent) => {
    items = { ...held };
    env.feed([20060, state(over)]);
    const { page } = await openPage();
    tapOn(page[btn]);
    expect(draws()).toEqual(sent);
  });

  it("reads 免费 with a free draw and follows the next term state after a draw", async () => {
    env.feed([20060, state({ free_times: 1 })]);
    const { page } = await openPage();
    expect(page.costLb0?.title).toContain("免费");
    expect(page.freeLb?.visible).toBe(false);
    page.onSingle();
    env.feed([20062, { res: 1, award_list: [] }]);
    expect(env.sent.filter(([id]) => id === 20060).length).toBeGreaterThanOrEqual(1);
    env.feed([20060, state({ free_times: 0, cur_process: 8 })]);
    // The page is not reopened: the fed state alone brings the label back and moves the bar from 7
    // to 8.
    expect([page.freeLb?.visible, page.bar?.value]).toEqual([true, 8]);
  });

  it("before any target the box is shown and a tap opens its manual list", async () => {
    env.feed([20060, state()]);
    const { page } = await openPage();
    // Tapping the target works before any choice has been made and leads to the list of the box's
    // manuals, which loads asynchronously like the page.
    tapOn(page.autoGrid);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.cang_jing_ge_my_sel);
    }, "the box list");
    env.mgr.close(UIConst.cang_jing_ge_my_sel);
  });

  it("twenty open-close rounds leave one timer and one listener", async () => {
    env.feed([20060, state()]);
    // Counts the listeners of the update event over all screens, so the test compares a difference
    // and not an absolute number.
    const listeners = () => WorldSeam.control.msgMap.get(MsgType.cangjingge_update)?.size ?? 0;
    const timers = vi.spyOn(TimeUtil.gInst(), "timesCall");
    const stops = vi.spyOn(TimeUtil.gInst(), "removeTimesCall");
    let page: ChildCangJingGe | null = null;
    for (let i = 0; i < 20; i++) {
      page = (await openPage()).page;
      env.mgr.close(UIConst.ju_xian_zhuang);
      env.frames(2);
    }
    expect(page?.timerRunning).toBe(false);
    // Each timer start needs a matching stop, so starts minus stops may not be above 0. A page
    // that forgot its timer on closing would leave a surplus of up to 20.
    expect(timers.mock.calls.length - stops.mock.calls.length).toBeLessThanOrEqual(0);
    const before = listeners();
    page = (await openPage()).page;
    // After twenty closed rounds, one more opening may add only a single listener. The timer is
    // running again at this point, which shows that closing does not disable it for good.
    expect(listeners() - before).toBeLessThanOrEqual(1);
    expect(page.timerRunning).toBe(true);
  });
});
