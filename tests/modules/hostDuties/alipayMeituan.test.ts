/*
 * Checks the daily-duty controller against simulated Alipay and Meituan hosts. A test resets the
 * controller, feeds server records or queues host answers, and then reads red dots, icon changes,
 * button states and the exact bytes sent. Host answers arrive asynchronously, so the clock has to
 * run before their effects can be checked. Tap methods return "close" or "stay" to tell the page
 * whether to shut.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { ok } from "../../../src/engine/hosts/fakes/HostRecorder";
import { AlipayNeedCtrl } from "../../../src/modules/alipayNeed/AlipayNeedCtrl";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type DutyWorld, dutyWorld, leaveDutyWorld } from "./dutyWorld";

const SET_HEAD = 116900;
const VISIT = 116901;
const CLUB = 116902;
const SUBSCRIBE = 116904;
const FLOOR = 116905;
const NOW = 1_700_000_000;

let w: DutyWorld;

/**
 * Clears the task map in place and resets the remaining state on the singleton, so duties claimed
 * in one test don't leak into the next.
 */
function fresh(): AlipayNeedCtrl {
  const c = AlipayNeedCtrl.gInst();
  c.clubTaskData.clear();
  Object.assign(c, { set_stat: 0, visit_stat: 0, bGameCenter: false, meituanData: null });
  return c;
}

const dots = (...keys: number[]) => keys.map((k) => ReddotMgr.getValue(k));

afterEach(() => leaveDutyWorld());

