/*
 * Exercises the two thousand-draw instances from server reply to screen: town icons, red dots,
 * draw results, the page with its four slots, and the target tasks. Replies go in through
 * `env.feed`; results are read from the controller's state maps, from `icons`, from `env.tips` and
 * `env.sent`, or from views created directly from their package. The controller survives between
 * tests, so its maps and timer ids are reset before each one. Icon expectations depend on the
 * opening time fed in `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { Engine } from "../../../src/engine/platform/Platform";
import { UiPackage } from "../../../src/engine/ui";
import { THOUSAND_DRAW_SPAN, ThousandDrawCtrl } from "../../../src/modules/thousandDraw/ThousandDrawCtrl";
import { ThousandDrawConst } from "../../../src/modules/thousandDraw/ThousandDrawModel";
import {
  type CardItem1,
  slotHero,
  sortTargets,
  type ThousandDrawResult,
  type ThousandDrawView,
  targetProgress,
} from "../../../src/modules/thousandDraw/ThousandDrawViews";
import "../../../src/modules/thousandDraw/ThousandDrawFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { offlineWorld } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

const [D1, D2] = [UIConst.thousandDraw1, UIConst.thousandDraw2];
const OPEN = 1_699_000_000;
let env: BarsEnv;
const c = () => ThousandDrawCtrl.gInst();
// Heroes of the sample: 1001, 2001 and 3002 are S, 5001 S1, 1002 and 1026 A.
const list = (...ids: number[]) => ids.map((hero_base_id) => ({ hero_base_id }));
/**
 * Results fill slots 1 to n with the middle heroes 1001, 2001, 3001 and 4001. Slot 3 therefore has
 * no S hero, because the sample's S hero there is 3002.
 */
const saved = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ index: i + 1, hero_reward_list: list(1002, 1001 + i * 1000, 1026) }));
/**
 * The default is a fresh instance: draws left, nothing saved, no slot taken and no pack bought.
 * Fields in `over` win because they are spread last.
 */
const state = (sys_id: number, over: Record<string, unknown> = {}) => ({
  sys_id,
  lottery_num: 5,
  save_List: [],
  last_hero_reward_list: [],
  select_index: 0,
  reset_endTime: 0,
  buy_state: 0,
  ...over,
});
let icons: string[] = [];
/**
 * The handlers are named constants because `off` must be given the same functions as `on`. Icon
 * data is compared as JSON text, so the order of its keys counts.
 */
const onAdd = (d: unknown) => icons.push(`add ${JSON.stringify(d)}`);
const onDel = (d: unknown) => icons.push(`del ${String(d)}`);

beforeEach(async () => {
  env = await setupBars();
  c().data34701.clear();
  c().data34706.clear();
  // The timer service is new in every test: the ids of the last one's timers mean nothing to it.
  Object.assign(c(), { tickTimer: 0, ThousandDraw1: 0, ThousandDraw2: 0 });
  // The opening time is needed before any state arrives: the icons' end is worked out from it.
  env.feed([10012, { now: OPEN + 3600, open_time: OPEN, open_day: 1 }]);
  icons = [];
  WorldSeam.control.on(MsgType.add_city_icon, onAdd);
  WorldSeam.control.on(MsgType.delete_city_icon, onDel);
});
afterEach(() => {
  WorldSeam.control.off(MsgType.add_city_icon, onAdd);
  WorldSeam.control.off(MsgType.delete_city_icon, onDel);
  vi.restoreAllMocks();
});

async function pkg(): Promise<void> {
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  if (!UiPackage.isLoaded("ThousandDraw")) await UiPackage.load("ThousandDraw");
}

/**
 * The view is created and opened without the view manager, so `isShowById` knows nothing of it and
 * each test has to close it itself.
 */
async function page(sysId: number): Promise<ThousandDrawView> {
  await pkg();
  const v = UiPackage.createObject("ThousandDraw", "ThousandDrawView") as ThousandDrawView;
  v.open(sysId);
  return v;
}

