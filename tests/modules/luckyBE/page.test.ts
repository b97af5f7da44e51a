/*
 * Runs the egg pool's lottery page inside the real window manager, with item counts and bag stacks
 * faked. The page is a tab of the recruit hall window, so opening it means waiting for that window
 * and then for the tab. Tests feed board and draw records, press the draw button or call its
 * handler, and read the messages sent, the tips, and the log of opened views. The controller is
 * reset before each test and the window closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/recruit/RecruitFeature";
import "../../../src/modules/luckyBE/LuckyBEFeature";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import type { UiObject } from "../../../src/engine/ui";
import { LuckyBECtrl } from "../../../src/modules/luckyBE/LuckyBECtrl";
import type { LuckyBELotteryView } from "../../../src/modules/luckyBE/LuckyBELotteryView";
import { LuckyBEModel } from "../../../src/modules/luckyBE/LuckyBEModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import type { JuXianZhuangSkin } from "../../../src/modules/recruit/JuXianZhuangSkin";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => LuckyBECtrl.gInst();
let items: Record<number, number> = {};
/**
 * Item id to the id of its bag stack; an item not listed counts as having no stack.
 */
let stacks: Record<number, number> = {};
let opened: Array<[number, unknown]> = [];

const state = (over: Record<string, unknown> = {}) => ({
  issue: 1,
  target: 12010,
  total_times: 0,
  fins_list: [],
  gift_list: [],
  etime: 1_700_003_600,
  ...over,
});

beforeEach(async () => {
  env = await setupBars();
  items = { 1000750: 5 };
  stacks = {};
  opened = [];
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  vi.spyOn(PropsCtrl.gInst(), "findGoodsId").mockImplementation((id) => stacks[id] ?? 0);
  const hooks = ViewHooks;
  // Taken before the spy is installed. Inside the replacement, hooks.open would be the spy itself
  // and the call would never return.
  const open = hooks.open.bind(hooks);
  vi.spyOn(hooks, "open").mockImplementation((id, data) => {
    opened.push([id, data]);
    return open(id, data);
  });
  const c = ctrl();
  c.setCurModel(new LuckyBEModel());
  c.clearCtrlState();
  c.regNetLit();
});

afterEach(() => {
  // The window is closed and given two frames while the spies still stand, so its closing code
  // does not meet the real item functions.
  env.mgr.close(UIConst.ju_xian_zhuang);
  env.frames(2);
  vi.restoreAllMocks();
});

async function openPage(): Promise<LuckyBELotteryView> {
  env.mgr.open(UIConst.lucky_beast_egg);
  // Being shown is not enough: the hall may be up while another tab is current, and curPage would
  // then return the wrong page.
  await loaded(() => {
    env.frames(2);
    const skin = env.mgr.getViewById(UIConst.lucky_beast_egg)?.view as JuXianZhuangSkin | undefined;
    return env.mgr.isShowById(UIConst.lucky_beast_egg) && skin?.curTab() === UIConst.lucky_beast_egg;
  }, "the egg page");
  const skin = env.mgr.getViewById(UIConst.lucky_beast_egg)?.view as JuXianZhuangSkin;
  return skin.curPage() as LuckyBELotteryView;
}

/**
 * Sends a touch to the middle of the object in stage coordinates, so a hidden or covered button
 * does not react as it would to a direct call. A missing object throws at once.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};
const draws = () => env.sent.filter(([id]) => id === 35416).length;
const rewards = () => opened.filter(([id]) => id === UIConst.reward_show).map(([, d]) => d);

describe("the egg pool's lottery page", () => {
  it("without a chosen prize hides slot 0, shows the choose button and only tips on a draw", async () => {
    env.feed([35414, state({ target: 0 })]);
    const page = await openPage();
    expect([page.slot(0)?.visible, page.btnNone?.visible, page.slot(14)?.visible]).toEqual([false, true, true]);
    tapOn(page.btnLottery);
    expect([draws(), env.tips.at(-1)]).toEqual([0, "请先选择珍兽奖励"]);
  });

  it("holds a second draw while one is in flight; a refused draw (award 0) or 5 s without answer frees it", async () => {
    env.feed([35414, state()]);
    const page = await openPage();
    page.onLottery();
    page.onLottery();
    // The second call sends nothing and only shows the waiting tip, so the count stays at 1.
    expect([draws(), env.tips.at(-1)]).toEqual([1, "正在抽奖中，请稍后..."]);
    env.feed([35416, { award_id: 0 }]);
    page.onLottery();
    expect(draws()).toBe(2);
    // 310 frames are a little over the 5 seconds after which an unanswered draw is given up.
    env.frames(5 * 60 + 10);
    page.onLottery();
    expect(draws()).toBe(3);
  });

  it("a drawn chosen-prize row gives the candidate chosen when the reply came, though the next board cleared it", async () => {
    env.feed([35414, state()]);
    const page = await openPage();
    page.onLottery();
    // The board that clears the choice comes in the same feed, right behind the reply, so the
    // prize can only be named from the controller's copy.
    env.feed([35416, { award_id: 101 }], [35414, state({ target: 0, total_times: 1, fins_list: [{ award_id: 101 }] })]);
    expect(rewards()).toEqual([{ rewardData: [expect.objectContaining({ base_id: 12010, num: 20 })], type: 5 }]);
    // The copy is 0 again once the reward is shown. The controller alone keeps it, so it is the
    // page that clears it after use.
    expect([page.drawing, ctrl().target]).toEqual([false, 0]);
  });

  it("an openable prize is used from its bag stack, and shown when no stack is there yet", async () => {
    env.feed([35414, state()]);
    await openPage();
    env.feed([35416, { award_id: 109 }]);
    // Without a stack of the openable item the prize is shown in the reward window and no use
    // request goes out.
    expect([rewards().length, env.sent.filter(([id]) => id === 17008).length]).toEqual([1, 0]);
    stacks[2000010] = 77;
    env.feed([35416, { award_id: 109 }]);
    // The request names the stack, 77, and not the item id 2000010. The reward count stays at 1,
    // so a prize that is opened directly is not shown a second time.
    expect(env.sent.filter(([id]) => id === 17008).map(([, r]) => r)).toEqual([{ id: 77, quantity: 1 }]);
    expect(rewards().length).toBe(1);
  });

  it("after fifteen draws row 15 prices the draw and none are left", async () => {
    env.feed([35414, state({ total_times: 15 })]);
    const page = await openPage();
    expect([page.price?.num, page.btnLottery?.title, page.leftLb?.text]).toEqual([6, "6", "0"]);
  });
});
