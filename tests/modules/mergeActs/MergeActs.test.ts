/*
 * Checks the merge-server events (seven-day celebration, treasure hunt, brewing), the rising-star
 * term and the hero-unlock event, from server reply to red dot, tip and drawn view. Before each
 * test `setupBars` gives a new environment whose `feed` plays the server, whose `net` holds the
 * clock and whose `tips` and `sent` record what comes out. For the merge events `announce` must
 * come first, because the controllers and pages look up the running instance by its uid. Times are
 * built from local midnight in an adjustable zone, since event days turn at a local hour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { Stage } from "../../../src/engine";
import type { HeadlessPlatform } from "../../../src/engine/headless/HeadlessPlatform";
import { Engine } from "../../../src/engine/platform/Platform";
import { escapeMarkup, type UiButton, UiPackage, type UiTextField } from "../../../src/engine/ui";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { brewPercent, HeFuMuBiaoCtrl, jarLook, logText } from "../../../src/modules/qiRiQingDian/HeFuMuBiaoCtrl";
import { HeFuXunBaoCtrl } from "../../../src/modules/qiRiQingDian/HeFuXunBaoCtrl";
import { giftTitle } from "../../../src/modules/qiRiQingDian/HeFuXunBaoView";
import { mergeDay } from "../../../src/modules/qiRiQingDian/MergeAct";
import { QiRiQingDianCtrl, scoreBar, sortQiRiTasks } from "../../../src/modules/qiRiQingDian/QiRiQingDianCtrl";
import { RisingStarCtrl, risingCandidates } from "../../../src/modules/risingStar/RisingStarCtrl";
import {
  heroInfoText,
  RisingStarItem,
  type RisingStarSelectView,
  type RisingStarView,
} from "../../../src/modules/risingStar/RisingStarViews";
import { GridItem } from "../../../src/ui/common/item/GridItem";
import "../../../src/modules/risingStar/RisingStarFeature";
import { CommonUtils } from "../../../src/core/utils/CommonUtils";
import { IN_BATTLE, ShenDiaoCtrl } from "../../../src/modules/shenDiao/ShenDiaoCtrl";
import { playerStr } from "../../../src/net/PlayerStr";
import { CommonManager } from "../../../src/ui/CommonManager";
import { HeroHeadComp } from "../../../src/ui/common/cells/HeroHeadComp";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";
import "../../../src/modules/qiRiQingDian/QiRiQingDianFeature";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import type { HeFuMuBiaoView } from "../../../src/modules/qiRiQingDian/HeFuMuBiaoView";
import type { QiRiQingDianView } from "../../../src/modules/qiRiQingDian/QiRiQingDianView";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { EffComp } from "../../../src/ui/common/widgets/EffComp";

// The sample's merge instances of period 1: 1060 celebration, 1061 treasure hunt, 1062 brewing; 1063 a second
// celebration (period 2).
const [QIRI, XUNBAO, MUBIAO, QIRI2] = [1060, 1061, 1062, 1063];
const DAY = 86400;
let env: BarsEnv;
const platform = () => Engine.get() as unknown as HeadlessPlatform;
/**
 * Minutes east of UTC, 480 being eight hours. The value is kept beside the platform's own because
 * `localMidnight` calculates with it, so the zone should be changed through `setZone`, which sets
 * both.
 */
let zoneMinutes = 480;
function setZone(minutes: number): void {
  zoneMinutes = minutes;
  platform().setZoneOffset(minutes);
}

/** Local midnight (in the platform's zone) of the UTC day of 2026-12-01 plus `days`, in seconds. */
function localMidnight(days = 0): number {
  // Months count from 0, so 11 is December. Local midnight east of UTC comes earlier: at 480
  // minutes 28800 seconds are taken off, at -300 minutes 18000 are added.
  return Date.UTC(2026, 11, 1) / 1000 - zoneMinutes * 60 + days * DAY;
}

/**
 * The instances share one start and end seven days later; a test may pass fewer uids to announce
 * just those.
 */
function announce(stime: number, uids = [QIRI, XUNBAO, MUBIAO, QIRI2]): void {
  env.feed([22901, { list: uids.map((uid) => ({ uid, stime, etime: stime + 7 * DAY })) }]);
}

beforeEach(async () => {
  env = await setupBars();
  // The controllers are singletons, so the records of an earlier test would still be there;
  // several tests rely on null meaning that no state has arrived.
  QiRiQingDianCtrl.gInst().data22973 = null;
  HeFuMuBiaoCtrl.gInst().data22979 = null;
  HeFuMuBiaoCtrl.gInst().data22980 = null;
  HeFuXunBaoCtrl.gInst().data22976 = null;
});
afterEach(() => {
  // Without this the zone of the last merge-day case would shift the local times of the tests that
  // follow.
  setZone(480);
  vi.restoreAllMocks();
});