describe("the thousand draws' town icons", () => {
  it("show until 30 days and 8 hours after the opening, when both go, even with a page open", async () => {
    const end = OPEN + THOUSAND_DRAW_SPAN;
    // 30 days are 2,592,000 s and 8 hours are 28,800 s, together 2,620,800 s.
    expect(end).toBe(OPEN + 2_620_800);
    // One second before the end the icons are still put up; the 70 frames further down carry the
    // clock past it.
    env.net.setTime(end - 1);
    env.feed([34701, state(D1)], [34701, state(D2)]);
    expect(icons).toEqual([`add {"sysId":${D1},"endTime":${end}}`, `add {"sysId":${D2},"endTime":${end}}`]);
    const v = await page(D1);
    icons = [];
    env.frames(70);
    expect(icons).toEqual([`del ${D1}`, `del ${D2}`]);
    v.close();
    // A state heard after the end puts up nothing.
    icons = [];
    env.feed([34701, state(D1)]);
    expect(icons).toEqual([`del ${D1}`]);
  });

  it("entering the main state posts the icons of the states heard at login again, asking for nothing", () => {
    env.feed([34701, state(D1)]);
    icons = [];
    // The array is emptied in place, since the environment keeps adding to this same one.
    env.sent.length = 0;
    c().reqDataBeforeEnter();
    expect([icons, env.sent]).toEqual([[`add {"sysId":${D1},"endTime":${OPEN + THOUSAND_DRAW_SPAN}}`], []]);
  });

  it("a taken slot counts the icon down to the reset window's end, and at that moment the icon goes", () => {
    const now = env.net.getTime();
    env.feed([34701, state(D1, { save_List: saved(4) })]);
    expect(ReddotMgr.getValue(D1)).toBe(1);
    icons = [];
    // Taking slot 2 replaces the activity's end with the much nearer end of the reset window, so
    // the icon is posted again with the new time.
    env.feed([34704, { res: 1, msg: "", sys_id: D1, select_index: 2, reset_endTime: now + 1 }]);
    expect(icons).toEqual([`add {"sysId":${D1},"endTime":${now + 1}}`]);
    expect(ReddotMgr.getValue(D1)).toBe(1);
    icons = [];
    // `toContain` is used below because only the removal matters here, not whether other icon
    // messages come with it.
    env.frames(130);
    expect(icons).toContain(`del ${D1}`);
    // The window is over but nothing was bought: the dot stays lit.
    expect(ReddotMgr.getValue(D1)).toBe(1);
  });

  it("a bought pack with a taken slot puts the dot out, and the next state takes the icon away", () => {
    env.feed([34701, state(D2, { save_List: saved(4), select_index: 1, reset_endTime: env.net.getTime() + 99 })]);
    expect(ReddotMgr.getValue(D2)).toBe(1);
    icons = [];
    // Buying with slot 1 taken finishes the instance: the dot goes out at once, but no icon
    // message is sent until the next 34701 state is handled.
    env.feed([34707, { sys_id: D2, buy_state: 1, select_index: 1 }]);
    expect([ReddotMgr.getValue(D2), icons]).toEqual([0, []]);
    env.feed([34701, state(D2, { save_List: saved(4), select_index: 1, buy_state: 1 })]);
    expect(icons).toEqual([`del ${D2}`]);
  });
});

