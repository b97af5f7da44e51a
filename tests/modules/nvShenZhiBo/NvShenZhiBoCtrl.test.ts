/*
 * Exercises the stream event together with its weekly card, pass and tasks, which share the
 * instances of one activity list and affect one another: a bought card raises the score of a tip,
 * and a tip raises the pass points. The world helper builds the tables, registers the controllers
 * and feeds that list; the tests then feed records for an instance uid and read the controllers'
 * maps, the red dots and the opened windows. Sorting, text and cell rules are also called directly
 * with small rows. Time is fixed unless a test moves it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../../src/core/MsgType";
import type { NotifyViewEvent } from "../../../src/core/NotifyViewEvent";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { Engine } from "../../../src/engine";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NvShenZhiBoCtrl, tipScore } from "../../../src/modules/nvShenZhiBo/NvShenZhiBoCtrl";
import { NvShenZhouKaModel } from "../../../src/modules/nvShenZhiBo/NvShenZhiBoModel";
import {
  BubbleQueue,
  bulletText,
  reGiftText,
  sortPacks,
  sortScoreRewards,
} from "../../../src/modules/nvShenZhiBo/NvShenZhiBoParts";
import { packTitle } from "../../../src/modules/nvShenZhiBo/NvShenZhiBoWindows";
import { dayCell, dayHint, dayLook } from "../../../src/modules/nvShenZhouKa/ChildNvShenZhouKa";
import { NvShenZhouKaCtrl } from "../../../src/modules/nvShenZhouKa/NvShenZhouKaCtrl";
import { shownTasks, taskText } from "../../../src/modules/zhiBoTask/ChildZhiBoTask";
import { ZhiBoTaskCtrl } from "../../../src/modules/zhiBoTask/ZhiBoTaskCtrl";
import { ZhiBoZlCtrl } from "../../../src/modules/zhiBoZl/ZhiBoZlCtrl";
import { freeCell, levelCells, paidCell } from "../../../src/modules/zhiBoZl/ZhiBoZlSkin";
import { NetMgr } from "../../../src/net/NetMgr";
import { playerStr } from "../../../src/net/PlayerStr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const item = (id: number, n: number) => [{ label: "item", base_id: id, num: n }];
/**
 * The index goes into the role name, so a test can tell which entries a log kept and in what
 * order.
 */
const bullet = (i: number) => ({ zone_id: 1, role_name: `p${i}`, item_id: 11, item_count: 1 });

