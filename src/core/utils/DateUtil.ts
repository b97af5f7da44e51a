import { Lan } from "../../base/Lan";
import { localFields, localToEpoch, sameDayAt, serverNow, serverOpenTime } from "./LocalTime";
import { StringUtil } from "./StringUtil";

const DAY = 86400;
const HOUR = 3600;
/** Local hour at which the game day turns. */
const DAY_TURN = 8;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Dates, durations and the day, week and month turns, all from the server clock in the local time zone. */
export class DateUtil {
  static readonly getDaySecond = DAY;
  static readonly getHoursSecond = HOUR;

  /**
   * Replaces each token of `format` once (its first occurrence) with the local field of `date`: "yyyy" (or "yy"
   * when there is no "yyyy"), "mm", "dd", "hh", "uu", "ss" as two digits, then "ms" as three.
   */
  static formatDate(date: Date | number, format = "yyyy/mm/dd hh:uu:ss"): string {
    const f = localFields(typeof date === "number" ? date : date.getTime());
    let s = format;
    if (s.includes("yyyy")) s = s.replace("yyyy", () => String(f.year));
    else s = s.replace("yy", () => two(f.year % 100));
    s = s.replace("mm", () => two(f.month));
    s = s.replace("dd", () => two(f.day));
    s = s.replace("hh", () => two(f.hour));
    s = s.replace("uu", () => two(f.minute));
    s = s.replace("ss", () => two(f.second));
    s = s.replace("ms", () => StringUtil.renewZero(String(f.ms), 3));
    return s;
  }

  /** `formatDate` of the moment `ms` (epoch milliseconds). */
  static formatTime(ms: number, format = "yyyy/mm/dd hh:uu:ss"): string {
    return DateUtil.formatDate(ms, format);
  }

  /**
   * A duration by the tokens the format holds, largest first: "dd" days, "hh" hours (all hours without "dd"),
   * "uu" minutes, "ss" seconds; each replaced once. A negative duration counts as 0.
   */
  static formatUsedTime(seconds: number, format = "hh:uu:ss", pad = true): string {
    const fmt = format || "hh:uu:ss";
    let rest = Math.max(0, Math.floor(seconds || 0));
    const put = (s: string, token: string, unit: number): string => {
      if (!s.includes(token)) return s;
      const v = Math.floor(rest / unit);
      rest -= v * unit;
      return s.replace(token, () => (pad ? two(v) : String(v)));
    };
    let s = put(fmt, "dd", DAY);
    s = put(s, "hh", HOUR);
    s = put(s, "uu", 60);
    return put(s, "ss", 1);
  }

  /** Days, hours and minutes from one day on, else hours, minutes and seconds. */
  static formatUsedTime1(seconds: number): string {
    return DateUtil.formatUsedTime(seconds, Lan.get(seconds >= DAY ? 1578 : 1579) ?? "");
  }

  /** The countdown form: days and hours, else hours and minutes, else minutes and seconds. */
  static formatUsedTime2(seconds: number): string {
    const id = seconds >= DAY ? 1580 : seconds >= HOUR ? 1581 : 1582;
    return DateUtil.formatUsedTime(seconds, Lan.get(id) ?? "");
  }

  /** The next day turn: today's 08:00 while not past (exactly 08:00 counts as not past), else tomorrow's. */
  static get8Hourse(): number {
    const now = serverNow();
    const t8 = sameDayAt(now, DAY_TURN);
    return now <= t8 ? t8 : t8 + DAY;
  }

  /** The next midnight; now when it is exactly midnight. */
  static getZeroHourse(): number {
    const now = serverNow();
    const f = localFields(now * 1000);
    const zero = sameDayAt(now, 0);
    return now === zero ? now : localToEpoch(f.year, f.month, f.day + 1) / 1000;
  }

  /** Midnight of the day on which the server opened. */
  static getOpen0Hours(): number {
    return sameDayAt(serverOpenTime(), 0);
  }

  /** Midnight of the day `n` days after the opening day. */
  static getOpenSever0Hours(n: number): number {
    return sameDayAt(DateUtil.getOpen0Hours() + n * DAY, 0);
  }

  /** 08:00 of the day `n` days after the opening day. */
  static getOpen8Hours(n: number): number {
    return sameDayAt(DateUtil.getOpenSever0Hours(n), DAY_TURN);
  }

  /** The next weekly turn, Monday 08:00. */
  static getNextMonday(): number {
    const now = serverNow();
    const f = localFields(now * 1000);
    const t8 = sameDayAt(now, DAY_TURN);
    let ahead: number;
    if (f.weekday === 1) ahead = now < t8 ? 0 : 7;
    else if (f.weekday === 0) ahead = 1;
    else ahead = 8 - f.weekday;
    return localToEpoch(f.year, f.month, f.day + ahead, DAY_TURN) / 1000;
  }

  /** The next monthly turn, 08:00 on the first of a month. */
  static getFirstDayOfNextMonth(): number {
    const now = serverNow();
    const f = localFields(now * 1000);
    if (f.day === 1 && now < sameDayAt(now, DAY_TURN)) return sameDayAt(now, DAY_TURN);
    return localToEpoch(f.year, f.month + 1, 1, DAY_TURN) / 1000;
  }

  /** Weekday of the server time, 0 = Sunday. */
  static getWeek(): number {
    return localFields(serverNow() * 1000).weekday;
  }

  /** Today's `hour`:`minute`:00, in whole seconds. */
  static getHoursTime(hour: number, minute = 0): number {
    return Math.floor(sameDayAt(serverNow(), hour, minute));
  }

  /** A copy of the date at local midnight of its day (milliseconds kept). */
  static clearHourse(date: Date): Date {
    const f = localFields(date.getTime());
    return new Date(localToEpoch(f.year, f.month, f.day, 0, 0, 0, f.ms));
  }
}
