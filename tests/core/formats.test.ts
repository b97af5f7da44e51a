/*
 * Checks time, number and text formatting, mostly through one table of cases that runs in full for
 * two time zones. A case may first set the server clock, then calls the function and compares the
 * result. Three things have to agree for this: the zone variable used to build the expected times,
 * the zone of the headless platform, and the clock held by NetMgr. The text templates at the end
 * depend on none of them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AttrNameConst } from "../../src/core/role/AttrNameConst";
import { CommonUtils } from "../../src/core/utils/CommonUtils";
import { DateUtil } from "../../src/core/utils/DateUtil";
import { StringUtil } from "../../src/core/utils/StringUtil";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { NetMgr } from "../../src/net/NetMgr";

/**
 * Kept from the set-up so that each zone group can change the offset of the same platform.
 */
let p: HeadlessPlatform;
/**
 * Minutes east of UTC. It is changed between groups, and local reads it at each call, so the same
 * case gives different epoch seconds in each zone.
 */
let zone = 480;

/** Epoch seconds of a local time in the pinned zone. */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  // The parts are first taken as if they were UTC, then the offset is removed. In zone 480, 08:00
  // on 5 March 2024 becomes 00:00 UTC that day; in zone -300 it becomes 13:00 UTC. Months count
  // from 1 here but from 0 in Date.UTC, hence the subtraction, and the division turns milliseconds
  // into seconds.
  return (Date.UTC(y, mo - 1, d, h, mi, s) - zone * 60000) / 1000;
}

function setNow(seconds: number): void {
  // The clock belongs to a shared instance and is not reset between cases, so a time set by one
  // case stays until another sets it. It takes seconds, while several of the functions under test
  // take milliseconds.
  NetMgr.gInst().setTime(seconds);
}

beforeAll(() => {
  p = installHeadless({ zoneOffsetMinutes: zone });
});

/**
 * Times are given as functions because the table is built once, while zone is still 480. Plain
 * values would freeze that zone into the expectations and fail in the second group. A null in the
 * second place marks a case that does not depend on the current time.
 */
type Row = [name: string, now: (() => number) | null, run: () => unknown, expected: () => unknown];

/**
 * Many cases sit on a boundary. The game day turns at 08:00: something from 23:00 yesterday counts
 * as 1 day at 07:00 and as 2 at 09:00, and on a Monday the next Monday is still today at 07:00 but
 * a week later at 09:00. formatUsedTime2 shows only two units, so 90061 seconds, which is 1 day, 1
 * hour, 1 minute and 1 second, stops after the hours. The Chinese number functions differ on inner
 * zeros: 105 is 一百零五 in SectionToChinese and 一百五 in numberChinese.
 */