/** Stream, card, pass and task instances of period 1 (uids 1-4), a stream and a card of period 2 (5, 6). */
function world(
  opts: {
    /**
     * The count given for every item asked for through PropsCtrl.
     */
    held?: number;
    /**
     * Seconds from NOW until all six instances end; seven days by default, far outside the
     * reminder's window.
     */
    ends?: number;
    constant?: number;
    /**
     * Replaces the whole pass level table, which otherwise has levels at 10, 30 and 60 points.
     */
    levels?: Record<string, object>;
    packs?: Record<string, object>;
  } = {},
) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "1": { type: 119501, main_icon: 119500, subtype: 1 },
        "2": { type: 119502, main_icon: 119500, subtype: 1 },
        "3": { type: 119503, main_icon: 119500, subtype: 1 },
        "4": { type: 119504, main_icon: 119500, subtype: 1 },
        "5": { type: 119501, main_icon: 119500, subtype: 2 },
        "6": { type: 119502, main_icon: 119500, subtype: 2 },
      },
    },
    a601_nvshen_json: {
      "1": { "1001": { qs: 1, model: 104, week2: 15 }, "1002": { qs: 2, model: 104, week2: 20 } },
      "2": {
        "1": { zu: 1, item: 11, jifen: 7, guding: item(19, 2), wenben: "a;b", yincang: 0 },
        "2": { zu: 2, item: 12, jifen: 5, guding: item(19, 1), wenben: "c", yincang: 0 },
      },
      "4": {
        "1": { qs: 1, ranking_range: "[1,3]", reward: item(8, 1) },
        "2": { qs: 1, ranking_range: "[4,", reward: item(8, 1) },
        "3": { qs: 1, ranking_range: "[4,100]", reward: item(8, 1), jifen2: 100 },
      },
      "5": opts.packs ?? {
        "1": { id: 1, qs: 1, name: "每日", clear_type: 1, buy_times: 3, award: item(11, 1), item_consume: item(2, 10) },
        "2": { id: 2, qs: 1, name: "免费", clear_type: 2, buy_times: 1, award: item(11, 1) },
      },
      // The weekly card's days and the tasks, read with the pass levels: none in this world.
      "6": {},
      "7": opts.levels ?? {
        "1": { id: 1, qs: 1, times: 10, award: item(8, 1), award2: item(9, 1) },
        "2": { id: 2, qs: 1, times: 30, award: item(8, 1), award2: item(9, 2) },
        "3": { id: 3, qs: 1, times: 60, award: item(8, 1), award2: item(9, 4) },
      },
      "8": {},
      "9": {
        "1": { id: 1, qs: 1, type: 1, jifen: 10, reward: item(8, 1) },
        "2": { id: 2, qs: 1, type: 2, jifen: 10, reward: item(8, 1) },
      },
      "10": { "1": { recycle_consume: 11, recycle_reward: item(2, 5), yinchang: 0 } },
    },
    a211_constant_json: { "1": { "3711": { constant: opts.constant ?? 24, content: "" } } },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  const held = opts.held ?? 0;
  // Only the item count is answered here. Other calls go on to byTableName, because calling
  // CtrlClasses.call again would enter this same mock and never return.
  vi.spyOn(CtrlClasses, "call").mockImplementation(((name: string, fn: string, ...args: unknown[]) =>
    name === "PropsCtrl" && fn === "getItemCount"
      ? held
      : CtrlClasses.byTableName.call(name, fn, ...args)) as typeof CtrlClasses.call);
  const opened: Array<[number, unknown]> = [];
  // The existing hooks are kept and only open is replaced, so windows are recorded as id and data
  // and not built.
  resetHooks(ViewHooks, { ...ViewHooks, open: (id, data) => void opened.push([id, data]) });
  CustomActCtrl.gInst().regNetLit();
  // The card controller is a shared singleton, unlike the three made with new below, so its
  // records and model from an earlier test are dropped first.
  const card = NvShenZhouKaCtrl.gInst();
  card.actData.clear();
  card.setCurModel(new NvShenZhouKaModel());
  card.regNetLit();
  const ctrl = new NvShenZhiBoCtrl();
  ctrl.regNetLit();
  const pass = new ZhiBoZlCtrl();
  pass.regNetLit();
  const tasks = new ZhiBoTaskCtrl();
  tasks.regNetLit();
  const ends = opts.ends ?? 7 * 86400;
  // Fed last, when the controllers are registered. All six instances have been open for ten
  // seconds and differ only by uid, which the table above maps to a type and a period.
  w.feed([22901, { list: [1, 2, 3, 4, 5, 6].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + ends })) }]);
  return { w, ctrl, card, pass, tasks, opened };
}

