/*
 * Feeds numbered server records into the login-reward controllers and checks what the client makes
 * of them: reward statuses, red dots, town icons, tips and label texts. The controllers are shared
 * instances, so a test sends its records in the order the server would and then reads the
 * controller, ReddotMgr or the logs kept here. A new environment is built before each test, and
 * the icon log fills from the world's messages while records are handled. A few tests call pure
 * helpers, such as the day-range parser and the bar width, with no record at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { DailyCheckCtrl } from "../../../src/modules/dailyCheck/DailyCheckCtrl";
import { dayRange } from "../../../src/modules/dailyCheck/DailyCheckModel";
import { signBarWidth, totalRechargeRows } from "../../../src/modules/dailyCheck/DailyCheckViews";
import { EightDayCtrl } from "../../../src/modules/eightDay/EightDayCtrl";
import "../../../src/modules/eightDay/EightDayFeature";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { type EightDayLoginDlg, heroPosText } from "../../../src/modules/eightDay/EightDayViews";
import { JiangHuMiBaoCtrl } from "../../../src/modules/jiangHuMiBao/JiangHuMiBaoCtrl";
import { lanternOf, modList } from "../../../src/modules/jiangHuMiBao/JiangHuMiBaoModel";
import { EAwardStatus } from "../../../src/modules/tenDay/TenDayConst";
import { TenDayCtrl } from "../../../src/modules/tenDay/TenDayCtrl";
import { tenDayCountdown } from "../../../src/modules/tenDay/TenDayViews";
import { WxHuTongCtrl } from "../../../src/modules/wxHuTong/WxHuTongCtrl";
import { CommonManager } from "../../../src/ui/CommonManager";
import { CAREER_BADGE_PKG } from "../../../src/ui/common/shared/CareerBadge";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped sample tables: ten rungs (online 1, 3, 5 minutes, then login days 1-7); sign-in cycle 1 is rows
// 1-7 (days) and 8-10 (boxes at 2, 4, 7 days); total-recharge round 1 is rows 1-6 (1, 3, 5, 7, 10, 15 days);
// discount packs 1 (paid), 2 (paid), 3 (free) on opening days 1-3 and 4 (paid), 5 (free) on 4-30; treasure
// periods 1 (ids 11-17, days 1-7) and 2 (ids 21-27, days 8-14).
const NOW = 1_700_000_000;
const DAY = 86400;
let env: BarsEnv;
/**
 * Town icon messages in order of arrival, "+id" for an added icon and "-id" for a removed one, so
 * a test can check the order as well as the result.
 */
let icons: string[];
let events: string[];

// The icon listeners go on only after setupBars has finished, so icon messages sent during the
// setup are not in the log.
beforeEach(async () => {
  env = await setupBars();
  icons = [];
  WorldSeam.control.on(MsgType.add_city_icon, (r: { sysId: number }) => icons.push(`+${r.sysId}`));
  WorldSeam.control.on(MsgType.delete_city_icon, (id: number) => icons.push(`-${id}`));
  events = [];
});
afterEach(() => vi.restoreAllMocks());

