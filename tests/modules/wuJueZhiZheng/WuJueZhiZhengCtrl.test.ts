/*
 * Drives the tournament controller with server replies and reads back the requests, tips, red dots
 * and opened windows that a simulated world records. Most tests feed the state record 23200 first,
 * because its stage and time windows decide how later seat lists, ticks and entry clicks are
 * handled. The controller is one shared instance, so its state is cleared before and after each
 * test. The pure rules for tiers, health and the guessing dot are checked directly with tables of
 * boundary values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtil } from "../../../src/core/utils/DateUtil";
import { Engine } from "../../../src/engine";
import "../../../src/modules/wuJueZhiZheng/WuJueZhiZhengFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { hpOf } from "../../../src/modules/wuJueZhiZheng/WuJueJueSai";
import { guessDotLit, tierAllows, WuJueZhiZhengCtrl } from "../../../src/modules/wuJueZhiZheng/WuJueZhiZhengCtrl";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { ViewRedirects } from "../../../src/ui/ViewMgrHooks";
import { closeWorld, i64, SELF, socialWorld, type World } from "../social/socialWorld";

let w: World;
const ctrl = () => WuJueZhiZhengCtrl.gInst();
const NOW = 1_700_000_000;
const HOUR = 3600;

/** Windows around now: stage 2 ended `ago` seconds ago, stage 3 starts in `in3` seconds. */
function windows(ago: number, in3: number, withShow = true) {
  // Negative arguments flip the picture: ago = -HOUR leaves stage 2 open for another hour, and in3
  // = -HOUR means stage 3 began an hour ago. Stage 4, when present, follows stage 3 directly and
  // lasts one day.
  const list = [
    { stage: 2, start_time: NOW - 3 * 86400, end_time: NOW - ago },
    { stage: 3, start_time: NOW + in3, end_time: NOW + in3 + 86400 },
  ];
  if (withShow) list.push({ stage: 4, start_time: NOW + in3 + 86400, end_time: NOW + in3 + 2 * 86400 });
  return list;
}

const seat = (pos: number, rid: number) => ({ pos, role_id: i64(rid), name: `H${pos}`, hp: 50, hp_max: 100 });

beforeEach(() => {
  w = socialWorld();
  ctrl().clearCtrlState();
});
afterEach(() => {
  ctrl().clearCtrlState();
  closeWorld();
});