describe("the tip", () => {
  // The points are gifts times points per gift, raised by week2 percent and rounded up: 3 * 7 =
  // 21, with 15 percent 24.15, so 25. One gift of 7 gives 8.05, so 9. A null week2 stands for no
  // card and leaves the plain product.
  it.each([
    ["3 gifts of 7 points, card bought, week2 15", 3, 7, 15, 25],
    ["10 gifts of 5 points, card bought, week2 20", 10, 5, 20, 60],
    ["10 gifts of 5 points without the card", 10, 5, null, 50],
    ["one gift of 7 points, card bought, week2 15: rounded up", 1, 7, 15, 9],
  ])("%s gives %i", (_, opt, jifen, week2, want) => {
    expect(tipScore(opt, jifen, week2)).toBe(want);
  });

  it("raises both scores by the card's period bonus and posts the pass points of the gifts", () => {
    const { w, ctrl } = world();
    const points: unknown[] = [];
    WorldSeam.control.on(MsgType.zhibo_dashang_update, (p) => void points.push(p));
    w.feed([23020, { uid: 5, gift_count: 3 }]);
    w.feed([
      23024,
      {
        uid: 5,
        award_list: [
          { award_type: 1, sum_score: 100, award_data: [] },
          { award_type: 2, sum_score: 1000, award_data: [] },
        ],
      },
    ]);
    // Period 2's card bought (instance 6); period 1's card is not.
    w.feed([23027, { uid: 6, now_day: 1, is_buy: 1 }]);
    // Group 2 is worth 5 points a gift, and period 2's bonus is 20 percent, so ten gifts add 60 to
    // both sums. The pass points are separate: ten times the one fixed item of that group, without
    // the bonus. The gift count is taken from the reply, not added up.
    w.feed([23026, { uid: 5, item_id: 2, opt: 10, gift_count: 13 }]);
    expect([...(ctrl.qmScore.get(5) ?? [])]).toEqual([
      [1, 160],
      [2, 1060],
    ]);
    expect([ctrl.zhiboMap.get(5)?.gift_count, points]).toEqual([13, [10]]);
    // A group without a gift row adds nothing.
    w.feed([23026, { uid: 5, item_id: 9, opt: 10, gift_count: 23 }]);
    // The unknown group leaves the score and the posted points alone, but the reply's gift count
    // of 23 is still stored.
    expect([ctrl.qmScore.get(5)?.get(1), ctrl.zhiboMap.get(5)?.gift_count, points]).toEqual([160, 23, [10]]);
  });

  it("the weekly card answers for a period: the first instance of that period decides", () => {
    const { w, card } = world();
    w.feed([23027, { uid: 6, is_buy: 1 }]);
    // Period 1's card has had no record at all, and the answer is still a plain false.
    expect([card.getIsBuy(1), card.getIsBuy(2)]).toEqual([false, true]);
  });
});

describe("the bullet and return-gift logs", () => {
  it("R23020 copies its bullets to the replay list; 30 pushes keep the last 20 there", () => {
    const { w, ctrl } = world();
    w.feed([23020, { uid: 1, bullet_chat_log: Array.from({ length: 25 }, (_, i) => bullet(i)) }]);
    // A full record is copied whole, even above 20 entries; the limit applies when pushes arrive.
    expect(ctrl.bulletChatLoop).toHaveLength(25);
    const pushed: unknown[][] = [];
    ctrl
      .getCurlModel()
      .addEventListener("zhi_bo_mar_udpate", (e: NotifyViewEvent) => void pushed.push(e.getDataArray() ?? []));
    for (let i = 0; i < 30; i++) w.feed([23098, { bullet_chat_log: [bullet(100 + i)] }]);
    // The pushes are p100 to p129, so the last twenty start at p110.
    expect(ctrl.bulletChatLoop.map((b) => b.role_name)).toEqual(Array.from({ length: 20 }, (_, i) => `p${110 + i}`));
    // The log itself is not cut to 20: 25 + 30 = 55. Each push raises one event that carries only
    // its new bullet, not the list.
    expect([ctrl.bulletChatLogs.length, pushed.length, pushed[0]?.length]).toEqual([55, 30, 1]);
    w.feed([23020, { uid: 1, bullet_chat_log: [bullet(7)] }]);
    expect(ctrl.bulletChatLoop.map((b) => b.role_name)).toEqual(["p7"]);
  });

  it("pushes between two full records keep the newest 500 of each log", () => {
    const { w, ctrl } = world();
    w.feed([23020, { uid: 1 }]);
    const many = (n: number, from: number) => Array.from({ length: n }, (_, i) => bullet(from + i));
    // Two pushes of 300 make p0 to p599, and dropping the oldest 100 leaves p100 in front. The
    // return gifts below arrive as a single push of 600, so the limit must also hold within one
    // push.
    w.feed([23098, { bullet_chat_log: many(300, 0) }], [23098, { bullet_chat_log: many(300, 300) }]);
    const gifts = many(600, 0).map((b) => ({ ...b, re_item_id: 2, re_item_count: 1 }));
    w.feed([23097, { re_gift_log: gifts }]);
    expect([ctrl.bulletChatLogs.length, ctrl.bulletChatLogs[0]?.role_name]).toEqual([500, "p100"]);
    expect([ctrl.reGiftLogs.length, ctrl.reGiftLogs.at(-1)?.role_name]).toEqual([500, "p599"]);
  });

  it("a role name joins the lines as text: it can neither style nor break them", () => {
    useConfig({ a107_notice_data_json: { "1": { "164": { tsnr: "[S{0}]{1}:{2}x{3}" } } } });
    resetWorld();
    // The name carries both kinds of markup, angle-bracket tags and square-bracket colour codes.
    // Cutting comes before escaping because an escaped bracket is four characters long and a later
    // cut could split it.
    const name = "<font color=#ff0000>王</font>[color=#fff]x";
    const line = bulletText({ zone_id: 9993, role_name: playerStr(name), item_id: 1, item_count: 4 });
    // Cut to a role name's six characters, then escaped.
    expect(line.startsWith("[S3]&lt;font…:")).toBe(true);
    expect(line.endsWith("x4")).toBe(true);
    const re = reGiftText({
      zone_id: 1,
      role_name: playerStr("<b>"),
      item_id: 1,
      item_count: 1,
      re_item_id: 2,
      re_item_count: 3,
    });
    expect(re).toContain("&lt;b&gt;");
    expect(re).not.toContain("<b>");
  });
});