describe("the ten-day ladder", () => {
  const ctrl = () => TenDayCtrl.gInst();
  const listen = () =>
    ctrl()
      .getCurlModel()
      .addEventListener("updateDate", () => events.push("u"), null);
  // Feeds the ladder record. The claimed rung ids are wrapped as goal_id objects, the shape the
  // record carries; leaving them out means an empty claim list.
  const record = (login_days: number, pass_time: number, claimed: number[] = []) =>
    env.feed([33501, { login_days, pass_time, id_list: claimed.map((goal_id) => ({ goal_id })) }]);

  it("299 seconds: the immediate step reaches 300, turns login_days 1 and announces once", () => {
    listen();
    record(0, 299);
    expect(ctrl().data33501).toMatchObject({ pass_time: 300, login_days: 1 });
    expect(events).toEqual(["u", "u"]); // the step's change, then the record's own
    // By the rate used in the next test (60 frames a second) this is over three seconds, so a
    // counter still running would move past 300 and add more events.
    env.frames(200);
    expect(ctrl().data33501).toMatchObject({ pass_time: 300, login_days: 1 });
    expect(events).toEqual(["u", "u"]);
  });

  it("50 seconds: 51 at once, announced at 60 and 180, stopped at 300 with login_days 1", () => {
    // Listening starts after the record, so the record's own announcements stay out of the way and
    // only those of the running counter are seen.
    record(0, 50);
    listen();
    expect(ctrl().data33501?.pass_time).toBe(51);
    const seen: number[] = [];
    ctrl()
      .getCurlModel()
      .addEventListener("updateDate", () => seen.push(ctrl().data33501?.pass_time ?? -1), null);
    // From 51 the counter needs 249 seconds to reach 300; 260 leaves 11 spare to show that it
    // stops there. The three announcements fall on the online rungs of 1, 3 and 5 minutes, not on
    // each second.
    env.frames(60 * 260); // 260 s of frames
    expect(seen).toEqual([60, 180, 300]);
    expect(ctrl().data33501).toMatchObject({ pass_time: 300, login_days: 1 });
    // the rung of one login day turned claimable without a new record
    expect(ctrl().getRewardStatus(4)).toBe(EAwardStatus.notRec);
  });

  it("a later day runs no counter; online rungs follow the server's seconds alone", () => {
    // Two login days, 100 online seconds, rung 1 claimed. Rungs 4 and 5 ask for 1 and 2 login days
    // and are open; rung 6 asks for 3 and is not.
    record(2, 100, [1]);
    env.frames(600);
    expect(ctrl().data33501?.pass_time).toBe(100);
    expect([1, 2, 3, 4, 5, 6].map((id) => ctrl().getRewardStatus(id))).toEqual([
      EAwardStatus.hasRec,
      EAwardStatus.notReach, // 3 minutes > 100 s, whatever the login days
      EAwardStatus.notReach,
      EAwardStatus.notRec,
      EAwardStatus.notRec,
      EAwardStatus.notReach,
    ]);
    // The current rung is the first unclaimed one, even if it can't be claimed yet: rung 2 still
    // lacks 80 seconds while rungs 4 and 5 are ready.
    expect(ctrl().getCurGearConfig()?.id).toBe(2);
    // Claimed and claimable rungs count together: 1, 4 and 5.
    expect(ctrl().getRecCount()).toBe(3);
    expect(ReddotMgr.getValue(ReddotEnum.tenday_refresh)).toBe(1);
    expect(ctrl().getMaxNeedTime()).toBe(7);
  });

  it("a claim is kept through a later record; a refused one changes nothing; all claimed ends the ladder", () => {
    record(9, 300);
    // A refused claim leaves the status as it was and, unlike the refusals of the other features
    // below, shows no tip.
    env.feed([33502, { res: 0, id: 5 }]);
    expect(ctrl().getRewardStatus(5)).toBe(EAwardStatus.notRec);
    expect(env.tips).toEqual([]);
    for (let id = 1; id <= 10; id++) env.feed([33502, { res: 1, id }]);
    // The second record carries an empty claim list. The claims made since must survive it, or the
    // ladder would open again and the dot come back.
    record(9, 300);
    expect(ctrl().getCurGearConfig()).toBeNull();
    expect(ctrl().getAwardAllRec()).toBe(true);
    expect(ReddotMgr.getValue(ReddotEnum.tenday_refresh)).toBe(0);
  });
});