describe("the Alipay duties", () => {
  beforeEach(() => {
    w = dutyWorld("alipay");
  });

  it("lights the three dots on the first entry of a game day before any reply, and none once the pages were seen", () => {
    const c = fresh();
    // The dots are lit before 35017 has been answered, so the entry doesn't wait for the server.
    c.reqDataBeforeEnter();
    expect(dots(SET_HEAD, VISIT, CLUB)).toEqual([1, 1, 1]);
    expect(w.sentIds()).toEqual([35017]);
    c.clubPageOpened();
    c.setHeadOpened();
    c.visitOpened();
    // Entering again on the same game day lights nothing, because opening each page has marked it
    // as seen.
    c.reqDataBeforeEnter();
    expect(dots(SET_HEAD, VISIT, CLUB)).toEqual([0, 0, 0]);
  });

  it("places the host's club button over the design rectangle, sized by the larger scale", () => {
    w.hosts.my.windowInfo = { screenWidth: 1080, screenHeight: 1920, safeArea: { top: 40 } };
    PlatformMgr.gInst().createClubButton({ x: 100, y: 200, width: 200, height: 80 }, "  ");
    // The scale here is 1.5: x 100 becomes 150, width 200 becomes 300 and height 80 becomes 120.
    // The top of 360 lies 60 below the scaled y of 300.
    expect(w.hosts.my.clubButtons[0]?.options).toEqual({
      type: "text",
      text: "  ",
      style: { left: 150, top: 360, width: 300, height: 120 },
    });
  });

  it("sends the host's club data with a joined club as 1, byte for byte", () => {
    const c = fresh();
    // The answer is queued before the page opens, since opening it is what asks the host for the
    // club data.
    w.hosts.my.answer(
      "getGameClubData",
      ok([
        { dataType: 1, value: 5 },
        { dataType: 4, value: 2 },
        { dataType: 6, value: 1 },
      ]),
    );
    c.clubPageOpened();
    w.clock.run(2);
    // Numbers are low byte first. 0x16 is the length, 22 bytes; c7 88 is 35015; 03 00 is the entry
    // count. Each entry is a four-byte type and a two-byte value. Type 1 came from the host as 5
    // and goes out as 1, while types 4 and 6 keep their 2 and 1.
    expect(w.framesOf(35015)).toEqual([
      "16 00 00 00 c7 88 03 00 01 00 00 00 01 00 04 00 00 00 02 00 06 00 00 00 01 00",
    ]);
  });

  it("lights the club dot for a claimable task among claimed ones, clears it for none, and shows a refusal as sent", () => {
    const c = fresh();
    // State 2 is claimed and state 1 claimable, so the second task alone lights the dot.
    w.feed([
      35015,
      {
        task_list: [
          { id: 1, value: 1, state: 2 },
          { id: 2, value: 2, state: 1 },
        ],
      },
    ]);
    expect(dots(CLUB)).toEqual([1]);
    // A task missing from the list gets a zeroed entry instead of undefined.
    expect(c.clubTask(3)).toEqual({ id: 3, value: 0, state: 0 });
    w.feed([35015, { task_list: [{ id: 1, value: 1, state: 2 }] }]);
    expect(dots(CLUB)).toEqual([0]);
    // The refusal text reaches the tip with its tags intact.
    w.feed([35016, { res: 0, msg: "<b>未完成</b>" }]);
    expect(w.seen.tips).toEqual(["<b>未完成</b>"]);
  });

  it("swaps the set-head icon for the visit-again one at state 2, and claims at state 1 with the page closing", () => {
    const c = fresh();
    // set_stat 2 means the set-head reward is claimed, so its icon goes and the visit-again one
    // takes its place. The same record also triggers a 35019 request, whose reply can change
    // set_stat again, as the next feed does.
    w.feed([35017, { visit_stat: 0, set_stat: 2 }]);
    expect(w.icons).toEqual([`-${SET_HEAD}`, `+${VISIT}`]);
    expect(w.sentIds()).toEqual([35019]);
    w.feed([35019, { set_stat: 1 }]);
    expect(c.setHeadButton()).toEqual({ title: "领取奖励", grey: false, red: true });
    expect(c.tapSetHead()).toBe("close");
    // The last byte selects the reward: 0 here for set-head, 1 for the visit.
    expect(w.framesOf(35018)).toEqual(["03 00 00 00 ca 88 00"]);
    w.feed([35019, { set_stat: 2 }]);
    expect(c.setHeadButton()).toMatchObject({ grey: true, red: false });
    expect(c.tapSetHead()).toBe("stay");
    expect(w.seen.tips).toEqual(["已领取过奖励！"]);
  });

  it("shows a claimed visit-again duty as claimed, grey and dark, also after a return from the game centre", () => {
    const c = fresh();
    w.feed([35017, { visit_stat: 1, set_stat: 2 }]);
    c.visitOpened();
    expect(c.visitButton()).toEqual({ title: "已领取", grey: true, red: false });
    // Returns false because the reward is already claimed, so coming back from the game centre
    // can't make it claimable again.
    expect(c.visitReturned({ sourceChannel: "gamecenter" })).toBe(false);
    expect(c.visitButton()).toEqual({ title: "已领取", grey: true, red: false });
    expect(dots(VISIT)).toEqual([0]);
  });

  it("claims the visit only after a return from the game centre, and jumps there before", () => {
    const c = fresh();
    w.feed([35017, { visit_stat: 0, set_stat: 2 }]);
    c.visitOpened();
    expect(c.visitButton().title).toBe("前往完成");
    // Before the return, a tap sends the player to the host's game centre and keeps the page open.
    // Only once visitReturned has accepted the source does a tap send the claim.
    expect(c.tapVisit()).toBe("stay");
    expect(w.hosts.my.methods()).toContain("getSystemInfo");
    expect(c.visitReturned({ sourceChannel: "gamecenter" })).toBe(true);
    expect(c.tapVisit()).toBe("close");
    expect(w.framesOf(35018)).toEqual(["03 00 00 00 ca 88 01"]);
  });
});