const rows: Row[] = [
  ["formatUsedTime2 of one day", null, () => DateUtil.formatUsedTime2(86400), () => "01天00时"],
  ["formatUsedTime2 of 3599 s", null, () => DateUtil.formatUsedTime2(3599), () => "59分59秒"],
  ["formatUsedTime2 of 1 d 1 h 1 m 1 s", null, () => DateUtil.formatUsedTime2(90061), () => "01天01时"],
  ["formatUsedTime2 of 3661 s", null, () => DateUtil.formatUsedTime2(3661), () => "01时01分"],
  ["formatUsedTime2 of 61 s", null, () => DateUtil.formatUsedTime2(61), () => "01分01秒"],
  ["formatUsedTime2 of a negative time", null, () => DateUtil.formatUsedTime2(-5), () => "00分00秒"],
  ["formatUsedTime1 with days", null, () => DateUtil.formatUsedTime1(90061), () => "01天01时01分"],
  ["formatUsedTime1 without days", null, () => DateUtil.formatUsedTime1(3661), () => "01时01分01秒"],
  ["formatUsedTime default", null, () => DateUtil.formatUsedTime(3725), () => "01:02:05"],
  ["formatUsedTime minutes take the hours", null, () => DateUtil.formatUsedTime(3725, "uu:ss"), () => "62:05"],
  ["formatUsedTime hours beyond a day", null, () => DateUtil.formatUsedTime(360000), () => "100:00:00"],
  ["formatUsedTime unpadded", null, () => DateUtil.formatUsedTime(3725, "", false), () => "1:2:5"],
  ["getTimeFormat", null, () => CommonUtils.getTimeFormat(3725), () => "01:02:05"],
  ["getTimeFormat3 days", null, () => CommonUtils.getTimeFormat3(86400), () => "1天"],
  ["getTimeFormat3 hours", null, () => CommonUtils.getTimeFormat3(7300), () => "2小时"],
  ["getTimeFormat3 under a minute", null, () => CommonUtils.getTimeFormat3(59), () => "0分钟"],
  [
    "formatTime all tokens",
    null,
    () => DateUtil.formatTime(local(2024, 3, 5, 7, 8, 9) * 1000 + 45, "yyyy/mm/dd hh:uu:ss.ms"),
    () => "2024/03/05 07:08:09.045",
  ],
  [
    "formatTime replaces a token once",
    null,
    () => DateUtil.formatTime(local(2024, 3, 5) * 1000, "mm/mm"),
    () => "03/mm",
  ],
  ["formatTime short year", null, () => DateUtil.formatTime(local(2024, 3, 5) * 1000, "yy-mm-dd"), () => "24-03-05"],
  ["timeLayout", null, () => CommonUtils.timeLayout(local(2024, 3, 5, 7, 8, 9)), () => "2024-03-05 07:08:09"],
  [
    "timeLayout without year",
    null,
    () => CommonUtils.timeLayout(local(2024, 3, 5, 7, 8, 9), true, true, false),
    () => "03-05 07:08:09",
  ],
  [
    "timeLayout time only",
    null,
    () => CommonUtils.timeLayout(local(2024, 3, 5, 7, 8, 9), true, false),
    () => "07:08:09",
  ],
  ["timeLayout date only", null, () => CommonUtils.timeLayout(local(2024, 3, 5, 7, 8, 9), false), () => "2024-03-05"],
  [
    "timeLayout2 without year",
    null,
    () => CommonUtils.timeLayout2(local(2024, 3, 5, 23), 0, 0, false),
    () => "03月05日",
  ],
  [
    "get8Hourse at 07:59:59",
    () => local(2024, 3, 5, 7, 59, 59),
    () => DateUtil.get8Hourse(),
    () => local(2024, 3, 5, 8),
  ],
  ["get8Hourse at 08:00:00", () => local(2024, 3, 5, 8), () => DateUtil.get8Hourse(), () => local(2024, 3, 5, 8)],
  ["get8Hourse at 08:00:01", () => local(2024, 3, 5, 8, 0, 1), () => DateUtil.get8Hourse(), () => local(2024, 3, 6, 8)],
  ["getZeroHourse at midnight", () => local(2024, 3, 5), () => DateUtil.getZeroHourse(), () => local(2024, 3, 5)],
  ["getZeroHourse in the day", () => local(2024, 3, 5, 13), () => DateUtil.getZeroHourse(), () => local(2024, 3, 6)],
  [
    "getNextMonday, Monday 07:00",
    () => local(2024, 3, 4, 7),
    () => DateUtil.getNextMonday(),
    () => local(2024, 3, 4, 8),
  ],
  [
    "getNextMonday, Monday 09:00",
    () => local(2024, 3, 4, 9),
    () => DateUtil.getNextMonday(),
    () => local(2024, 3, 11, 8),
  ],
  [
    "getNextMonday, Sunday 23:00",
    () => local(2024, 3, 10, 23),
    () => DateUtil.getNextMonday(),
    () => local(2024, 3, 11, 8),
  ],
  [
    "getNextMonday, Wednesday",
    () => local(2024, 3, 6, 12),
    () => DateUtil.getNextMonday(),
    () => local(2024, 3, 11, 8),
  ],
  [
    "getFirstDayOfNextMonth, the 1st at 06:00",
    () => local(2024, 3, 1, 6),
    () => DateUtil.getFirstDayOfNextMonth(),
    () => local(2024, 3, 1, 8),
  ],
  [
    "getFirstDayOfNextMonth, 31 January",
    () => local(2024, 1, 31, 12),
    () => DateUtil.getFirstDayOfNextMonth(),
    () => local(2024, 2, 1, 8),
  ],
  [
    "getFirstDayOfNextMonth, December",
    () => local(2024, 12, 15),
    () => DateUtil.getFirstDayOfNextMonth(),
    () => local(2025, 1, 1, 8),
  ],
  ["getWeek on a Sunday", () => local(2024, 3, 10, 1), () => DateUtil.getWeek(), () => 0],
  ["getHoursTime", () => local(2024, 3, 5, 10), () => DateUtil.getHoursTime(20, 30), () => local(2024, 3, 5, 20, 30)],
  [
    "getIsNewDay, three days old at 03:00",
    () => local(2024, 3, 5, 3),
    () => CommonUtils.getIsNewDay(local(2024, 3, 2, 12) * 1000),
    () => false,
  ],
  [
    "getIsNewDay, three days old at 08:00",
    () => local(2024, 3, 5, 8),
    () => CommonUtils.getIsNewDay(local(2024, 3, 2, 12) * 1000),
    () => true,
  ],
  [
    "getDaysBetweenEight, yesterday 23:00 at 07:00",
    () => local(2024, 3, 5, 7),
    () => CommonUtils.getDaysBetweenEight(local(2024, 3, 4, 23) * 1000),
    () => 1,
  ],
  [
    "getDaysBetweenEight, yesterday 23:00 at 09:00",
    () => local(2024, 3, 5, 9),
    () => CommonUtils.getDaysBetweenEight(local(2024, 3, 4, 23) * 1000),
    () => 2,
  ],
  [
    "getDaysBetweenTimestamps rounds up",
    () => local(2024, 3, 5, 12),
    () => CommonUtils.getDaysBetweenTimestamps(local(2024, 3, 4) * 1000),
    () => 2,
  ],
  ["SectionToChinese 105", null, () => CommonUtils.SectionToChinese(105), () => "一百零五"],
  ["SectionToChinese 1010", null, () => CommonUtils.SectionToChinese(1010), () => "一千零一十"],
  ["SectionToChinese 10", null, () => CommonUtils.SectionToChinese(10), () => "一十"],
  ["SectionToChinese 0", null, () => CommonUtils.SectionToChinese(0), () => ""],
  ["numberToChinese 0", null, () => CommonUtils.numberToChinese(0), () => "零"],
  ["numberToChinese 15", null, () => CommonUtils.numberToChinese(15), () => "一十五"],
  ["numberToChinese 10005", null, () => CommonUtils.numberToChinese(10005), () => "一万零五"],
  ["numberToChinese 20000", null, () => CommonUtils.numberToChinese(20000), () => "二万"],
  ["numberToChinese 100010000", null, () => CommonUtils.numberToChinese(100010000), () => "一亿零一万"],
  ["numberToChinese 100000005", null, () => CommonUtils.numberToChinese(100000005), () => "一亿零五"],
  ["numberChinese 0", null, () => CommonUtils.numberChinese(0), () => ""],
  ["numberChinese 10", null, () => CommonUtils.numberChinese(10), () => "十"],
  ["numberChinese 11", null, () => CommonUtils.numberChinese(11), () => "十一"],
  ["numberChinese 21", null, () => CommonUtils.numberChinese(21), () => "二十一"],
  ["numberChinese 105", null, () => CommonUtils.numberChinese(105), () => "一百五"],
  ["numberChinese 110", null, () => CommonUtils.numberChinese(110), () => "一百一十"],
  ["numberChinese 20003", null, () => CommonUtils.numberChinese(20003), () => "二万三"],
  ["convertNumber one decimal", null, () => StringUtil.convertNumber(123456, 1), () => "12.3万"],
  ["convertNumber below 100000", null, () => StringUtil.convertNumber(99999), () => "99999"],
  ["convertNumber no decimals", null, () => StringUtil.convertNumber(100000, 0), () => "10万"],
  ["convertNumber keeps zeros", null, () => StringUtil.convertNumber(100000), () => "10.00万"],
  ["convertNumber in 亿", null, () => StringUtil.convertNumber(123456789), () => "1.23亿"],
  ["convertNumber mode 2", null, () => StringUtil.convertNumber(123456, 2, 2), () => "123456"],
  ["showStar 7", null, () => CommonUtils.showStar(7), () => "22"],
  ["showStar 0", null, () => CommonUtils.showStar(0), () => ""],
  ["showStar 20", null, () => CommonUtils.showStar(20), () => "44444"],
  ["showStar 21", null, () => CommonUtils.showStar(21), () => "5"],
  ["showStar 22", null, () => CommonUtils.showStar(22), () => "a"],
  ["showStar 48", null, () => CommonUtils.showStar(48), () => ""],
  ["showWeaponStar 0", null, () => CommonUtils.showWeaponStar(0), () => "0"],
  ["showWeaponStar 21", null, () => CommonUtils.showWeaponStar(21), () => "5"],
  ["showWeaponStar 26", null, () => CommonUtils.showWeaponStar(26), () => "a"],
  ["getValByType 22, 1250", null, () => AttrNameConst.getValByType(22, 1250), () => "12.5%"],
  ["getValByType 22, 5", null, () => AttrNameConst.getValByType(22, 5), () => "0.05%"],
  ["getValByType 22, -150", null, () => AttrNameConst.getValByType(22, -150), () => "-1.5%"],
  ["getValByType 22, 0", null, () => AttrNameConst.getValByType(22, 0), () => "0%"],
  ["getValByType 13, 0", null, () => AttrNameConst.getValByType(13, 0), () => "0"],
  ["getValByType 80, 500", null, () => AttrNameConst.getValByType(80, 500), () => "500"],
];

