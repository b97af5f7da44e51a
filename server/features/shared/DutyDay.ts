/** The zone the local server keeps its calendar in: UTC+8. */
const ZONE_MS = 8 * 3600 * 1000;
const DAY_MS = 86400 * 1000;

/** The calendar day number of a moment in server seconds, in the server's zone. */
export function dayOf(seconds: number): number {
  return Math.floor((seconds * 1000 + ZONE_MS) / DAY_MS);
}

/** Epoch seconds of a wall time in the server's zone; NaN for fields that are not whole numbers in range. */
export function zoneTime(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  const parts = [y, mo, d, h, mi, s];
  if (parts.some((n) => !Number.isInteger(n))) return Number.NaN;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h < 0 || h > 23 || mi < 0 || mi > 59 || s < 0 || s > 59) {
    return Number.NaN;
  }
  return Math.floor((Date.UTC(y, mo - 1, d, h, mi, s) - ZONE_MS) / 1000);
}