describe.each([480, -300])("the merge day in zone %d", (zone) => {
  // The start is at 07:00, so a day plus 3600 seconds is 08:00 on the next date. Passing 08:00 on
  // the start date itself does not turn the day: 07:59 on the next date is still day 1, and one
  // second past 08:00 is day 2.
  it.each([
    ["the start", 0, 1],
    ["the next day 07:59", DAY + 3600 - 60, 1],
    ["the next day just past 08:00", DAY + 3600 + 1, 2],
    ["the sixth day after, just past 08:00", 6 * DAY + 3600 + 1, 7],
  ])("a 07:00 start at %s is day %d", (_n, after, day) => {
    // The zone has to be set before `localMidnight` is called, which reads it. Two zones on either
    // side of UTC show that the turn follows the local hour.
    setZone(zone);
    const start = localMidnight() + 7 * 3600;
    env.net.setTime(start + after);
    expect(mergeDay({ stime: start })).toBe(day);
  });
});

describe("the seven-day celebration", () => {
  const c = () => QiRiQingDianCtrl.gInst();
  const task = (task_id: number, task_state: number, task_val = 0) => ({ task_id, task_val, task_state });
  // A start at 09:00 lies after the daily turn at 08:00, so one full day later is safely inside
  // day 2.
  const start = () => localMidnight() + 9 * 3600;

  it("lights the task dot only for reached tasks of days that have come, and each day tab for its own", () => {
    announce(start());
    env.net.setTime(start() + DAY); // day 2
    // Tasks 1-2 are day 1, 3-4 day 2, 5-6 day 3.
    env.feed([22973, { uid: QIRI, score: 0, task_list: [task(5, 1), task(2, 2)], fin_list: [] }]);
    // Task 5 is reached but belongs to day 3, and task 2 is already claimed (state 2), so neither
    // may light the dot on day 2.
    expect(ReddotMgr.getValue("qiri_qingdian_task")).toBe(0);
    expect(c().setDayRedPoint(3)).toBe(false);
    env.feed([22973, { uid: QIRI, score: 0, task_list: [task(5, 1), task(3, 1)], fin_list: [] }]);
    expect(ReddotMgr.getValue("qiri_qingdian_task")).toBe(1);
    expect([1, 2, 3].map((d) => c().setDayRedPoint(d))).toEqual([false, true, false]);
    // Claiming the last reachable one clears the leaf and, through the tree, the instance key.
    env.feed([22974, { task_list: [task(3, 2)], score: 40 }]);
    expect(ReddotMgr.getValue("qiri_qingdian_task")).toBe(0);
    // The claim reply brings just the changed tasks and the new score; both are written into the
    // stored record.
    expect(c().data22973?.score).toBe(40);
  });

  it("states each score box and fills the bar to the last box's points, showing the whole score", () => {
    announce(start());
    env.net.setTime(start() + 60);
    // Boxes 1-5 at 40, 80, 140, 200 and 280 points.
    env.feed([22973, { uid: QIRI, score: 90, task_list: [], fin_list: [{ fin_id: 1 }] }]);
    // The states are 1 for not reached, 2 for claimed and 3 for claimable. At 90 points box 1 is
    // claimed, box 2 at 80 is waiting and box 3 at 140 is out of reach.
    expect([1, 2, 3].map((b) => c().getScoreAwardData(b))).toEqual([2, 3, 1]);
    expect(ReddotMgr.getValue("qiri_qingdian_score")).toBe(1);
    env.feed([22975, { fin_id: 2 }]);
    // With box 2 claimed as well, no reached box is left, so the dot goes out although higher
    // boxes remain.
    expect(ReddotMgr.getValue("qiri_qingdian_score")).toBe(0);
    // The bar is measured against the last box alone: 90 of 280 is about 0.32. A score above 280
    // is capped at a full bar.
    expect(scoreBar(90, c().scoreBoxes(1))).toBeCloseTo(90 / 280);
    expect(scoreBar(999, c().scoreBoxes(1))).toBe(1);
  });

  it("orders claimable, then in progress, then claimed, keeping the sheet's order within each", () => {
    const rows = [1, 2, 3, 4, 5].map((id) => ({ id }));
    // State 1 is claimable, 0 in progress and 2 claimed, so the wanted order is 1, 0, 2 and not
    // that of the numbers. Rows 3 and 5 come first, then 2 and 4, then 1.
    const states: Record<number, number> = { 1: 2, 2: 0, 3: 1, 4: 0, 5: 1 };
    expect(sortQiRiTasks(rows, (id) => states[id] ?? 0).map((r) => r.id)).toEqual([3, 5, 2, 4, 1]);
  });

  it("ignores a claim reply before any state, and treats a task the record lacks as in progress", () => {
    // A claim reply holds only a part of the state, so it must not create a record that would pass
    // for a complete one.
    env.feed([22974, { task_list: [task(1, 2)], score: 10 }]);
    expect(c().data22973).toBeNull();
    expect(c().getTaskData(9)).toEqual({ task_id: 9, task_val: 0, task_state: 0 });
  });

  it("links each instance's page node under that instance's own key, also a second one in the same run", () => {
    announce(start());
    env.net.setTime(start() + 60);
    env.feed([22973, { uid: QIRI, score: 0, task_list: [], fin_list: [] }]);
    // The second instance's state arrives after the first one's, and both parent keys, which end
    // in the period number, must still have the page node among their children.
    env.feed([22973, { uid: QIRI2, score: 0, task_list: [], fin_list: [] }]);
    const under = (key: string) =>
      ReddotMgr.ins()
        .getVoByKey(key)
        ?.childrenVoList.map((v) => String(v.key));
    expect(under("119603_1")).toContain("119603");
    expect(under("119603_2")).toContain("119603");
  });

  it("tells an open page when a fresh state replaces the record", () => {
    // The listener is taken off at the end because the model belongs to the shared controller and
    // would go on calling it.
    const seen = vi.fn();
    c().getCurlModel().addEventListener("updateData", seen);
    env.feed([22973, { uid: QIRI, score: 5, task_list: [], fin_list: [] }]);
    expect(seen).toHaveBeenCalledTimes(1);
    c().getCurlModel().removeEventListener("updateData", seen);
  });
});