describe("the Meituan duties", () => {
  /** A record with the second-floor state, and the host's status. */
  function meituan(rec: Record<string, number>, status = { showEnable: true, isSubscribe: false }) {
    w.hosts.wx.answer("getSystemInfo", ok({ version: "12.20.0", platform: "android" }));
    w.hosts.wx.answer("fetchSecondFloorIconOption", ok(status));
    w.feed([35020, { icon_stat: 0, focus_stat: 1, visit_stat: 0, visit_times: 3, ...rec }]);
    w.clock.run(3);
  }

  beforeEach(() => {
    w = dutyWorld("meituan");
    w.hosts.wx.launchOptions = { query: { inner_source: "ab_syxlel_09" } };
  });

  it("asks 35020 on entry instead of the Alipay states", () => {
    fresh().reqDataBeforeEnter();
    expect(w.sentIds()).toEqual([35020]);
  });

  // The dot needs both a last claim on an earlier day and a launch from the second floor. NOW - 60
  // still counts as today, and NOW - 86400 is exactly one day back.
  it.each([
    ["yesterday, from the second floor", NOW - 86400, "ab_syxlel_09", 1, "领取奖励"],
    ["today", NOW - 60, "ab_syxlel_09", 0, "明日再来"],
    ["yesterday, from the desktop", NOW - 86400, "desktop", 0, "去完成"],
  ])("shows the second floor when claimed %s", (_what, visited, source, dot, title) => {
    // Replaces the source set in beforeEach, and has to come before the record is fed.
    w.hosts.wx.launchOptions = { query: { inner_source: source } };
    const c = fresh();
    meituan({ visit_stat: visited });
    expect(w.icons).toEqual([`-${SUBSCRIBE}`, `+${FLOOR}`]);
    expect(dots(FLOOR)).toEqual([dot]);
    expect(c.floorButton().title).toBe(title);
  });

  it("answers taps on the second floor by the day and the dot", () => {
    const c = fresh();
    meituan({ visit_stat: NOW - 60 });
    expect(c.tapFloor()).toBe("stay");
    expect(w.seen.tips).toEqual(["已领取过奖励！"]);
    // A second record replaces the first, which moves the last claim to yesterday and makes the
    // same tap claim. Type byte 2 in 35021 is the second floor.
    meituan({ visit_stat: NOW - 86400 });
    expect(c.tapFloor()).toBe("close");
    expect(w.framesOf(35021)).toEqual(["03 00 00 00 cd 88 02"]);
  });

  it("removes the second-floor icon once the visits are used up, counting 7 without row 2003", () => {
    const c = fresh();
    // Seven visits reach the limit, so both icons are removed and none is added.
    meituan({ visit_times: 7 });
    expect(w.icons).toEqual([`-${SUBSCRIBE}`, `-${FLOOR}`]);
    // Hides row 2003 from the lookup while other ids still resolve, so getSFCount has to use its
    // built-in 7. The finally block puts a working lookup back even if the expectation fails,
    // because later tests may use the same model.
    const rowless = c.getCurlModel();
    const saved = rowless.getCfg1ById.bind(rowless);
    rowless.getCfg1ById = (id) => (id === 2003 ? undefined : saved(id));
    try {
      expect(c.getSFCount()).toBe(7);
    } finally {
      rowless.getCfg1ById = saved;
    }
  });

  it("shows the subscribe icon without a dot while not subscribed, and subscribes on the host", () => {
    const c = fresh();
    // focus_stat 0 means not subscribed, which puts the subscribe icon ahead of the second-floor
    // one.
    meituan({ focus_stat: 0 });
    expect(w.icons).toEqual([`-${FLOOR}`, `+${SUBSCRIBE}`]);
    expect(c.subscribeButton()).toEqual({ title: "一键订阅", grey: false, red: false });
    c.tapSubscribe();
    w.clock.run(2);
    expect(w.hosts.wx.methods()).toContain("updateSecondFloorChannel");
  });

  it("claims the desktop reward once the shortcut was added on this device, and the page stays", () => {
    const c = fresh();
    meituan({});
    // The stored flag stands for a shortcut added earlier, so the tap claims with type byte 0 and
    // doesn't ask the host again. It is removed at the end, since the next test starts from a
    // device without it.
    LocalStorageUtils.setItem(LocalStorageUtils.mt_add_desk, "1");
    expect(c.addDeskButton().title).toBe("立即领取");
    expect(c.tapAddDesk(() => {})).toBe("stay");
    expect(w.framesOf(35021)).toEqual(["03 00 00 00 cd 88 00"]);
    LocalStorageUtils.removeItem(LocalStorageUtils.mt_add_desk);
  });

  it("stores the shortcut only when the host adds it, then closes the page", () => {
    const c = fresh();
    meituan({});
    // Counts the close callback, which shows that the page closes once, after the host's answer,
    // and not at the tap itself.
    let closed = 0;
    w.hosts.wx.answer("addShortcut", ok());
    c.tapAddDesk(() => closed++);
    // The flag, the tip and the close all depend on the host's reply, so they are checked after
    // the clock has run.
    w.clock.run(2);
    expect(w.hosts.wx.dataOf("addShortcut")[0]).toMatchObject({ shortcutType: 2, label: "Halvenmark" });
    expect([LocalStorageUtils.getItem(LocalStorageUtils.mt_add_desk), closed, w.seen.tips]).toEqual([
      "1",
      1,
      ["添加成功！"],
    ]);
    LocalStorageUtils.removeItem(LocalStorageUtils.mt_add_desk);
  });
});