// One zone lies east of UTC and one west, so a sign error in the offset, or a use of the UTC date
// in place of the local one, shows up in at least one group.
describe.each([480, -300])("formats in zone %d", (z) => {
  beforeAll(() => {
    zone = z;
    // Both have to change together: the variable moves the expected times, and this call moves the
    // zone that the tested code sees.
    p.setZoneOffset(z);
  });

  it.each(rows)("%s", (_name, now, run, expected) => {
    // The clock is set before the call, and only here, after the group has chosen its zone, since
    // now() itself depends on it.
    if (now) setNow(now());
    expect(run()).toEqual(expected());
  });

  it("clears the hours of a date in the local zone, keeping the milliseconds", () => {
    const d = new Date(local(2024, 3, 5, 7, 8, 9) * 1000 + 45);
    // Hours, minutes and seconds go to zero but the 45 milliseconds stay, so the result is not
    // exactly midnight. Code that compares it with a midnight value has to allow for that.
    expect(DateUtil.clearHourse(d).getTime()).toBe(local(2024, 3, 5) * 1000 + 45);
  });
});

describe("text templates", () => {
  it("fills square and brace places, every occurrence, with no replacement patterns", () => {
    // The place [00] is filled like [0], giving xid. The outer brackets stay, because [# does not
    // begin a place, and the number 2 is written as text.
    expect(StringUtil.format("[#[0]] x[00] [1]", "id", 2)).toBe("[#id] xid 2");
    // A null argument empties its place, while a place that has no argument is left as written.
    expect(StringUtil.format("[0][1]", null)).toBe("[1]");
    // In a plain string replace, $& would insert the matched text, here {0} or {1}. It has to come
    // out unchanged, as arguments can be any text.
    expect(StringUtil.reTxt("{0}+{1}={0}{1}", "a", "$&")).toBe("a+$&=a$&");
    // A single array is spread over the places, so {0} takes its first element and {1} its second.
    expect(StringUtil.reTxt("{0}-{1}", ["x", "y"])).toBe("x-y");
    expect(StringUtil.reTxt("{0}")).toBe("{0}");
    // This compares identity: the pattern for a number is made once and then reused.
    expect(StringUtil.getPattern(3)).toBe(StringUtil.getPattern(3));
    expect(StringUtil.renewZero("7", 3)).toBe("007");
    // 123456789 is 1.23 times a hundred million; the fraction is dropped and y stands for the
    // unit.
    expect(StringUtil.powerConvertNumber(123456789)).toBe("1y");
  });
});