describe("the celebration page's day tabs", () => {
  // Opens the page on a given event day, one minute after that day's 09:00. The shared packages
  // load in the background and have to be waited for, and the instance must be announced before
  // `getActVoByUid` can find it.
  async function page(day: number): Promise<QiRiQingDianView> {
    addSharedPackages();
    await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
    if (!UiPackage.isLoaded("MergeAct")) await UiPackage.load("MergeAct");
    const start = localMidnight() + 9 * 3600;
    announce(start);
    env.net.setTime(start + (day - 1) * DAY + 60);
    env.feed([22973, { uid: QIRI, score: 0, task_list: [], fin_list: [] }]);
    const view = UiPackage.createObject("MergeAct", "QiRiQingDianView") as QiRiQingDianView;
    view.open(CustomActCtrl.gInst().getActVoByUid(QIRI));
    return view;
  }

  it("keeps the selection on a future day's tab with the tip, and shows a past day's own tasks", async () => {
    const view = await page(2);
    // The list index is the day less one, so day 2 stands at index 1.
    expect([view.selDay, view.day_list?.selectedIndex]).toEqual([2, 1]);
    expect(view.tasks.map((r) => r.id)).toEqual([3, 4]);
    view.selectDay(3);
    expect(env.tips.at(-1)).toBe("未到开启时间");
    // Tapping a tab may already have moved the list's own selection, so a refused day has to leave
    // both the day and the index where they were.
    expect([view.selDay, view.day_list?.selectedIndex]).toEqual([2, 1]);
    view.selectDay(1);
    expect(view.tasks.map((r) => r.id)).toEqual([1, 2]);
    view.dispose();
  });

  it("selects no tab and lists nothing past the seventh day", async () => {
    const view = await page(9);
    // Day 9 has no tab, and an index of -1 means that no tab is selected.
    expect(view.day_list?.selectedIndex).toBe(-1);
    expect(view.tasks).toEqual([]);
    view.dispose();
  });
});

describe("merge-event rows without a limit or points", () => {
  // The readers are functions so that their work runs inside the test, after `beforeEach` has
  // built the environment; called in the table they would meet no `env`.
  it.each([
    // A gift without a limit is sold out at once, as one of limit 0; its title shows the 0.
    [
      "a gift without a limit",
      () => {
        announce(NetMgrNow() - 60);
        return [HeFuXunBaoCtrl.gInst().isSoldOut({ id: 99 }), giftTitle({ name: "礼", type: 1 }, 0)];
      },
      [true, "礼(每日限购：0/0)"],
    ],
    // A score box without points is reached at any score.
    [
      "a score box without points",
      () => {
        const start = localMidnight() + 9 * 3600;
        announce(start);
        env.net.setTime(start + 60);
        env.feed([22973, { uid: QIRI, score: 10, task_list: [], fin_list: [] }]);
        const row = QiRiQingDianCtrl.gInst().getCurlModel().getCfg_a604_2()["3"];
        const point = row?.point;
        // Takes the points out of the live sheet row to imitate a row that lacks them. At a score
        // of 10 box 1 is still out of reach (1), while box 3 without points is claimable (3).
        Reflect.deleteProperty(row ?? {}, "point");
        try {
          return [1, 3].map((b) => QiRiQingDianCtrl.gInst().getScoreAwardData(b));
        } finally {
          // The row belongs to the model's sheet, so the points go back even when a read throws;
          // otherwise later readers of that row would find box 3 reached at any score.
          if (row && point !== undefined) row.point = point;
        }
      },
      [1, 3],
    ],
  ])("%s", (_what, read, want) => {
    expect(read()).toEqual(want);
  });
});