describe("the ladder's countdown label", () => {
  const NEXT = "下一档奖励:次日<font color=#89ff5a>8点</font>可领取";
  // Columns are login days, online seconds, claimed rungs and label. On the first day the counter
  // adds one second at once, so 10 becomes 11 and leaves 60 - 11 = 49, and 200 becomes 201 and
  // leaves 300 - 201 = 99, shown as 00:01:39. Once the online rungs are done, or on a later day,
  // the label points to the next day instead.
  it.each([
    ["a later day", 2, 40, [], NEXT],
    ["the first rung ahead", 0, 10, [], "下一档奖励:<font color=#89ff5a>00:00:49</font>"],
    ["two rungs reached, the third ahead", 0, 200, [], "下一档奖励:<font color=#89ff5a>00:01:39</font>"],
    ["the online part done on the first day", 0, 300, [], NEXT],
  ])("%s", (_n, login_days, pass_time, claimed, label) => {
    // Claims outlive a record, as the ladder tests show, so what an earlier case left in the
    // shared controller must go first; a leftover claim could move the label to another rung.
    TenDayCtrl.gInst().rewardTab.clear();
    env.feed([33501, { login_days, pass_time, id_list: claimed }]);
    expect(tenDayCountdown(TenDayCtrl.gInst())).toBe(label);
  });
});