describe("the draw replies", () => {
  it("a refused draw stores the draws left, tips the server's text and sends no event", () => {
    env.feed([34701, state(D1)]);
    const events: string[] = [];
    const seen = () => events.push("changed");
    // The event is listened for on the controller's model. The listener comes off before the
    // expectation, so a failing check cannot leave it there.
    c().getCurlModel().addEventListener(ThousandDrawConst.thousandDrawConst, seen, null);
    // Even a refusal carries the number of draws left, and it is stored: 5 becomes 0.
    env.feed([34702, { res: 0, msg: "抽卡次数不足", sys_id: D1, lottery_num: 0, hero_reward_list: [] }]);
    c().getCurlModel().removeEventListener(ThousandDrawConst.thousandDrawConst, seen, null);
    expect([c().data34701.get(D1)?.lottery_num, env.tips, events]).toEqual([0, ["抽卡次数不足"], []]);
  });

  it("with fewer than four saved a draw only opens the result; with four it becomes the pending result", () => {
    const opened: unknown[] = [];
    vi.spyOn(ViewHooks, "open").mockImplementation((id, data) => void opened.push([id, data]));
    env.feed([34701, state(D1, { save_List: saved(2) })]);
    env.feed([34702, { res: 1, msg: "", sys_id: D1, lottery_num: 4, hero_reward_list: list(5001) }]);
    const st = c().data34701.get(D1);
    // The saved list still has two entries: the client does not add the drawn heroes itself.
    expect([st?.save_List.length, st?.last_hero_reward_list]).toEqual([2, []]);
    expect(opened).toEqual([[UIConst.thousandDrawResult, { hero_reward_list: list(5001), sys_id: D1 }]]);
    env.feed([34701, state(D1, { save_List: saved(4) })]);
    // All four slots are full, so the new heroes wait in `last_hero_reward_list` until the player
    // deals with them.
    env.feed([34702, { res: 1, msg: "", sys_id: D1, lottery_num: 3, hero_reward_list: list(5001, 1002) }]);
    expect(c().data34701.get(D1)?.last_hero_reward_list).toEqual(list(5001, 1002));
  });

  it("a reply for an instance without a state changes nothing", () => {
    // Both maps were cleared in `beforeEach`, so neither instance has a state; a reply must not
    // create one.
    env.feed([34702, { res: 1, msg: "", sys_id: D2, lottery_num: 9, hero_reward_list: list(1001) }]);
    env.feed([34705, { res: 1, msg: "", task_id: 1, lottery_num: 9 }]);
    expect(c().data34701.has(D2)).toBe(false);
  });

  it("a slot replaced by the server takes the pending heroes, and only then tips 替换成功", () => {
    env.feed([34701, state(D1, { save_List: saved(4), last_hero_reward_list: list(5001) })]);
    env.feed([34703, { res: 0, msg: "结果栏不存在", sys_id: D1, index: 3 }]);
    expect(env.tips).toEqual(["结果栏不存在"]);
    // The slot is found by its `index` field, which starts at 1. The pending hero 5001 moves into
    // slot 3, and the pending list is emptied so that it cannot be used twice.
    env.feed([34703, { res: 1, msg: "", sys_id: D1, index: 3 }]);
    const st = c().data34701.get(D1);
    expect([
      slotHero(st?.save_List.find((s) => s.index === 3)?.hero_reward_list ?? []),
      st?.last_hero_reward_list,
    ]).toEqual([5001, []]);
    expect(env.tips).toEqual(["结果栏不存在", "替换成功"]);
  });

  it("a claimable task lights the task dot and 116600 only while 116600 has a state", () => {
    // The task is claimable from the start, but without a state for the instance neither dot may
    // light; the 34701 reply then lights both.
    env.feed([34706, { task_progress_List: [{ id: 1, progress: 2, status: 1 }] }]);
    expect([ReddotMgr.getValue("thousandDrawTask"), ReddotMgr.getValue(D2)]).toEqual([0, 0]);
    env.feed([34701, state(D2)]);
    expect([ReddotMgr.getValue("thousandDrawTask"), ReddotMgr.getValue(D2)]).toEqual([1, 1]);
    env.feed([34705, { res: 1, msg: "", task_id: 1, lottery_num: 8 }]);
    expect([c().getTaskData(1)?.status, c().data34701.get(D2)?.lottery_num]).toEqual([2, 8]);
    // Eight draws are left and the dot is still out, so remaining draws alone do not light it.
    expect([ReddotMgr.getValue("thousandDrawTask"), ReddotMgr.getValue(D2)]).toEqual([0, 0]);
  });

  it("S34704 for slot 2 of 116600 is eleven bytes", () => {
    // The offline world brings its own platform: the other tests keep theirs.
    const platform = Engine.get();
    const w = offlineWorld();
    ThousandDrawCtrl.gInst().send34704(D2, 2);
    const frame = w.conn.sent.find((b) => (b[4]! | (b[5]! << 8)) === 34704);
    // The platform is put back before the expectation, so a failure here cannot leave later tests
    // on the offline one.
    Engine.set(platform);
    // The length 7 counts a two-byte id, a four-byte instance id and one byte for the slot.
    // Little-endian, 0x8790 is 34704 and 0x0001c778 is 116600.
    expect(Array.from(frame ?? [])).toEqual([0x07, 0, 0, 0, 0x90, 0x87, 0x78, 0xc7, 0x01, 0x00, 0x02]);
  });
});