describe("packs, rankings and score rewards", () => {
  it("R23023 appends a new pack to a held list and changes nothing without one; free packs light the tabs", () => {
    const { w, ctrl } = world();
    // A purchase reply before the pack list must not create a list of its own, since it would hold
    // one pack and pass for the full record.
    w.feed([23023, { uid: 1, goods_id: 2, buy_count: 1 }]);
    expect(ctrl.packMap.has(1)).toBe(false);
    // Pack 2 has no price and is missing from the list, so it counts as not yet taken and lights
    // both its own tab and the parent. Taking it below turns both off.
    w.feed([23022, { uid: 1, goods_buy_info: [{ goods_id: 1, buy_count: 3 }] }]);
    expect([ReddotMgr.getValue("11950103_1"), ReddotMgr.getValue("119501_1")]).toEqual([1, 1]);
    w.feed([23023, { uid: 1, goods_id: 2, buy_count: 1 }]);
    expect([ctrl.getPackProc(1, 2), ctrl.checkPackFree(1)]).toEqual([1, false]);
    expect([ReddotMgr.getValue("11950103_1"), ReddotMgr.getValue("119501_1")]).toEqual([0, 0]);
    // A daily pack sold out 3/3 goes last and says so.
    const rows = ctrl.getCurlModel().ofPeriod(5, 1);
    expect(sortPacks(rows, (id) => (id === 1 ? 3 : 0)).map((r) => r.id)).toEqual([2, 1]);
    // With the real counts both packs are sold out, 3 of 3 and 1 of 1, so neither is pushed back
    // and the order falls to the id.
    expect(sortPacks(rows, (id) => ctrl.getPackProc(1, id)).map((r) => r.id)).toEqual([1, 2]);
    const [first] = rows;
    if (!first) throw new Error("period 1 has no packs");
    expect(packTitle(first, 3)).toBe("每日（每日限购：<font color=#078c52>3</font>/3）");
  });

  // Pack 2 has a limit of 5 and no purchases, so it stays on sale and the place of pack 1 shows
  // its state. A missing limit reads as 0, which 0 purchases already meet.
  it.each([
    ["a limit of 3, bought 3: sold out", { buy_times: 3 }, 3, [2, 1], "/3）"],
    ["a limit of 1, bought 0: on sale", { buy_times: 1 }, 0, [1, 2], "/1）"],
    ["no limit: sold out from the start", {}, 0, [2, 1], "/0）"],
  ])("a pack with %s", (_, limit, bought, order, title) => {
    const pack = { qs: 1, name: "礼包", clear_type: 1, award: item(11, 1), item_consume: item(2, 10) };
    const { ctrl } = world({ packs: { "1": { id: 1, ...pack, ...limit }, "2": { id: 2, ...pack, buy_times: 5 } } });
    const rows = ctrl.getCurlModel().ofPeriod(5, 1);
    expect(sortPacks(rows, (id) => (id === 1 ? bought : 0)).map((r) => r.id)).toEqual(order);
    const [first] = rows;
    if (!first) throw new Error("period 1 has no packs");
    expect(packTitle(first, bought).endsWith(title)).toBe(true);
  });

  it("R23024 rebuilds both maps: a reward missing from the new list no longer lights; R23025 claims", () => {
    const { w, ctrl } = world();
    w.feed([
      23024,
      { uid: 1, award_list: [{ award_type: 2, sum_score: 20, award_data: [{ award_id: 2, award_state: 1 }] }] },
    ]);
    expect([ctrl.checkReward(1, 2), ctrl.checkReward(1, 1), ReddotMgr.getValue("11950101_1")]).toEqual([
      true,
      false,
      1,
    ]);
    // The second record has no type 2 entry. Merging it into the old maps would keep the score of
    // 20 and a lit dot for a reward the server no longer lists.
    w.feed([23024, { uid: 1, award_list: [{ award_type: 1, sum_score: 5, award_data: [] }] }]);
    expect([ctrl.checkReward(1, 2), [...(ctrl.qmScore.get(1) ?? [])], ReddotMgr.getValue("11950101_1")]).toEqual([
      false,
      [[1, 5]],
      0,
    ]);
    // Instance 9 holds no rewards, and a claim reply for it must not add an entry.
    w.feed([23025, { uid: 9, award_id: 1 }]);
    expect(ctrl.qmReward.has(9)).toBe(false);
  });

  it("a malformed band counts as none: ranks 4-100 find the later band, logged once", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { ctrl } = world();
    // The broken band comes before the good one in the table, so rank 37 is found only if the
    // search goes on past it. Three lookups are made, yet the bad text is logged once. Rank 101
    // lies outside the bands and gives undefined.
    expect([ctrl.getConfigRank(1, 2)?.ranking_range, ctrl.getConfigRank(1, 37)?.jifen2]).toEqual(["[1,3]", 100]);
    expect(ctrl.getConfigRank(1, 101)).toBeUndefined();
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("[4,")).length).toBe(1);
  });
});

