import type { PassLevelRow } from "./MoTianYaModel";

/** What the pass page asks of a tower's controller. */
export interface PassQueries {
  seekWar(term: number): number | undefined;
  seekFree(uniqueId: number): boolean;
  seekBuy(uniqueId: number): boolean;
  getCfg_5(term: number): PassLevelRow[];
}

/** Whether a level still has something for the player: its free reward, or its paid one on a bought term. */
export function levelOpen(q: PassQueries, term: number, row: PassLevelRow): boolean {
  const id = row.unique_id;
  return !q.seekFree(id) || (q.seekWar(term) === 1 && !q.seekBuy(id));
}

/** The term a pass page opens on: the first of 1..count with something left, else the last; 0 without terms. */
export function firstOpenTerm(q: PassQueries, count: number): number {
  for (let t = 1; t <= count; t++) if (q.getCfg_5(t).some((r) => levelOpen(q, t, r))) return t;
  return count;
}

/** The level the list scrolls to: the first with something left; else the last (unbought) or the first. */
export function scrollIndex(q: PassQueries, term: number): number {
  const rows = q.getCfg_5(term);
  const at = rows.findIndex((r) => levelOpen(q, term, r));
  if (at >= 0) return at;
  return q.seekWar(term) === 1 ? 0 : Math.max(0, rows.length - 1);
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The two halves of a level row's progress line for floor count c: the top half (from the midpoint towards the
 * previous level) and the bottom half (to the midpoint towards the next), each 0..1.
 */
export function halfBars(c: number, wins: readonly number[], index: number): { top: number; bottom: number } {
  const w = wins[index] ?? 0;
  const prev = wins[index - 1];
  const next = wins[index + 1];
  if (c >= w) {
    if (next === undefined || c >= next) return { top: 1, bottom: 1 };
    return { top: 1, bottom: clamp01((c - w) / ((next - w) / 2)) };
  }
  if (prev !== undefined && prev < c) {
    const h = (w - prev) / 2;
    return { top: h > 0 ? clamp01((c - prev - h) / h) : 0, bottom: 0 };
  }
  if (prev === undefined) return { top: w > 0 ? clamp01(c / w) : 0, bottom: 0 };
  return { top: 0, bottom: 0 };
}