describe("the daily welfare", () => {
  const ctrl = () => DailyCheckCtrl.gInst();
  // Feeds a sign-in record of cycle 1. Each day or box is given as a triple of id, claims made and
  // claims allowed.
  const sign = (sum: number, cont: number, days: number[][] = [], boxes: number[][] = []) =>
    env.feed([
      30101,
      {
        cur_cycle: 1,
        sum_sign_days: sum,
        continue_sign_days: cont,
        sum_sign_award_id_list: days.map(([id, times, can_times]) => ({ id, times, can_times })),
        continue_sign_award_id_list: boxes.map(([id, times, can_times]) => ({ id, times, can_times })),
      },
    ]);

  it("day rows: claims left, today's row and later days", () => {
    sign(3, 3, [
      [1, 1, 1],
      [2, 1, 2],
    ]);
    // count is the claims allowed minus those made: day 1 has 1 - 1 = 0 left, day 2 has 2 - 1 = 1.
    // With three days signed, row 3 is the one marked isNext.
    expect([1, 2, 3, 4].map((id) => ctrl().getDailyAwardStatus(id))).toEqual([
      { count: 0, can_times: 1, isNext: false },
      { count: 1, can_times: 2, isNext: false },
      { count: 0, can_times: 0, isNext: true }, // today's row without a record
      { count: 0, can_times: 0, isNext: false },
    ]);
    expect(ReddotMgr.getValue(ReddotEnum.dailyCheck)).toBe(1); // day 2 still has one claim, and box 8 is reached
    expect(ReddotMgr.getValue(UIConst.DailyCheck)).toBe(1);
  });

  // Box 8 needs 2 consecutive days. Without a record the day count decides (5 is enough, 1 is
  // not); with a record its claim numbers decide, so 0 of 0 stays out of reach even after 5 days.
  it.each([
    ["no record, days reached", 5, [], EAwardStatus.notRec],
    ["no record, days short", 1, [], EAwardStatus.notReach],
    ["one claim of one", 5, [[8, 1, 1]], EAwardStatus.hasRec],
    ["a record of none of none", 5, [[8, 0, 0]], EAwardStatus.notReach],
    ["a claim left", 5, [[8, 0, 1]], EAwardStatus.notRec],
  ])("box of two days: %s", (_n, cont, boxes, expected) => {
    sign(5, cont, [], boxes);
    expect(ctrl().getContinueStatus(8)).toBe(expected);
  });

  // Boxes stand at 2, 4 and 7 days, and the position is the zero-based index of the last one
  // reached: 3 days is still box 0, 4 days box 1, 7 days box 2. Zero also covers the time before
  // the first box.
  it.each([
    [0, 0],
    [2, 0],
    [3, 0],
    [4, 1],
    [7, 2],
  ])("consecutive days %i: box position %i", (cont, pos) => {
    sign(7, cont);
    expect(ctrl().getPos()).toBe(pos);
  });

  it("a sign-in claim adds a claim to its record; a refused claim shows the server's text", () => {
    sign(2, 2, [[2, 0, 2]]);
    // Row 2 has a record, so its claims go from 0 to 1 of 2. Row 9 has none, and the reply creates
    // one with 1 claim of 1.
    env.feed([30103, { res: 1, id: 2 }], [30103, { res: 1, id: 9 }]);
    expect(ctrl().rewardTab.get(2)).toEqual({ id: 2, times: 1, can_times: 2 });
    expect(ctrl().rewardTab.get(9)).toEqual({ id: 9, times: 1, can_times: 1 });
    env.feed([30103, { res: 0, msg: "奖励已领取", id: 2 }]);
    expect(env.tips.at(-1)).toBe("奖励已领取");
    expect(ctrl().rewardTab.get(2)?.times).toBe(1);
  });

  it("total recharge: tiers by days, the claimed history, the pushed day count and the page's switch", () => {
    expect(ctrl().getTotalRechargeShow()).toBe(false);
    // Cycle 0 keeps the page off whatever the day count says, here 9.
    env.feed([19101, { cycle: 0, days: 9, reward_his: [] }]);
    expect(ctrl().getTotalRechargeShow()).toBe(false);
    // The tiers ask for 1, 3 and 5 days. At 3 days the first is claimed, the second is ready and
    // the third is two days short.
    env.feed([19101, { cycle: 1, days: 3, reward_his: [{ id: 1 }] }]);
    expect([1, 2, 3].map((id) => ctrl().getAwardStatus(id))).toEqual([
      EAwardStatus.hasRec,
      EAwardStatus.notRec,
      EAwardStatus.notReach,
    ]);
    expect(ReddotMgr.getValue(ReddotEnum.totalRecharge)).toBe(1);
    // This push carries only the day count; 5 days open tier 3 without a new full record.
    env.feed([19102, { days: 5 }]);
    expect(ctrl().getAwardStatus(3)).toBe(EAwardStatus.notRec);
  });

  // The elapsed time is divided by a day and rounded up: exactly 86400 seconds is still day 1,
  // 86401 is day 2, and three days and 5 seconds is day 4.
  it.each([
    [NOW - 10, 1],
    [NOW - DAY, 1],
    [NOW - DAY - 1, 2],
    [NOW - 3 * DAY - 5, 4],
  ])("opening at %i: opening day %i", (open, day) => {
    env.feed([10012, { open_time: open, now: NOW }]);
    expect(ctrl().openDay()).toBe(day);
  });

  it("daily discount: states, the icon and dot, claim-all and the buy-all advert", () => {
    env.feed([10012, { open_time: NOW - 100, now: NOW }]);
    expect(
      ctrl()
        .getDailyConfigShow()
        .map((r) => r.id),
    ).toEqual([1, 2, 3]);
    // With an empty purchase list the paid packs 1 and 2 are not claimable, while the free pack 3
    // is ready and lights the dot.
    env.feed([12396, { buy_list: [] }]);
    expect([1, 2, 3].map((id) => ctrl().getDailyDiscountStatus(id))).toEqual([
      EAwardStatus.notReach,
      EAwardStatus.notReach,
      EAwardStatus.notRec, // a free pack without a record
    ]);
    expect(icons).toEqual(["+111101"]);
    expect(ReddotMgr.getValue(UIConst.dailyDiscount)).toBe(1);
    env.feed([12397, { res: 1, id: 3 }]);
    expect(ctrl().getDailyDiscountStatus(3)).toBe(EAwardStatus.hasRec);
    env.feed([12397, { res: 0, msg: "尚未购买该礼包", id: 1 }]);
    expect(env.tips.at(-1)).toBe("尚未购买该礼包");
    expect(ctrl().dailyDiscountIsBuyAll()).toBe(false);
    // Id 0 in a good reply stands for all packs. Rows appear for 1 to 5, including 4 and 5, which
    // are not offered on opening day 1; after that nothing is left to claim and the icon goes.
    env.feed([12397, { res: 1, id: 0 }]);
    expect(ctrl().data12396?.buy_list.map((b) => [b.id, b.state])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
    ]);
    expect(ctrl().isShowIcon()).toBe(false);
    expect(icons.at(-1)).toBe("-111101");
    expect(ctrl().dailyDiscountIsBuyAll()).toBe(true);
  });

  it("no pack offered today removes the icon", () => {
    // Day 40 lies past the last range of the sample packs, 4-30, so the list for today is empty.
    env.feed([10012, { open_time: NOW - 40 * DAY, now: NOW }]);
    env.feed([12396, { buy_list: [] }]);
    expect(ctrl().getDailyConfigShow()).toEqual([]);
    expect(icons).toEqual(["-111101"]);
  });

  // Text that does not give two numbers reads as [0, -1], a range whose end lies before its start,
  // so no opening day can fall inside it.
  it.each([
    ["[1,3]", [1, 3]],
    ["[4, 30]", [4, 30]],
    ["[1]", [0, -1]],
    ["not json", [0, -1]],
    ["", [0, -1]],
    ['["a","b"]', [0, -1]],
  ])("a day range %j reads %j", (text, range) => {
    expect(dayRange(text)).toEqual(range);
  });
});