describe("the end reminder and the day turn", () => {
  // With the table constant at 24, an end 3600 seconds away is inside the window and one 30 * 3600
  // seconds away is outside. Both conditions must hold, the time and the held items.
  it.each([
    ["inside the window with items held", 3600, 5, true],
    ["outside the window", 30 * 3600, 5, false],
    ["inside the window without items", 3600, 0, false],
  ])("%s", (_, ends, held, opens) => {
    const { w, opened } = world({ ends, held });
    w.feed([23020, { uid: 1 }]);
    expect(opened.some(([id]) => id === UIConst.nvshen_zhibo_tips)).toBe(opens);
  });

  it("opens at most once a run, only from the first R23020", () => {
    const { w, opened, ctrl } = world({ ends: 30 * 3600, held: 5 });
    w.feed([23020, { uid: 1 }]);
    // The clock moves to one hour before the end, which would satisfy the window. The first record
    // has already used up the check although it opened nothing, so bLoginTips is false and the
    // second stays silent.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW + 29 * 3600);
    w.feed([23020, { uid: 1 }]);
    expect([opened.filter(([id]) => id === UIConst.nvshen_zhibo_tips).length, ctrl.bLoginTips]).toEqual([0, false]);
  });

  it("at 08:00 only open instances ask for packs and score rewards again", () => {
    const { w } = world();
    // Both streams need a record first, so that the reset has a closed instance to skip as well as
    // an open one to ask for.
    w.feed([23020, { uid: 1 }], [23020, { uid: 5 }]);
    vi.spyOn(CustomActCtrl.gInst(), "getActVoByUid").mockImplementation((uid: number) => {
      const vo = {
        uid,
        qishu: uid === 5 ? 2 : 1,
        stime: 0,
        etime: uid === 5 ? NOW - 1 : NOW + 9,
        getIsOpen: () => uid !== 5,
      };
      return vo as never;
    });
    // Taken after the feeds, so only what the reset sends is compared: one pack request and one
    // score request, both for a single instance.
    const before = w.sentIds().length;
    WorldSeam.control.notify(MsgType.eight_hour_reset);
    expect(w.sentIds().slice(before)).toEqual([23022, 23024]);
  });
});

