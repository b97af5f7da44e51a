const DAY = 86400;

/**
 * The number of the day that daily counts and limits belong to. They turn at 08:00 in UTC+8, which is 00:00 UTC,
 * so the day is the UTC day of the server time in seconds.
 */
export function resetDayOf(seconds: number): number {
  return Math.floor(seconds / DAY);
}