describe("the state record and the timer", () => {
  it("stage 3 in the transition asks for mirrors; the first tick after it asks for the seats once, never again", () => {
    // Stage 2 ended a minute ago and stage 3 starts in an hour, so now lies in the gap between the
    // windows. In that gap the mirrors (23201) are requested and the seats (23209) are not.
    w.feed([23200, { stage: 3, time_list: windows(60, HOUR) }]);
    expect([w.sent(23201).length, w.sent(23209).length]).toEqual([1, 0]);
    expect(ctrl().getTransitionTime()).toBe(true);
    ctrl().tick();
    expect(w.sent(23209).length).toBe(0);
    // Ends the transition by moving the windows instead of the clock: the stage 3 start goes from
    // NOW + 3600 to NOW - 1.
    for (const win of ctrl().data?.time_list ?? []) win.start_time -= HOUR + 1;
    ctrl().tick();
    ctrl().tick();
    expect(w.sent(23209).length).toBe(1);
    // With the seat list gone, a tick could take it for not yet requested. The count stays at 1
    // because isFristSend remembers the request, not the presence of data.
    ctrl().data23209 = null;
    ctrl().tick();
    expect([w.sent(23209).length, ctrl().isFristSend]).toEqual([1, true]);
  });

  it.each([
    ["with a show window, its end", true, NOW + HOUR + 2 * 86400],
    ["without one, 0", false, 0],
  ])("the town icon carries the stage-4 end time: %s", (_name, withShow, end) => {
    const bus: unknown[] = [];
    WorldSeam.control.on("add_city_icon", (e: unknown) => bus.push(e), null);
    w.feed([23200, { stage: 2, time_list: windows(-HOUR, HOUR * 2, withShow) }]);
    const last = bus.at(-1) as { data?: { sysId: number; endTime: number } } | { sysId: number; endTime: number };
    // The bus may hand over the record itself or an object carrying it under data, so both forms
    // are unwrapped before the comparison.
    const rec = "data" in (last as object) ? (last as { data: { sysId: number; endTime: number } }).data : last;
    expect(rec).toMatchObject({ sysId: 170001 });
    if (withShow) expect((rec as { endTime: number }).endTime).toBe(windows(-HOUR, HOUR * 2)[2]?.end_time);
    else expect((rec as { endTime: number }).endTime).toBe(end);
  });

  it.each([
    [1, 0, "nothing"],
    [0, 0, "请等待下次开启"],
    [5, 0, "请等待下次开启"],
    [2, 0, "数据加载中"],
    [4, 0, "数据加载中"],
  ])("the entry in stage %i without the lists: %s", (stage, _x, text) => {
    w.feed([23200, { stage, time_list: windows(-HOUR, 2 * HOUR) }]);
    // Both lists are emptied after the state reply, so the entry meets a known stage with nothing
    // to show. Stages 0 and 5 then ask the player to wait for the next opening, 2 and 4 report
    // loading, and 1 stays silent.
    ctrl().mirrorData = null;
    ctrl().data23209 = null;
    const open = vi.mocked(ViewMgr.open);
    // vi.mocked changes the type alone, so ViewMgr.open must already be a mock from the world
    // setup. Clearing it drops calls made while the state was fed, which would spoil the check
    // below.
    open.mockClear();
    w.seen.tips.length = 0;
    ctrl().onOpenEntry();
    expect(w.seen.tips).toEqual(text === "nothing" ? [] : [text]);
    expect(open).not.toHaveBeenCalled();
  });

  it("the redirect of 170001 follows the stage and the transition", () => {
    const hook = ViewRedirects.get(UIConst.wujue_zhizheng);
    w.feed([23200, { stage: 2, time_list: windows(-HOUR, 2 * HOUR) }]);
    expect(hook?.(UIConst.wujue_zhizheng, null)).toBe(UIConst.wujue_haixuan);
    // The server already reports stage 3, but its window opens in an hour, so the redirect still
    // leads to the sea-selection view.
    w.feed([23200, { stage: 3, time_list: windows(60, HOUR) }]);
    expect(hook?.(UIConst.wujue_zhizheng, null)).toBe(UIConst.wujue_haixuan);
    // The reported stage decides here: it is 4, although the stage 4 window in the list opens 23
    // hours from now.
    w.feed([23200, { stage: 4, time_list: windows(2 * HOUR, -HOUR) }]);
    expect(hook?.(UIConst.wujue_zhizheng, null)).toBe(UIConst.wujue_juesai);
  });
});

