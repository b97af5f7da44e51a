/** Zones per page of the server list. */
export const PAGE_SIZE = 50;

/**
 * The window of page `k` (1 the newest) over a list of `length` records sorted newest first, clipped to the
 * `available` records there are. Page 1 holds the remainder of length / 50 (50 when it divides), every later
 * page the 50 that follow, so the oldest page always holds zones 1 to 50.
 */
export function pageWindow(k: number, length: number, available: number): { start: number; end: number } {
  const first = length % PAGE_SIZE || PAGE_SIZE;
  const start = k <= 1 ? 0 : (k - 2) * PAGE_SIZE + first;
  const end = k <= 1 ? first : (k - 1) * PAGE_SIZE + first;
  return { start: Math.min(start, available), end: Math.min(end, available) };
}

/** The number of zone pages for `serverNum` zones. */
export function pageCount(serverNum: number): number {
  return Math.ceil(serverNum / PAGE_SIZE);
}

/** The default name of zone page `k`: its zone range, such as "101-150服" for page 1 of 3. */
export function rangeName(k: number, serverNum: number): string {
  const r = pageCount(serverNum) - k;
  return `${r * PAGE_SIZE + 1}-${r * PAGE_SIZE + PAGE_SIZE}服`;
}