describe("the welfare pages' rules", () => {
  // The widths follow 515 * 0.33 * (pos + cont / boxDay), capped at 515. Seven days on the box of
  // 7 at position 2 gives 0.33 * 3 = 0.99 of the bar; 20 days there would overshoot and is cut to
  // 515. A box of 0 days gives width 0 instead of a division by zero.
  it.each([
    ["one day of the first box's two", 1, 2, 0, 515 * 0.33 * 0.5],
    ["three days, past the first box, measured on it", 3, 2, 0, 515 * 0.33 * 1.5],
    ["the last box reached", 7, 7, 2, 515 * 0.99],
    ["far past the last box: never beyond the full width", 20, 7, 2, 515],
    ["a box of no days", 5, 0, 0, 0],
  ])("the sign-in bar: %s", (_n, cont, boxDay, pos, width) => {
    expect(signBarWidth(cont, boxDay, pos)).toBeCloseTo(width, 6);
  });

  it("total-recharge tiers: claimed tiers move behind the others, the rest keep key order", () => {
    // Six days reach tiers 1 to 3. The unclaimed tier 4, which needs 7 days, still comes before
    // the claimed 1 and 3, since only claiming changes the order.
    env.feed([19101, { cycle: 1, days: 6, reward_his: [{ id: 1 }, { id: 3 }] }]);
    expect(totalRechargeRows(DailyCheckCtrl.gInst()).map((r) => r.id)).toEqual([2, 4, 5, 6, 1, 3]);
  });
});