describe("the brewing goals", () => {
  const c = () => HeFuMuBiaoCtrl.gInst();
  const start = () => localMidnight() + 9 * 3600;

  // A jar whose day has not come is grey whatever the count, as jar 3 on day 2 with 5 full.
  // Otherwise jars up to the count are full, or opened once claimed, and the next one is brewing.
  // Jar 3 on day 3 with one full is grey too, because jar 2 has to fill first.
  it.each([
    // jar, day, count, opened, look
    [3, 2, 5, false, "grey"],
    [2, 3, 1, false, "brewing"],
    [1, 3, 1, false, "full"],
    [1, 3, 1, true, "opened"],
    [3, 3, 1, false, "grey"],
  ] as const)("jar %d on day %d with %d full (opened %s) looks %s", (n, day, count, opened, look) => {
    expect(jarLook(n, day, count, opened)).toBe(look);
  });

  it("shows 100 % when today's jar is full, else the progress", () => {
    // The arguments are progress, full jars and day, and 10000 is a whole jar, so 3000 is 30 %.
    // With as many full jars as days the progress no longer counts and 100 is shown.
    expect(brewPercent(3000, 2, 2)).toBe(100);
    expect(brewPercent(3000, 1, 2)).toBe(30);
  });

  it("says the jar is full or how far it got, and lights the stage dot when a state brings a full jar", () => {
    announce(start());
    env.net.setTime(start() + DAY); // day 2
    env.feed([22979, { uid: MUBIAO, count: 1, proc_bar: 0, task_list: [], fin_list: [] }]);
    expect(ReddotMgr.getValue("hefu_mubiao_stage")).toBe(1);
    // The count is still 1, so the tip tells the progress: 2500 of 10000 is 25 %. The next push
    // raises the count to 2 with the progress back at 0, which has to read as a full jar and not
    // as 0 %.
    env.feed([22984, { proc_bar: 2500, count: 1, add_log_list: [] }]);
    env.feed([22984, { proc_bar: 0, count: 2, add_log_list: [] }]);
    expect(env.tips.slice(-2)).toEqual(["酿酒进度达到25%", "酿酒进度已满"]);
    env.feed([22982, { fin_id: 101 }]);
    // Two jars are full and one is opened, so the dot stays until the second claim arrives.
    expect(ReddotMgr.getValue("hefu_mubiao_stage")).toBe(1);
    env.feed([22982, { fin_id: 102 }]);
    expect(ReddotMgr.getValue("hefu_mubiao_stage")).toBe(0);
  });

  it("appends pushed log lines only to a fetched log, and shows a name as text", () => {
    announce(start());
    env.net.setTime(start() + 60);
    env.feed([22979, { uid: MUBIAO, count: 0, proc_bar: 0, task_list: [], fin_list: [] }]);
    const line = { time: start(), zone: 3, name: "<b>侠</b>", add_proc: 5000 };
    // A push that comes before the log was fetched must not start one: the list would then look
    // complete while holding a single line.
    env.feed([22984, { proc_bar: 5000, count: 0, add_log_list: [line] }]);
    expect(c().data22980).toBeNull();
    // An empty log is still a fetched one, so the next pushed line is added to it.
    env.feed([22980, { log_list: [] }]);
    env.feed([22984, { proc_bar: 0, count: 1, add_log_list: [line] }]);
    expect(c().data22980?.log_list).toHaveLength(1);
    // The name cleaned and cut to a role name's six characters, then escaped.
    const shown = logText({ ...line, name: playerStr(line.name) });
    expect(shown).toContain(escapeMarkup("[S3]<b>侠<…"));
    expect(shown).not.toContain("<b>");
  });
});

