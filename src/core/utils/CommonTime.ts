import { Lan } from "../../base/Lan";
import { DateUtil } from "./DateUtil";
import { localFields, sameDayAt, serverNow } from "./LocalTime";

const DAY = 86400;
const DAY_MS = 86400000;

function t(id: number): string {
  return Lan.get(id) ?? "";
}

/** Forms of `convertTimeToHMS`. */
export enum ETimeType {
  /** h:m:s without leading zeros. */
  Type1 = 0,
  /** h小时m分s秒. */
  Type2 = 1,
  /** h:m. */
  Type3 = 2,
}

/** Two digits, a leading zero below 10. */
export function secondFill(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "2024-03-05 07:08:09": the date and/or the time of `seconds` (server seconds), the year optional. */
export function timeLayout(seconds: number, withTime = true, withDate = true, withYear = true): string {
  const f = localFields(seconds * 1000);
  const md = `${secondFill(f.month)}-${secondFill(f.day)}`;
  const date = withYear ? `${f.year}-${md}` : md;
  const time = `${secondFill(f.hour)}:${secondFill(f.minute)}:${secondFill(f.second)}`;
  if (withDate && withTime) return `${date} ${time}`;
  if (withDate) return date;
  return time;
}

/** "2024-03-05", or without the year "03月05日". The second and third arguments have no effect. */
export function timeLayout2(seconds: number, _a?: unknown, _b?: unknown, withYear = true): string {
  const f = localFields(seconds * 1000);
  if (withYear) return `${f.year}-${secondFill(f.month)}-${secondFill(f.day)}`;
  return `${secondFill(f.month)}${t(1567)}${secondFill(f.day)}${t(1568)}`;
}

/** "01:02:05"; hours are not limited to 24. */
export function getTimeFormat(seconds = 0): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return `${secondFill(h)}:${secondFill(m)}:${secondFill(s % 60)}`;
}

/** "1天", else "3小时", else "5分钟" ("0分钟" below one minute). */
export function getTimeFormat3(seconds = 0): string {
  if (seconds >= DAY) return `${Math.floor(seconds / DAY)}${t(220)}`;
  if (seconds >= 3600) return `${Math.floor(seconds / 3600)}${t(362)}`;
  return `${Math.floor(Math.max(0, seconds) / 60)}${t(219)}`;
}

/** Whole days (rounded up) from the stamp `ms` to the server time. */
export function getDaysBetweenTimestamps(ms: number): number {
  return Math.ceil((serverNow() - ms / 1000) / DAY);
}

/** Game days since the calendar day of `ms`, at least 1 (yesterday 23:00 gives 1 at 07:00 and 2 at 09:00). */
export function getDaysBetweenEight(ms: number): number {
  const now = serverNow();
  const n = sameDayAt(now, 8) * 1000;
  const m = sameDayAt(ms / 1000, 0) * 1000;
  const d = Math.abs(n - m) / DAY_MS;
  const days = Math.floor(now * 1000 > n ? d + 1 : d);
  return days <= 0 ? 1 : days;
}

/** True when the stamp `ms` is before today's 08:00 and the server time has reached it. */
export function getIsNewDay(ms: number): boolean {
  const t8 = sameDayAt(serverNow(), 8) * 1000;
  return ms < t8 && serverNow() * 1000 >= t8;
}

/** A duration up to one day as text in one of three forms; "" above 86400 seconds. */
export function convertTimeToHMS(seconds: number, type: ETimeType = ETimeType.Type1): string {
  if (seconds > DAY) return "";
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = s % 60;
  if (type === ETimeType.Type2) return `${h}${t(362)}${m}${t(1404)}${sec}${t(1501)}`;
  if (type === ETimeType.Type3) return `${h}:${m}`;
  return `${h}:${m}:${sec}`;
}

/** An activity's time left: the countdown form above one day, else h:m:s. */
export function convertActivityTime(seconds: number): string {
  return seconds > DAY ? DateUtil.formatUsedTime2(seconds) : getTimeFormat(seconds);
}