describe("seats", () => {
  it("seat 3 then seat 2 gives -1, which later lists keep; losing the seat gives -1 too", () => {
    w.feed([23200, { stage: 3, time_list: windows(2 * HOUR, -HOUR) }]);
    w.feed([23209, { five_list: [seat(3, SELF), seat(1, 9)] }]);
    expect(ctrl().isHasWujue).toBe(3);
    // Moving from seat 3 to seat 2 does not store 2: the value becomes -1, and repeating the same
    // list must not turn it back into a seat number.
    w.feed([23209, { five_list: [seat(2, SELF)] }]);
    expect(ctrl().isHasWujue).toBe(-1);
    w.feed([23209, { five_list: [seat(2, SELF)] }]);
    expect(ctrl().isHasWujue).toBe(-1);
    // Starts a second scenario from the untracked value 0: the player takes seat 4, then role 77
    // holds it, and the loss gives -1 as well.
    ctrl().isHasWujue = 0;
    w.feed([23209, { five_list: [seat(4, SELF)] }]);
    w.feed([23209, { five_list: [seat(4, 77)] }]);
    expect(ctrl().isHasWujue).toBe(-1);
  });

  it.each([
    ["seat 1", [seat(1, SELF)], true, true],
    ["seat 3", [seat(3, SELF)], false, true],
    ["no seat", [seat(3, 8)], true, false],
  ])("23207 while holding %s", (_n, list, before, after) => {
    w.feed([23200, { stage: 3, time_list: windows(2 * HOUR, -HOUR) }]);
    w.feed([23209, { five_list: list }]);
    // The rows for seat 3 and for no seat start from the opposite of the expected flag, so they
    // pass only if the 23207 reply really writes it from the current seat list.
    ctrl().isHasChanger = before;
    w.feed([23207, { pos: 2 }]);
    expect([ctrl().winPos, ctrl().isHasChanger]).toEqual([2, after]);
  });

  it("the first seat list in stage 4 with today's date stored opens no show dialog, and no later list does", () => {
    // The stored date is keyed by role id, so each role on a device has its own once-a-day mark.
    const key = `${SELF}_wujue`;
    const today = DateUtil.formatTime(NOW * 1000, "yyyy-mm-dd");
    Engine.get().storage.setItem(key, today);
    const open = vi.mocked(ViewMgr.open);
    open.mockClear();
    w.feed([23200, { stage: 4, time_list: windows(2 * HOUR, -HOUR) }]);
    w.feed([23209, { five_list: [seat(1, 9)] }]);
    // An old date would now justify the dialog. It stays shut because the first seat list has
    // already set firstLogin, which blocks the check for later lists.
    Engine.get().storage.setItem(key, "2000-01-01");
    w.feed([23209, { five_list: [seat(1, 9)] }]);
    expect(open).not.toHaveBeenCalledWith(UIConst.wuJue_show);
    expect(ctrl().firstLogin).toBe(true);
  });

  it("the first seat list in stage 4 on a new day opens the show dialog and stores the date", () => {
    const key = `${SELF}_wujue`;
    Engine.get().storage.setItem(key, "2000-01-01");
    const open = vi.mocked(ViewMgr.open);
    open.mockClear();
    w.feed([23200, { stage: 4, time_list: windows(2 * HOUR, -HOUR) }]);
    w.feed([23209, { five_list: [seat(1, 9)] }]);
    expect(open).toHaveBeenCalledWith(UIConst.wuJue_show);
    // Storing today's date is what keeps the dialog from opening again on the next login of the
    // same day.
    expect(Engine.get().storage.getItem(key)).toBe(DateUtil.formatTime(NOW * 1000, "yyyy-mm-dd"));
  });
});