describe("the brewing page's effects", () => {
  it("loops its effect at twice its size while open, plays a jar's once when it opens, and closes both", async () => {
    addSharedPackages();
    await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
    if (!UiPackage.isLoaded("MergeAct")) await UiPackage.load("MergeAct");
    const start = localMidnight() + 9 * 3600;
    announce(start);
    env.net.setTime(start + 60);
    env.feed([22979, { uid: MUBIAO, count: 1, proc_bar: 0, task_list: [], fin_list: [] }]);
    const calls: string[] = [];
    // Both effects share one prototype and so the same spies; the component's name tells which of
    // the two made the call.
    const holder = (e: EffComp) => (e.name === "eff1" ? 1 : 2);
    // A plain `function` is needed here, since an arrow function would not receive the effect
    // component as `this`. The replacements record the calls and play nothing.
    vi.spyOn(EffComp.prototype, "setScale").mockImplementation(function (this: EffComp, s: number) {
      calls.push(`${holder(this)} scale ${s}`);
    });
    vi.spyOn(EffComp.prototype, "setData").mockImplementation(function (this: EffComp, id: number) {
      calls.push(`${holder(this)} effect ${id}`);
    });
    // A call without an argument is recorded as -1, which keeps it apart from the single play that
    // is expected when a jar opens.
    vi.spyOn(EffComp.prototype, "playAni").mockImplementation(function (this: EffComp, times = -1) {
      calls.push(`${holder(this)} play ${times}`);
    });
    vi.spyOn(EffComp.prototype, "close").mockImplementation(function (this: EffComp) {
      calls.push(`${holder(this)} close`);
    });
    const view = UiPackage.createObject("MergeAct", "HeFuMuBiaoView") as HeFuMuBiaoView;
    expect([view.eff1, view.eff2].map((e) => e instanceof EffComp)).toEqual([true, true]);
    view.open(CustomActCtrl.gInst().getActVoByUid(MUBIAO));
    // Taking the calls out with `splice(0)` empties the list, so the next comparison sees just
    // what its own step caused. The order is checked as well: the scale is set before the effect.
    expect(calls.splice(0)).toEqual(["1 scale 2", "1 effect 20077"]);
    env.feed([22982, { fin_id: 101 }]);
    expect(calls.splice(0)).toEqual(["2 scale 2", "2 effect 20078", "2 play 1"]);
    view.close();
    // Closing the page has to stop the jar's effect too, though it was started later by a reply.
    expect(calls.splice(0)).toEqual(["1 close", "2 close"]);
    view.dispose();
  });
});

describe("the treasure hunt's gift shop", () => {
  const c = () => HeFuXunBaoCtrl.gInst();

  it("is sold out at or above the limit, lists sold-out gifts last and lights the shop while a free gift is left", () => {
    announce(NetMgrNow() - 60);
    // Gift 1 free (limit 1), 2 currency (3), 3 and 4 real money (2 and 1).
    env.feed([22976, { uid: XUNBAO, target_times: 0, gift_list: [{ gift_id: 2, gift_times: 4 }] }]);
    expect(ReddotMgr.getValue("hefu_xunbao_gift")).toBe(1);
    // Gift 2 was bought 4 times against a limit of 3, so it counts as sold out and drops behind 3
    // and 4, which have no purchases yet.
    expect(
      c()
        .giftRows(1)
        .map((r) => r.id),
    ).toEqual([1, 3, 4, 2]);
    env.feed([22978, { gift_id: 1, gift_times: 1 }]);
    expect(c().getBuyCount(1)).toBe(1);
    // Gift 1 was the only free one, and its single purchase puts the dot out. It joins gift 2 at
    // the end, where the sheet's order puts it first.
    expect(ReddotMgr.getValue("hefu_xunbao_gift")).toBe(0);
    expect(
      c()
        .giftRows(1)
        .map((r) => r.id),
    ).toEqual([3, 4, 1, 2]);
  });

  it("draws only when the player holds the cost", () => {
    announce(NetMgrNow() - 60);
    env.feed([22976, { uid: XUNBAO, target_times: 0, gift_list: [] }]);
    // Messages sent while the world was set up are dropped, so the check sees only what the draw
    // causes.
    env.sent.length = 0;
    c().send22977(1);
    expect(env.sent.filter(([id]) => id === 22977)).toEqual([]);
  });
});

/**
 * As a function declaration it is hoisted, so the tests further up can use it. It must be called
 * inside a test, when `env` exists.
 */
function NetMgrNow(): number {
  return env.net.getTime();
}