describe("the weekly card, tasks and pass", () => {
  // A state of 1 or 2 is the look itself. In state 0 the look is 3 for days up to now_day and 0
  // for later ones. The hint is shown up to the day after now_day, so at now_day 3 day 4 has it
  // and day 5 does not.
  it.each([
    [1, 3, 0, 3, true],
    [3, 3, 0, 3, true],
    [4, 3, 0, 0, true],
    [5, 3, 0, 0, false],
    [2, 3, 1, 1, true],
    [1, 3, 2, 2, true],
    [1, 0, 0, 0, true],
    [2, 0, 0, 0, false],
  ])("day %i at now_day %i in state %i: look %i, hint %s", (day, now, state, look, hint) => {
    expect([dayLook(day, now, state), dayHint(day, now, state)]).toEqual([look, hint]);
  });

  // Missing numbers read as 0. Day 0 lies before now_day 1 and so looks past, and a row without an
  // id takes the state stored under 0. The state is looked up by id, not by day.
  it.each([
    [
      "no day, today day 1: past",
      { id: 1, qs: 1, reward: [] },
      [[1, 0]],
      { id: 1, day: 0, state: 0, look: 3, hint: true },
    ],
    ["no day, claimable", { id: 1, qs: 1, reward: [] }, [[1, 1]], { id: 1, day: 0, state: 1, look: 1, hint: true }],
    [
      "no id: the day of id 0",
      { qs: 1, day: 5, reward: [] },
      [[0, 2]],
      { id: 0, day: 5, state: 2, look: 2, hint: false },
    ],
  ])("a card day with %s", (_, row, days, cell) => {
    const st = { now_day: 1, dayData: new Map(days as Array<[number, number]>), is_buy: 0, sum_score: 0 };
    expect(dayCell(row, st)).toEqual(cell);
  });

  it("R23027 keeps the last shown purchase for the change animation and lights the claim", () => {
    const { w, card } = world();
    w.feed([23027, { uid: 2, now_day: 1, is_buy: 0 }]);
    w.feed([23027, { uid: 2, now_day: 1, is_buy: 1, day_list: [{ id: 1, state: 1 }] }]);
    // tempBuy still holds the 0 of the first record while the state already says 1; without that
    // gap the view could not tell a new purchase from an old one.
    expect([card.tempBuy, card.state(2).is_buy, ReddotMgr.getValue("119502_1")]).toEqual([0, 1, 1]);
  });

  it("R23029 replaces only the tasks it lists; the tab follows the claimable ones", () => {
    const { w, tasks } = world();
    w.feed([
      23029,
      {
        uid: 4,
        task_list: [
          { task_id: 1, task_state: 1, task_val: 10 },
          { task_id: 2, task_state: 0, task_val: 3 },
        ],
      },
    ]);
    expect(ReddotMgr.getValue("119504_1")).toBe(1);
    // Only task 1 is listed this time. Task 2 must stay with its state 0, which is why two states
    // are read back.
    w.feed([23029, { uid: 4, task_list: [{ task_id: 1, task_state: 2, task_val: 10 }] }]);
    expect([[...tasks.tasks(4).values()].map((t) => t.task_state), ReddotMgr.getValue("119504_1")]).toEqual([
      [2, 0],
      0,
    ]);
    expect(taskText({ name: "打赏", cs2: 50 }, 0, 3)).toBe("打赏(<font color=#d83a4d>3</font>/50)");
  });

  it("levels 10/30/60 at 20 points: level 1 claimable; a 6-point tip raises the count before the server's record", () => {
    const { w, pass } = world();
    w.feed([23028, { uid: 3, count: 20 }]);
    const rows = pass.getCurlModel().getOrderData(1);
    expect(rows.map((r) => pass.isClaimable(3, r))).toEqual([true, false, false]);
    expect([pass.getWarorderStateIndex(3), ReddotMgr.getValue("119503_1")]).toEqual([0, 1]);
    // Level 1's free reward is now claimed and level 2 needs 30, so 25 points leave nothing to
    // claim and the dot goes out.
    w.feed([23028, { uid: 3, count: 25, grade_list: [{ grade_id: 1, grade_proc: 1, grade_state: 1 }] }]);
    expect(ReddotMgr.getValue("119503_1")).toBe(0);
    // Group 1 has two fixed items a gift, so three gifts give 6 points: 25 + 6 = 31 passes level 2
    // at 30 and lights the dot again. No new 23028 record has been fed.
    w.feed([23020, { uid: 1 }], [23026, { uid: 1, item_id: 1, opt: 3, gift_count: 3 }]);
    expect([pass.state(3).count, ReddotMgr.getValue("119503_1")]).toEqual([31, 1]);
  });

  it("bought, free claimed to level 1: level 1 is still claimable for its paid rewards", () => {
    const { w, pass } = world();
    w.feed([
      23028,
      {
        uid: 3,
        count: 20,
        grade_list: [
          { grade_id: 1, grade_proc: 1, grade_state: 1 },
          { grade_id: 2, grade_proc: 0, grade_state: 1 },
        ],
      },
    ]);
    // A 1 here means claimable, not claimed. Grade 1 is the free column, claimed up to level 1, so
    // it gives 0; grade 2 is the paid one, open but claimed up to 0, so it gives 1.
    expect(pass.seekAwardGet(3, 1)).toEqual({ id: 1, free_state: 0, recharge_state: 1 });
    // The last two arguments of paidCell are the level claimed so far and the row's own level.
    // Bought, it shows a red dot; unbought, the same reached level is locked and dimmed without
    // one.
    expect([freeCell(true, 1, 1), paidCell(true, true, 0, 1), paidCell(true, false, 0, 1)]).toEqual([
      { lock: false, tick: true, dim: false, red: false },
      { lock: false, tick: false, dim: false, red: true },
      { lock: true, tick: false, dim: true, red: false },
    ]);
  });

  // A missing threshold reads as 0 and is met with no points. A missing id reads as level 0, which
  // counts as claimed because the claimed level also starts at 0; the cell then shows a tick. The
  // paid reward is still granted in these cases, since that depends on the points alone.
  it.each([
    [
      "no threshold: reached at 0 points",
      { id: 1, qs: 1 },
      0,
      [true, true],
      { lock: false, tick: false, dim: false, red: true },
    ],
    [
      "no id: level 0, claimed",
      { qs: 1, times: 10 },
      20,
      [false, true],
      { lock: false, tick: true, dim: false, red: false },
    ],
    ["both: reached and claimed", { qs: 1 }, 0, [false, true], { lock: false, tick: true, dim: false, red: false }],
  ])("a pass level with %s", (_, level, count, [claimable, granted], free) => {
    const { w, pass } = world({ levels: { "1": { ...level, award: item(8, 1), award2: item(9, 1) } } });
    w.feed([23028, { uid: 3, count }]);
    const [row] = pass.getCurlModel().getOrderData(1);
    const vo = CustomActCtrl.gInst().getActVoByUid(3);
    if (!row || !vo) throw new Error("no pass level");
    expect([pass.isClaimable(3, row), pass.orderRewards(vo).vo1.length > 0]).toEqual([claimable, granted]);
    expect(levelCells(pass.state(3), row).free).toEqual(free);
  });

  it("tasks show claimable, in progress, then claimed, by id; a task without an id counts as id 0", () => {
    const task = (name: string, id?: number) => ({
      ...(id === undefined ? {} : { id }),
      qs: 1,
      name,
      cs2: 1,
      reward: [],
      open: "",
    });
    // The rows stand out of order, and ids 0 and 1 have no entry in the map, so they count as in
    // progress.
    const rows = [task("c", 3), task("b", 2), task("none"), task("a", 1)];
    const states = new Map([
      [2, { task_id: 2, task_state: 1, task_val: 1 }],
      [3, { task_id: 3, task_state: 2, task_val: 1 }],
    ]);
    expect(shownTasks(rows, states).map((r) => r.name)).toEqual(["b", "none", "a", "c"]);
    // Sorting also writes to the map it is given: the task without an entry now has an empty one
    // under id 0.
    expect(states.get(0)).toEqual({ task_id: 0, task_state: 0, task_val: 0 });
  });

  it("rows without an id sort as id 0: the pass levels and the score rewards of a state", () => {
    const level = (over: object) => ({ qs: 1, times: 10, award: item(8, 1), award2: item(9, 1), ...over });
    const levels = { "1": level({ id: 2 }), "2": level({ times: 5 }), "3": level({ id: 1 }) };
    const { pass } = world({ levels });
    expect(
      pass
        .getCurlModel()
        .getOrderData(1)
        .map((r) => r.times),
    ).toEqual([5, 10, 10]);
    // The missing id only sorts as 0; the row itself keeps it undefined.
    expect(
      pass
        .getCurlModel()
        .getOrderData(1)
        .map((r) => r.id),
    ).toEqual([undefined, 1, 2]);
    const rewards = [{ id: 3 }, { id: 2 }, {}, { id: 1 }];
    // The claimable reward, id 3, goes first; the others follow by id, with the missing one as 0.
    expect(sortScoreRewards(rewards, (id) => (id === 3 ? 1 : 0)).map((r) => r.id)).toEqual([3, undefined, 1, 2]);
  });

  it("the purchase dialog at 35 points grants levels 1-2's paid rewards at once and lists all of them", () => {
    const { w, pass, opened } = world();
    w.feed([23028, { uid: 3, count: 35 }]);
    const vo = CustomActCtrl.gInst().getActVoByUid(3);
    if (vo) pass.openOrder(2101, vo);
    const [id, data] = opened.at(-1) ?? [];
    const d = data as { type: number; vo1: Array<{ num: number }>; vo2: Array<{ num: number }> };
    // 35 points reach the levels at 10 and 30, whose paid rewards of 1 and 2 are merged into 3.
    // The second list covers all three levels: 1 + 2 + 4 = 7. The type passed in is handed on
    // unchanged.
    expect([id, d.type, d.vo1.map((i) => i.num), d.vo2.map((i) => i.num)]).toEqual([
      UIConst.paywarorder,
      2101,
      [3],
      [7],
    ]);
  });
});

