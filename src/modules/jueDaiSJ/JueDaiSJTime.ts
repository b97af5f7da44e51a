// The season's weekly windows, shared by the client and the local test server (no platform, no clock of its own).

/** A window in absolute server seconds: open from `startTime` (inclusive) to `endTime` (exclusive). */
export interface SeasonWindow {
  startTime: number;
  endTime: number;
}

const DAY = 86400;
const WEEK = 7 * DAY;
/** A window that never contains any moment (a bad or missing text). */
export const CLOSED_WINDOW: Readonly<SeasonWindow> = Object.freeze({ startTime: 0, endTime: 0 });

/** A window text without its outer braces and the blanks just inside them. */
export function stripWindow(text: string): string {
  return text.replace(/^\{\s*/, "").replace(/\s*\}$/, "");
}

/** The two point texts of a window text, each in its braces; a text without "},{" gives one piece. */
export function splitTimeString(text: string): string[] {
  return stripWindow(text)
    .split("},{")
    .map((p) => `{${p}}`);
}

/** The four numbers of a point text; a piece that is not a number reads as NaN. */
export function getTimes(point: string): number[] {
  const parts = point.replace(/[{}]/g, "").split(",");
  return [0, 1, 2, 3].map((i) => {
    const p = parts[i]?.trim() ?? "";
    return p === "" ? Number.NaN : Number(p);
  });
}

/**
 * A point read as weekday (1 Monday to 7 Sunday), hour, minute and second of local time: its seconds after the
 * local Monday 00:00 that starts a week; null for a point that is not one.
 */
export function pointOffset(point: string): number | null {
  const [w, h, m, s] = getTimes(point) as [number, number, number, number];
  const ok = [w, h, m, s].every((v) => Number.isInteger(v));
  if (!ok || w < 1 || w > 7 || h < 0 || h > 24 || m < 0 || m > 59 || s < 0 || s > 59) return null;
  return (w - 1) * DAY + h * 3600 + m * 60 + s;
}

/** Epoch seconds of the local Monday 00:00 at or before `now`, for a zone `offsetMinutes` east of UTC. */
export function weekStart(now: number, offsetMinutes: number): number {
  const local = now + offsetMinutes * 60;
  const day = Math.floor(local / DAY);
  // Day 0 of the epoch was a Thursday: Monday is 3 days before it.
  const sinceMonday = (((day + 3) % 7) + 7) % 7;
  return (day - sinceMonday) * DAY - offsetMinutes * 60;
}

/**
 * The weekly window of two points at `now`. An end point at or before the start point ends in the next week. The
 * window of last week, this week or next week that contains `now` wins; otherwise `flag` true gives the next window
 * to open (so a closed window counts down to its next opening) and false gives this week's, opened or not yet.
 * A point that is not one gives a closed window.
 */
export function seasonWindow(
  startText: string,
  endText: string,
  flag: boolean,
  now: number,
  offsetMinutes: number,
): SeasonWindow {
  const a = pointOffset(startText);
  const b = pointOffset(endText);
  if (a === null || b === null) return { ...CLOSED_WINDOW };
  const base = weekStart(now, offsetMinutes);
  const start = base + a;
  const end = base + (b > a ? b : b + WEEK);
  for (const shift of [-WEEK, 0, WEEK]) {
    if (start + shift <= now && now < end + shift) return { startTime: start + shift, endTime: end + shift };
  }
  if (flag && start <= now) return { startTime: start + WEEK, endTime: end + WEEK };
  return { startTime: start, endTime: end };
}

/** The window of a whole window text (as sheet 1 of the season's table holds it). */
export function textWindow(text: unknown, flag: boolean, now: number, offsetMinutes: number): SeasonWindow {
  if (typeof text !== "string") return { ...CLOSED_WINDOW };
  const [s, e] = splitTimeString(text);
  if (s === undefined || e === undefined) return { ...CLOSED_WINDOW };
  return seasonWindow(s, e, flag, now, offsetMinutes);
}