describe("the rising-star term", () => {
  const c = () => RisingStarCtrl.gInst();
  // The id joins base id and star, so the same hero at two stars gives two distinct entries: 1001
  // at 6 and 9 stars becomes 100106 and 100109. A filled `field_list` marks a hero in the line-up.
  const hero = (baseId: number, star: number, power: number, lined = false) => {
    const h = Vo_Hero.create(baseId);
    h.id = baseId * 100 + star;
    h.star = star;
    h.power = power;
    if (lined) h.field_list = [1];
    return h;
  };

  it("offers owned heroes at the least star, base star 5 and camp below 5, once each, line-up first then power", () => {
    // 1001 camp 1 base 5; 2001 camp 3 base 5; 3002 camp 2 base 5; 1002 base 4; 5001 camp 5.
    const list = [
      hero(1001, 6, 100),
      hero(1001, 9, 50),
      hero(2001, 5, 900),
      hero(3002, 7, 10, true),
      hero(3002, 4, 999),
      hero(1002, 9, 999),
      hero(5001, 9, 999),
    ];
    // Hero 1001 is kept at 9 stars although its 6-star copy has more power, so the copy is chosen
    // by star. 3002 leads with a power of 10 because it is in the line-up; its 4-star copy, the
    // base-4 hero 1002 and camp 5 fall out. Camp 0 means all camps on offer.
    const ids = (camp: number) => risingCandidates(list, 5, camp).map((h) => [h.base_id, h.star]);
    expect(ids(0)).toEqual([
      [3002, 7],
      [2001, 5],
      [1001, 9],
    ]);
    expect(ids(3)).toEqual([[2001, 5]]);
  });

  it("keeps the town icon while the term runs and removes it when the term ends", () => {
    const seen: unknown[] = [];
    // `void` throws away the length that `push` returns, so the listener gives nothing back to the
    // notifier.
    WorldSeam.control.on(MsgType.add_city_icon, (v) => void seen.push(["add", v]));
    WorldSeam.control.on(MsgType.delete_city_icon, (v) => void seen.push(["del", v]));
    const now = env.net.getTime();
    env.feed([
      12335,
      { term_id: 1, term_start_time: now - 10, term_end_time: now + 3, base_hero_id: 0, optional_list: [] },
    ]);
    expect(seen).toEqual([["add", { sysId: 112500, endTime: now + 3 }]]);
    // A running term with `base_hero_id` 0 has no chosen hero yet, and that is what lights this
    // dot.
    expect(ReddotMgr.getValue("risingStarHero")).toBe(1);
    env.net.setTime(now + 3);
    // No reply announces the end. The icon goes once the clock has reached the end time and frames
    // have run, so setting the time alone would not be enough.
    env.frames(70);
    expect(seen.at(-1)).toEqual(["del", 112500]);
    env.feed([12335, { term_id: 0, term_start_time: 0, term_end_time: 0, base_hero_id: 0, optional_list: [] }]);
    expect(seen.at(-1)).toEqual(["del", 112500]);
  });

  it("opens a row once the chosen hero's highest star reaches it, and lights the free reward then", () => {
    // The owned heroes are set before the reply is fed, because the dots are worked out when it
    // arrives.
    HeroCtrl.gInst().myHeroData = new Map([[1, hero(1001, 7, 1)]]);
    const now = env.net.getTime();
    const rows = [1, 2, 3].map((id) => ({ id, free_award_status: id === 1 ? 1 : 0, recharge_award_status: 0 }));
    env.feed([
      12335,
      { term_id: 1, term_start_time: now, term_end_time: now + DAY, base_hero_id: 1001, optional_list: rows },
    ]);
    // Rows at 5, 7 and 10 stars.
    expect(
      c()
        .getData(1)
        .map((r) => c().isRowOpen(r)),
    ).toEqual([true, true, false]);
    expect(ReddotMgr.getValue("risingStarAward")).toBe(1);
    expect(ReddotMgr.getValue("risingStarHero")).toBe(0);
    HeroCtrl.gInst().myHeroData = new Map();
    // Emptying the map does not refresh the dot by itself, so the calculation is called by hand;
    // without the hero no row is open and the waiting reward no longer counts.
    c().setFreeRedPoint();
    expect(ReddotMgr.getValue("risingStarAward")).toBe(0);
  });

  // Opens the rising-star page in a running term with one owned hero, 1001 at 7 stars. A `chosen`
  // of 0 stands for a player who has not picked a hero; `optional_list` carries the claim states
  // of the rows.
  async function page(
    chosen: number,
    optional_list: { id: number; free_award_status: number; recharge_award_status: number }[] = [],
  ): Promise<RisingStarView> {
    addSharedPackages();
    await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
    if (!UiPackage.isLoaded("RisingStar")) await UiPackage.load("RisingStar");
    HeroCtrl.gInst().myHeroData = new Map([[1, hero(1001, 7, 1)]]);
    const now = env.net.getTime();
    env.feed([
      12335,
      { term_id: 1, term_start_time: now, term_end_time: now + DAY, base_hero_id: chosen, optional_list },
    ]);
    const view = UiPackage.createObject("RisingStar", "RisingStarView") as RisingStarView;
    view.open();
    return view;
  }
  // The filter drops missing rows and anything that is not bound to the row class, so a broken
  // binding shows up as too few rows.
  const rowsOf = (view: RisingStarView) =>
    [0, 1, 2].map((i) => view.list?.getChildAt(i)).filter((r): r is RisingStarItem => r instanceof RisingStarItem);

  it("draws each row's head as a hero head: the chosen hero at the row's star, or the empty head", async () => {
    for (const [chosen, head] of [
      [1001, "1001"],
      [0, "0"],
    ] as const) {
      const rows = rowsOf(await page(chosen));
      // The star shown is the one the row asks for, not the 7 the hero has, and it appears even
      // with the empty head.
      expect(rows.map((r) => r.head?.starLb?.text)).toEqual([5, 7, 10].map((s) => CommonUtils.showStar(s)));
      for (const r of rows) {
        expect(r.head).toBeInstanceOf(HeroHeadComp);
        expect(r.head?.iconImg?.url).toBe(CommonManager.getHeroHeadUrl(head));
        expect(r.head?.campImg?.visible).toBe(false);
      }
    }
  });

  it("gives the chosen hero itself as a hero cell at star 5 before the pack's items, where the row says so", async () => {
    const rows = rowsOf(await page(1001));
    // Class names are compared so that a hero cell and an item cell can be told apart in one list;
    // a place without a child gives undefined.
    const cells = rows.map((r) => [0, 1].map((i) => r.award_list?.getChildAt(i)?.constructor.name));
    // Row 2 of the sample gives the hero; rows 1 and 3 only their items.
    expect(cells).toEqual([
      ["GridItem", undefined],
      ["HeroHeadComp", "GridItem"],
      ["GridItem", undefined],
    ]);
    const given = rows[1]?.award_list?.getChildAt(0) as HeroHeadComp;
    // The pack gives a new copy at 5 stars, so the cell must not take over the 7 stars of the
    // owned hero.
    expect([given.vo?.base_id, given.starLb?.text, given.numLb?.visible]).toEqual([
      1001,
      CommonUtils.showStar(5),
      false,
    ]);
  });

  // Strength and position numbers are turned into words: 3 gives S级 and position 1 gives 输出. A
  // position that is already text is used as it stands. Missing or unknown numbers leave the
  // second line empty, but the line break stays.
  it.each([
    [{ name: "林啸天", strength: 3, position: 1 }, "林啸天\nS级 输出"],
    [{ name: "唐青衣", strength: 2, position: 4 }, "唐青衣\nA级 辅助"],
    [{ name: "甲", strength: 4, position: "群攻" }, "甲\nS1级 群攻"],
    [{ name: "乙", strength: 0 }, "乙\n"],
    [{ name: "丙", strength: 9, position: 9 }, "丙\n"],
  ])("names the chosen hero's grade and position: %o", (cfg, text) => {
    expect(heroInfoText(cfg)).toBe(text);
  });

  it("shows the chosen hero's career icon and its grade and position by name, never their numbers", async () => {
    const view = await page(1001);
    expect(view.info_lb?.text).toBe("林啸天\nS级 输出");
    expect([view.career_img?.visible, view.career_img?.url]).toEqual([true, CommonManager.getCommonUrl("career1")]);
    // A second page is opened without a choice; the text and the icon have to be hidden, as there
    // is no hero to describe.
    const empty = await page(0);
    expect([empty.info_lb?.visible, empty.career_img?.visible]).toEqual([false, false]);
  });

  it("opens the hero's data view when the pack's hero is tapped", async () => {
    const view = await page(1001);
    const stage = new Stage(720, 1280);
    // The view has to be on a stage for the touch to find the cell by its position.
    stage.addChild(view.displayObject);
    // Opening is replaced by a recorder, so the tap is checked without building the hero view.
    const open = vi.spyOn(ViewHooks, "open").mockImplementation(() => undefined as never);
    const given = rowsOf(view)[1]?.award_list?.getChildAt(0) as HeroHeadComp;
    // The middle of the cell is turned into stage coordinates, and a touch that begins and ends
    // there counts as a tap.
    const p = given.localToGlobal(given.width / 2, given.height / 2);
    stage.touchBegin(p.x, p.y, 0);
    stage.touchEnd(p.x, p.y, 0);
    expect(open.mock.calls.filter(([id]) => id === UIConst.hero_data).map(([, vo]) => (vo as Vo_Hero).base_id)).toEqual(
      [1001],
    );
  });

  it("greys a locked row's head, free reward and pack, and ticks a bought pack", async () => {
    // The hero stands at 7 stars; the rows ask for 5, 7 and 10. Row 2 (which gives the hero) is bought.
    const bought = [{ id: 2, free_award_status: 0, recharge_award_status: 1 }];
    // The grey list starts with the head and the free reward, followed by the pack's cells, so its
    // length shows the pack's size as well: three entries for one cell, four where the hero is
    // added. The two cell classes keep their tick in different fields.
    const look = (r: RisingStarItem) => {
      const cells = [0, 1].map((i) => r.award_list?.getChildAt(i)).filter((c) => c !== undefined && c !== null);
      return {
        grey: [r.head?.grayed, r.free_cell?.grayed, ...cells.map((c) => c.grayed)],
        ticked: cells.map((c) => (c instanceof GridItem ? c.checkImg?.visible : (c as HeroHeadComp).chooose?.visible)),
      };
    };
    // The tick follows the purchase and not the lock: without a chosen hero row 2 is grey and
    // still ticked.
    const cases: [number, { grey: boolean[]; ticked: boolean[] }[]][] = [
      [
        1001,
        [
          { grey: [false, false, false], ticked: [false] },
          { grey: [false, false, false, false], ticked: [true, true] },
          { grey: [true, true, true], ticked: [false] },
        ],
      ],
      // Without a chosen hero every row is locked and the pack has no hero cell.
      [
        0,
        [
          { grey: [true, true, true], ticked: [false] },
          { grey: [true, true, true], ticked: [true] },
          { grey: [true, true, true], ticked: [false] },
        ],
      ],
    ];
    for (const [chosen, want] of cases) expect(rowsOf(await page(chosen, bought)).map(look)).toEqual(want);
  });

  it("names the choice window's camp tabs, the selected first one too, and lays the candidates out in a grid", async () => {
    await page(0);
    // The owned heroes are replaced after `page`, which sets its own, and before the choice window
    // opens and reads them.
    HeroCtrl.gInst().myHeroData = new Map([
      [1, hero(1001, 7, 3)],
      [2, hero(2001, 6, 2)],
      [3, hero(3002, 5, 1)],
    ]);
    const view = UiPackage.createObject("RisingStar", "RisingStarSelectView") as RisingStarSelectView;
    view.open();
    const tabs = [0, 1, 2, 3, 4].map((i) => (view.camp_list?.getChildAt(i) as UiButton | null)?.getChild("title"));
    expect(tabs.map((t) => (t as UiTextField | null)?.text)).toEqual(["全部", "邪道", "正道", "异域", "隐世"]);
    const cells = [0, 1, 2].map((i) => view.hero_list?.getChildAt(i));
    // Three cells at the same height with three different x positions form one row of the grid; a
    // plain column would differ in y instead.
    expect(cells.map((c) => c?.y)).toEqual([0, 0, 0]);
    expect(new Set(cells.map((c) => c?.x)).size).toBe(3);
  });

  it("shows its own figure on opening, until the state it asks for redraws the choice", async () => {
    const view = await page(0);
    // No reply is fed after the page has opened, so this is the figure the view set by itself.
    expect(view.tipsItem?.roleBones?.last_base_id).toBe(2040401);
  });

  it.each([12336, 12337])("shows the text of a refused %d", (id) => {
    env.feed([id, { res: 0, msg: "该侠客不可选择" }]);
    expect(env.tips.at(-1)).toBe("该侠客不可选择");
  });
});