describe("the draw page", () => {
  it("shows the showcase hero of each slot and the target button only on 116600", async () => {
    env.feed([34701, state(D2, { save_List: saved(3) })]);
    const v = await page(D2);
    // Opening the page asks for the state again, exactly once, even though one has already been
    // fed.
    expect(env.sent.filter(([id]) => id === 34701)).toEqual([[34701, { sys_id: D2 }]]);
    const cards = [0, 1, 2, 3].map((i) => v.list?.getChildAt(i) as CardItem1);
    // 0 means no hero to show: slot 3 is saved but has no S hero, and slot 4 is empty.
    expect(cards.map((card) => card.heroId)).toEqual([1001, 2001, 0, 0]);
    expect([v.target_btn?.visible, v.desc_lb?.visible]).toEqual([true, false]);
    // The third result holds no S hero: its card offers nothing.
    expect([cards[2]?.take_btn?.visible, cards[0]?.take_btn?.grayed]).toEqual([false, true]);
    // With three of four results saved, the grayed button still answers a call, but only with a
    // tip; the confirmation view must stay closed.
    cards[0]?.onTake();
    expect(env.tips).toEqual(["请完成4次十连抽后再进行领取"]);
    expect(ViewMgr.gInst().isShowById(UIConst.thousandDrawRecTips)).toBe(false);
    v.close();
    const v1 = await page(D1);
    expect([v1.target_btn?.visible, v1.desc_lb?.visible]).toEqual([false, true]);
    v1.close();
  });

  it("a draw with a pending result opens the pending dialog and tips, sending nothing", async () => {
    env.feed([34701, state(D1, { save_List: saved(4), last_hero_reward_list: list(1001) })]);
    const v = await page(D1);
    // The stub is set after the page is open and `env.sent` is emptied next, so only what `onDraw`
    // does is recorded.
    const opened = vi.spyOn(ViewMgr, "open").mockImplementation(() => true);
    env.sent.length = 0;
    v.onDraw();
    expect([opened.mock.calls, env.sent, env.tips]).toEqual([
      [[UIConst.thousandDrawActTips, D1]],
      [],
      ["请处理上次抽卡结果"],
    ]);
    v.close();
  });

  it("a taken slot masks its card, counts the reset window down and hides the reset group at its end", async () => {
    const now = env.net.getTime();
    // `select_index` counts from 1, so slot 2 is the second card, at position 1 in the list. 3600
    // s left read as 01:00:00.
    env.feed([34701, state(D1, { save_List: saved(4), select_index: 2, reset_endTime: now + 3600 })]);
    const v = await page(D1);
    const cards = [0, 1, 2, 3].map((i) => v.list?.getChildAt(i) as CardItem1);
    expect(cards.map((card) => [card.taken_img?.visible, card.take_btn?.visible])).toEqual([
      [false, false],
      [true, false],
      [false, false],
      [false, false],
    ]);
    expect([v.draw_group?.visible, v.reset_group?.visible]).toEqual([false, true]);
    expect(v.time_lb?.text).toBe("可重置剩余时间:<font color=#89ff5a>01:00:00</font>");
    // The clock jumps straight to the window's end; the frames after it let the page's countdown
    // notice.
    env.net.setTime(now + 3600);
    env.frames(70);
    expect([v.time_lb?.text, v.reset_group?.visible]).toEqual(["已结束", false]);
    v.close();
    // Once the pack is bought, neither drawing nor resetting is offered, so a newly opened page
    // hides both groups.
    env.feed([34707, { sys_id: D1, buy_state: 1, select_index: 2 }]);
    const v2 = await page(D1);
    expect([v2.draw_group?.visible, v2.reset_group?.visible]).toEqual([false, false]);
    v2.close();
  });

  it("closing the result view opens the pending dialog only when a result waits", async () => {
    await pkg();
    const opened = vi.spyOn(ViewMgr, "open").mockImplementation(() => true);
    env.feed([34701, state(D1, { save_List: saved(2) })]);
    const r = UiPackage.createObject("ThousandDraw", "ThousandDrawResult") as ThousandDrawResult;
    r.open({ hero_reward_list: list(1001, 1002, 5001), sys_id: D1 });
    // Three heroes fill the first three of the ten cards, and the remaining seven are hidden.
    expect(r.cards().map((card) => card.visible)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    r.onClose();
    expect(opened).not.toHaveBeenCalled();
    // The same view is closed a second time. The pending result is looked up at closing time, so
    // the state fed here is enough to change the outcome.
    env.feed([34701, state(D1, { save_List: saved(4), last_hero_reward_list: list(1001) })]);
    r.onClose();
    expect(opened.mock.calls).toEqual([[UIConst.thousandDrawActTips, D1]]);
  });
});

describe("the target tasks", () => {
  it("sort claimable, in progress, claimed, keeping the sheet's order within each", () => {
    const rows = [1, 2, 3, 4].map((task_id) => ({ task_id }));
    // Tasks 2 and 4 share status 0, and the second expectation checks that 2 stays ahead of 4. The
    // order of statuses is 1, 0, 2, not numeric.
    const status: Record<number, number> = { 1: 2, 2: 0, 3: 1, 4: 0 };
    expect(sortTargets(rows, (id) => status[id] ?? 0).map((r) => status[Number(r.task_id)])).toEqual([1, 0, 0, 2]);
    expect(sortTargets(rows, (id) => status[id] ?? 0).map((r) => r.task_id)).toEqual([3, 2, 4, 1]);
  });

  // With `display_guard_jdt` 0 the numbers are shown as they are, 4 of 10. With 1 they are stage
  // ids turned into positions: 1003 is 3 and 1005 is 5, and an id the table lacks counts as
  // position 1.
  it.each([
    ["a count", { cs: 10, display_guard_jdt: 0 }, 4, { value: 4, max: 10 }],
    ["a stage", { cs: 1005, display_guard_jdt: 1 }, 1003, { value: 3, max: 5 }],
    ["a stage missing from the table", { cs: 1005, display_guard_jdt: 1 }, 999_999, { value: 1, max: 5 }],
  ])("show the progress of %s", (_n, row, progress, shown) => {
    expect(targetProgress(row, progress)).toEqual(shown);
  });
});