describe("the eight-day login rewards", () => {
  const ctrl = () => EightDayCtrl.gInst();
  const record = (day: number, claimed: number[]) =>
    env.feed([30801, { day, day_list: claimed.map((d) => ({ day: d })) }]);

  it("day 5 with days 1-2 claimed claims 3, 4, 5 in order, then nothing", () => {
    record(5, [2, 1]);
    expect(icons).toEqual(["+111200"]);
    const claimed: number[] = [];
    // nextClaimDay gives the lowest unclaimed day up to the login day, or 0 when none is left. The
    // loop ends only because each reply marks its day as claimed.
    for (let day = ctrl().nextClaimDay(); day !== 0; day = ctrl().nextClaimDay()) {
      claimed.push(day);
      env.feed([30802, { res: 1, day }]);
    }
    expect(claimed).toEqual([3, 4, 5]);
    expect(ReddotMgr.getValue(UIConst.eight_day_dlg)).toBe(0);
  });

  it("shows the hero the rewards lead to with its career badge from the hero package", async () => {
    record(1, []);
    env.mgr.open(UIConst.eight_day_dlg);
    // The dialog loads its resources over time, so frames are run until it is reported as shown;
    // reading its fields earlier would find them unset.
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.eight_day_dlg);
    }, "the eight-day dialog");
    const dlg = env.mgr.getViewById(UIConst.eight_day_dlg)?.view as EightDayLoginDlg;
    // Day 1 shows the hero of row 2.
    const heroId = ctrl().getCfg()[1]?.hero ?? 0;
    const career = Number(CtrlClasses.call("HeroCtrl", "model")?.getHeroBaseRow(heroId)?.career ?? 0);
    // Guards the next check: a hero row that is not found gives career 0, and the expected address
    // would then be built from the wrong name.
    expect(career).toBeGreaterThan(0);
    expect(dlg.careerBg?.url).toBe(CommonManager.getUrl(CAREER_BADGE_PKG, `careeBg${career}`));
    // Two empty addresses would also be equal, so the comparison above proves something only
    // together with this one.
    expect(dlg.careerBg?.url).not.toBe("");
    // Hero 1001 of the sample: strength 3, position 1.
    expect(dlg.heroPos?.text).toBe("定位:输出  资质:S");
    // The dialog is still open here, so the new record has to redraw it in place.
    record(8, []);
    // Row 8 gives hero 2001: strength 3, position 3.
    expect([dlg.heroName?.text, dlg.heroPos?.text]).toEqual(["萧无痕", "定位:肉盾  资质:S"]);
  });

  // Known position numbers become names and a text position is shown as it stands. A number with
  // no name (position 7, strength 9) drops its part, and with neither part the text is empty.
  it.each([
    [{ strength: 2, position: 4 }, "定位:辅助  资质:A"],
    [{ strength: 4, position: "群攻" }, "定位:群攻  资质:S1"],
    [{ strength: 9, position: 1 }, "定位:输出"],
    [{ strength: 1, position: 7 }, "资质:B"],
    [{ strength: 0 }, ""],
    [{}, ""],
    [undefined, ""],
  ])("names the hero's position and grade, leaving out what the row does not name: %o", (cfg, text) => {
    expect(heroPosText(cfg)).toBe(text);
  });

  it("12 login days count as 8; every day claimed removes the icon; a record with 8 claimed posts none", () => {
    record(12, [1, 2, 3, 4, 5, 6]);
    expect(ctrl().cappedDay()).toBe(8);
    expect(ctrl().nextClaimDay()).toBe(7);
    env.feed([30802, { res: 0, msg: "未到登录天数", day: 7 }]);
    // The refusal shows the server's text and leaves the highest claimed day at 6.
    expect([env.tips.at(-1), ctrl().getMaxDay()]).toEqual(["未到登录天数", 6]);
    env.feed([30802, { res: 1, day: 7 }], [30802, { res: 1, day: 8 }]);
    expect(icons).toEqual(["+111200", "-111200"]);
    // Empties the log so that the last check sees only what the fully claimed record posts, which
    // is neither an add nor a remove.
    icons = [];
    record(12, [1, 2, 3, 4, 5, 6, 7, 8]);
    expect(icons).toEqual([]);
  });
});