describe("the hero-unlock event", () => {
  const c = () => ShenDiaoCtrl.gInst();

  it("ends at 08:00 of the opening date plus the configured days (7 in the sample)", () => {
    // The server opens at 15:00, but the end is counted from that date's midnight, so the hour of
    // opening does not shift it.
    const open = localMidnight() + 15 * 3600;
    vi.spyOn(env.net, "getOpenServerTime").mockReturnValue(open);
    expect(c().getShenDiaoTime()).toBe(localMidnight(7) + 8 * 3600);
    vi.spyOn(c().getCurlModel(), "setting").mockReturnValue(0);
    // With 0 days the end falls at 08:00 on the opening date, which here lies before the opening
    // itself.
    expect(c().getShenDiaoTime()).toBe(localMidnight() + 8 * 3600);
  });

  it("refuses a show battle while another is shown, sending nothing", () => {
    FightCtrl.gInst().inBattle = true;
    env.sent.length = 0;
    c().se33804(1200001, 1200002);
    // The flag belongs to a shared controller, so it is put back before the checks; a failing
    // check would otherwise leave later tests in battle.
    FightCtrl.gInst().inBattle = false;
    expect(env.tips.at(-1)).toBe(IN_BATTLE);
    expect(env.sent.filter(([id]) => id === 33804)).toEqual([]);
  });

  it("keeps the icon until everything is claimed, and only stores a state that comes after the end", () => {
    const city = vi.spyOn(c(), "isShowIcon");
    vi.spyOn(c(), "getShenDiaoTime").mockReturnValue(env.net.getTime() + DAY);
    const tasks = (s: number[]) => s.map((state, i) => ({ task_id: i + 1, state }));
    env.feed([33801, { task_list: tasks([1, 0, 0]), reward_state: 0 }]);
    expect(ReddotMgr.getValue(115400)).toBe(1);
    // The icon check is spied on to count its calls: a state that arrives before the end asks for
    // it once.
    expect(city).toHaveBeenCalledTimes(1);
    env.feed([33802, { res: 0, msg: "任务未完成", id: 2 }]);
    expect(env.tips.at(-1)).toBe("任务未完成");
    env.feed([33802, { res: 1, msg: "", id: 1 }]);
    // The accepted claim moves task 1 to state 2. No task in state 1 is left, so the dot goes out.
    expect(c().seekTaskId(1)).toBe(2);
    expect(ReddotMgr.getValue(115400)).toBe(0);
    vi.spyOn(c(), "getShenDiaoTime").mockReturnValue(env.net.getTime() - 1);
    // Clears the counted calls but keeps the spy, so the next check covers just the state that
    // comes after the end.
    city.mockClear();
    env.feed([33801, { task_list: tasks([2, 2, 1]), reward_state: 1 }]);
    expect(city).not.toHaveBeenCalled();
    // The value counts claimed and claimable tasks alike: states 2, 2 and 1 make 3. The record is
    // therefore stored, although the claimable task lights no dot once the event is over.
    expect(c().getTaskValue()).toBe(3);
    expect(ReddotMgr.getValue(115400)).toBe(0);
  });
});