describe("the wire and the bubbles", () => {
  it("S23026 {9, 4, 10} goes out as its worked bytes", () => {
    const { w, ctrl } = world();
    ctrl.send23026(9, 4, 10);
    // The numbers are little-endian. The first four bytes hold the length, 10, which counts what
    // follows them: two bytes of message id (F2 59 is 23026), four for the uid 9, two for the
    // group 4 and two for the count 10.
    const hex = [...(w.conn.sent.at(-1) ?? [])].map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");
    expect(hex).toBe("0A 00 00 00 F2 59 09 00 00 00 04 00 0A 00");
  });

  it("three texts show one after another, 2000 ms each, then the bubble hides", () => {
    world();
    const shown: Array<[number, string | null]> = [];
    const clock = Engine.get().clock;
    const start = clock.now();
    const q = new BubbleQueue((t) => void shown.push([Math.round(clock.now() - start), t]));
    q.push("a");
    q.push("b");
    q.push("c");
    // 420 frames of 16.67 ms cover about 7000 ms, enough for three texts and the hiding at 6000.
    // advance takes an absolute time, hence the now() in the sum.
    for (let i = 0; i < 420; i++) clock.advance(clock.now() + 16.67);
    expect(shown.map(([, t]) => t)).toEqual(["a", "b", "c", null]);
    // A change can only fall on a frame, up to 16.67 ms late, so the times are rounded to 100 ms
    // before they are compared.
    const at = shown.map(([ms]) => Math.round(ms / 100) * 100);
    expect([at[1], at[2], at[3]]).toEqual([2000, 4000, 6000]);
  });
});
