import { Engine } from "../../engine";
import { NetMgr } from "../../net/NetMgr";

/** Calendar fields of a moment in the device's local time zone. */
export interface LocalFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** 0 = Sunday to 6 = Saturday. */
  weekday: number;
}

const MINUTE_MS = 60000;

/** Server time in seconds. */
export function serverNow(): number {
  return NetMgr.gInst().getTime();
}

/** The server's opening time in seconds. */
export function serverOpenTime(): number {
  return NetMgr.gInst().getOpenServerTime();
}

/** The local calendar fields of `epochMs`, in the zone the platform reports (never the host Date's own). */
export function localFields(epochMs: number): LocalFields {
  const d = new Date(epochMs + Engine.get().zoneOffsetMinutes(epochMs) * MINUTE_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    ms: d.getUTCMilliseconds(),
    weekday: d.getUTCDay(),
  };
}

/** The epoch milliseconds of a local time; out-of-range fields roll over (day 32 is the next month's 1st). */
export function localToEpoch(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const zone = Engine.get();
  const guess = wall - zone.zoneOffsetMinutes(wall) * MINUTE_MS;
  return wall - zone.zoneOffsetMinutes(guess) * MINUTE_MS;
}

/** Epoch seconds of `hour`:`minute` on the local calendar day of `epochSeconds`. */
export function sameDayAt(epochSeconds: number, hour: number, minute = 0): number {
  const f = localFields(epochSeconds * 1000);
  return localToEpoch(f.year, f.month, f.day, hour, minute) / 1000;
}