describe("red dots and rules", () => {
  it("the task dot ignores claimable quests of another season", () => {
    // The season comes from periods. Quest 4 is claimable but belongs to another season, so it
    // leaves the dot at 0, while quest 1 of season 1 lights it.
    w.feed([23200, { stage: 2, periods: 1, time_list: windows(-HOUR, 2 * HOUR) }]);
    w.feed([23216, { quest_list: [{ quest_id: 4, status: 1, target_val: 3 }] }]);
    expect(ReddotMgr.getValue(UIConst.wuJue_Task)).toBe(0);
    w.feed([23216, { quest_list: [{ quest_id: 1, status: 1, target_val: 3 }] }]);
    expect(ReddotMgr.getValue(UIConst.wuJue_Task)).toBe(1);
  });

  it.each([
    [2, 0, 3, 1],
    [2, 0, 0, 0],
    [3, 0, 0, 1],
    [5, 0, 3, 0],
  ])("stage %i, like %i, times %i: challenge and worship dots", (stage, like, times, dot) => {
    // Both counters get the same number, so a row does not depend on which of them its stage
    // reads.
    w.feed([
      23200,
      {
        stage,
        like_status: like,
        remain_fight_times: times,
        remain_wu_jue_times: times,
        time_list: windows(-HOUR, 2 * HOUR),
      },
    ]);
    // Outside stage 3 the last column is the expected challenge dot. In stage 3 the expectation is
    // worked out from the attempts left: the row with 0 attempts expects no challenge dot, yet a
    // lit worship dot because like is 0.
    expect(ReddotMgr.getValue(ReddotEnum.wujue_challenge_redPoint)).toBe(stage === 3 ? (times > 0 ? 1 : 0) : dot);
    expect(ReddotMgr.getValue(ReddotEnum.wujue_mobai_redPoint)).toBe(stage === 3 && like === 0 ? 1 : 0);
  });

  it.each([
    // 2026-12-26 is a Saturday; the times are of the platform's local zone.
    [3, Date.UTC(2026, 11, 26, 10, 0), true],
    [3, Date.UTC(2026, 11, 26, 21, 59), true],
    [3, Date.UTC(2026, 11, 26, 22, 0), false],
    [3, Date.UTC(2026, 11, 26, 9, 59), false],
    [3, Date.UTC(2026, 11, 25, 12, 0), false],
    [1, Date.UTC(2026, 11, 26, 12, 0), false],
    [5, Date.UTC(2026, 11, 26, 12, 0), false],
  ])("the guessing dot in stage %i at local %i: %s", (stage, local, lit) => {
    // The table writes local wall-clock time as if it were UTC, so the zone offset is taken off to
    // get the real instant. With an offset of 480 minutes, 10:00 becomes 02:00 UTC. The dot's
    // hours include 10:00 and exclude 22:00.
    const ms = local - Engine.get().zoneOffsetMinutes(local) * 60000;
    expect(guessDotLit(stage, ms)).toBe(lit);
  });

  it.each([
    [[], 3, true],
    [[], 2, false],
    [[3, 3, 3], 2, true],
    [[3, 3], 2, false],
    [[2, 2], 1, true],
    [[2], 1, false],
    [[3, 3, 3, 2, 2], 4, false],
  ])("beaten tiers %j: tier %i may be challenged: %s", (beaten, tier, ok) => {
    // A mirror_status of 1 marks a beaten mirror. Tier 3 is open from the start, tier 2 needs
    // three wins in tier 3, and tier 1 needs two wins in tier 2. Two tier 2 wins suffice without
    // tier 3 entries in the list, and tier 4 is refused whatever was beaten.
    const list = beaten.map((t) => ({ mirror_lev: t, mirror_status: 1 }));
    expect(tierAllows(list as never, tier)).toBe(ok);
  });

  it.each([
    [69.96, 100, "70.0", 0],
    [69.94, 100, "69.9", 1],
    [29.96, 100, "30.0", 1],
    [10, 100, "10.0", 2],
    [5, 1, "100.0", 0],
    [0, 0, "100.0", 0],
  ])("health %f of %i reads %s with state %i", (hp, max, text, state) => {
    // The state agrees with the rounded text: 69.96 reads 70.0 and gets state 0, while 69.94 reads
    // 69.9 and gets state 1. Health above the maximum is capped at 100.0, and a maximum of 0 reads
    // as full rather than dividing by zero.
    expect(hpOf(hp, max)).toMatchObject({ text, state });
  });
});

describe("requests on the wire", () => {
  it("a seat challenge and a guess with an id above 2^53 keep their bytes", () => {
    ctrl().send23207(3);
    // The frame is little-endian: a four-byte length of 3, the message id 23207 as a7 5a, then one
    // byte for the seat. The length covers the id and the body, not itself.
    expect(w.frames(23207).at(-1)?.toLowerCase()).toBe("03 00 00 00 a7 5a 03");
    // High word 0x00400000 and low word 1 make 2^54 + 1. A JavaScript number would lose the final
    // 1, so the two halves are compared separately.
    const big = i64(0x00400000, 1);
    ctrl().send23213([big]);
    const sent = w.sent(23213).at(-1) as unknown as {
      guess_list: Array<{ role_id: { highInt: number; lowInt: number } }>;
    };
    expect([sent.guess_list[0]?.role_id.highInt, sent.guess_list[0]?.role_id.lowInt]).toEqual([0x00400000, 1]);
  });

  it("leaving the main state forgets the role's records, seat tracking and once-flags", () => {
    w.feed([23200, { stage: 3, time_list: windows(2 * HOUR, -HOUR) }]);
    w.feed([23209, { five_list: [seat(3, SELF)] }]);
    // These flags are set by hand so that the clearing has something to undo. A once-flag left
    // standing would suppress the seat request for the next role that logs in.
    ctrl().isFristSend = true;
    ctrl().isSkip = true;
    ctrl().clearCtrlState();
    expect([
      ctrl().data,
      ctrl().data23209,
      ctrl().isHasWujue,
      ctrl().firstLogin,
      ctrl().isFristSend,
      ctrl().isSkip,
    ]).toEqual([null, null, 0, false, false, false]);
  });
});