describe("the seven-day treasure packs", () => {
  const ctrl = () => JiangHuMiBaoCtrl.gInst();
  // A pack's state is 0 for unbought, 1 for bought and claimable, 2 for claimed.
  const record = (states: Array<[number, number]>) =>
    env.feed([34001, { reward_list: states.map(([reward_id, state]) => ({ reward_id, state })) }]);
  // NOW is 06:13 in UTC+8, before the day's 08:00 turn: whole days since the opening make the server day.
  const onDay = (day: number) => env.feed([10012, { open_time: NOW - day * DAY - 10, now: NOW }]);

  it("period 12 numbering: ids give their lantern indices", () => {
    // The lantern index is what remains after ten times the period: 121 - 120 = 1 and 127 - 120 =
    // 7.
    expect([121, 122, 127].map(lanternOf)).toEqual([1, 2, 7]);
  });

  it("periods in list order, the lantern of a day, 7 past the period", () => {
    record([
      [21, 0],
      [11, 2],
      [12, 1],
    ]);
    // Periods come in the order their first pack appears in the list, each once: pack 21 puts 2 in
    // front, and packs 11 and 12 add a single 1.
    expect(ctrl().getQS()).toEqual([2, 1]);
    expect(ctrl().getCfgDay(3, 1)).toBe(3);
    expect(ctrl().getCfgDay(30, 1)).toBe(7);
    expect(ctrl().seekState(1)).toBe(1);
    expect(ReddotMgr.getValue(UIConst.jianghu_mibao_dlg)).toBe(1);
  });

  it("a pack missing from the list is unbought: it keeps the icon and the defeat advert", () => {
    onDay(3);
    record([
      [11, 2],
      [12, 2],
    ]);
    // On server day 3 the pack of the day is 13. It is not in the list and so counts as unbought,
    // while 11 and 12 are already claimed.
    expect(ctrl().getFailGG()).toBe(true);
    expect(icons).toEqual(["+117000"]);
    // Pack 13 is now bought. Although still unclaimed, it no longer calls for the advert.
    record([
      [11, 2],
      [12, 2],
      [13, 1],
    ]);
    expect(ctrl().getFailGG()).toBe(false);
  });

  it("no pack starts on the server day: no advert", () => {
    // The two sample periods cover days 1 to 14, so day 20 has no pack of its own.
    onDay(20);
    record([]);
    expect(ctrl().getFailGG()).toBe(false);
  });

  it("purchase, claim and the last claim removing the icon", () => {
    // Ids 11-17 for i below 7, then 14 + i, which runs from 21 to 27. All are claimed but 11, so
    // that one pack decides whether the icon stays.
    const all = Array.from({ length: 14 }, (_, i) => [i < 7 ? 11 + i : 14 + i, 2] as [number, number]);
    all[0] = [11, 0];
    record(all);
    env.feed([34003, { reward_id: 11 }]);
    expect(ctrl().getRewardState(11)).toBe(1);
    env.feed([34002, { res: 0, msg: "尚未购买该礼包", reward_id: 11 }]);
    expect(env.tips.at(-1)).toBe("尚未购买该礼包");
    env.feed([34002, { res: 1, reward_id: 11 }]);
    expect(ctrl().isShowEntry()).toBe(false);
    expect(icons).toEqual(["+117000", "-117000"]);
  });

  // Anything that does not parse to an array gives an empty list, so a showcase text that is
  // missing or broken just shows no heroes.
  it.each([
    ["[1001,2001]", [1001, 2001]],
    ["oops", []],
    [undefined, []],
    ['{"a":1}', []],
  ])("a showcase text %j reads %j", (text, heroes) => {
    expect(modList(text)).toEqual(heroes);
  });
});

describe("the cyclic login gift", () => {
  const ctrl = () => WxHuTongCtrl.gInst();

  // A day is claimable when it lies after the last claimed one and not after today: with today 3
  // and last claimed 1, days 2 and 3. With all seven claimed the dot goes out, but the icon is
  // still added.
  it.each([
    [3, 1, [false, true, true, false, false, false, false], 1],
    [7, 7, [false, false, false, false, false, false, false], 0],
  ])("day %i, last claimed %i", (day, day_fin, claimable, dot) => {
    env.feed([35022, { day, day_fin }]);
    expect([1, 2, 3, 4, 5, 6, 7].map((d) => ctrl().getAwardStatus(d))).toEqual(claimable);
    expect(ReddotMgr.getValue(UIConst.wx_hutong)).toBe(dot);
    expect(icons).toEqual(["+160201"]);
  });

  it("a refused claim shows the server's text", () => {
    env.feed([35023, { res: 0, msg: "暂无奖励可领取" }]);
    expect(env.tips).toEqual(["暂无奖励可领取"]);
  });
});
