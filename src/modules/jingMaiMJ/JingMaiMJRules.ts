import { parseCfgJson } from "../../core/utils/CfgJson";
import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";

const reported = new Set<string>();

/**
 * A settings text of brace entries, as "[{1,[1,3]},{2,[2,4]}]": each entry is a whole number, a comma and a JSON
 * value. The number becomes a quoted key, so the text parses as a list of one-key objects, folded into one map.
 * A text that does not parse gives an empty map and is logged once.
 */
export function parseBraceMap(text: unknown): Map<number, unknown> {
  const out = new Map<number, unknown>();
  if (text === undefined || text === null || text === "") return out;
  const src = String(text);
  const json = src.replace(/\{\s*(-?\d+)\s*,/g, '{"$1":');
  const list = parseCfgJson<unknown>(json, null);
  if (!Array.isArray(list)) {
    if (!reported.has(src)) {
      reported.add(src);
      console.error(`[config] malformed brace list: ${src.slice(0, 80)}`);
    }
    return out;
  }
  for (const e of list as readonly unknown[]) {
    if (e === null || typeof e !== "object" || Array.isArray(e)) continue;
    for (const [k, v] of Object.entries(e)) out.set(Number(k), v);
  }
  return out;
}

/** A pass grade entry as received. */
export interface GradeEntry {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}

/** A pass record: the stamina spent, the end time and the grades. */
export interface WarorderInfo {
  score: number;
  re_time: number;
  grade_list: GradeEntry[];
  gradeData: Map<number, GradeEntry>;
}

/** The record a pass without a reply counts as. */
export function emptyWarorder(): WarorderInfo {
  return { score: 0, re_time: 0, grade_list: [], gradeData: new Map() };
}

/** One level's free and paid states. */
export interface AwardState {
  id: number;
  free_state: number;
  recharge_state: number;
}

/**
 * A level's states: free 0 and paid -1 at first (and for a missing level); each grade entry then sets its
 * state to -1 (grade not active), 2 (claimed up to `grade_proc`), 1 (score reached) or 0. Grade 1 is the free
 * grade, any other the paid one, the last such entry counting.
 */
export function awardState(
  levelId: number,
  need: number | undefined,
  score: number,
  grades: readonly GradeEntry[],
): AwardState {
  const out = { id: levelId, free_state: 0, recharge_state: -1 };
  if (need === undefined) return out;
  for (const g of grades) {
    let v: number;
    if (g.grade_state === 0) v = -1;
    else if (g.grade_proc >= levelId) v = 2;
    else v = score >= need ? 1 : 0;
    if (g.grade_id === 1) out.free_state = v;
    else out.recharge_state = v;
  }
  return out;
}

/** A first-pass record. */
export interface FirstPass {
  id: number;
  is_get: number;
  role_info: Array<{ role_id: int64; name: PlayerStr; lev: number; image: number; time: number }>;
}

/**
 * The first-pass rows in their order: by claim state descending (a stage without a record counts as 2, as a
 * claimable one), then by ascending id.
 */
export function sortFirstPass<T extends { id: number }>(rows: readonly T[], stateOf: (id: number) => number): T[] {
  return [...rows].sort((a, b) => stateOf(b.id) - stateOf(a.id) || a.id - b.id);
}

/** The first row shown of the main list (rows in descending id): max(0, min(i − 1, n − 3)). */
export function mainScrollRow(index: number, count: number): number {
  return Math.max(0, Math.min(index - 1, count - 3));
}

/** The stage a sweep pays for: `cur_id` once cleared, else the one below; 0 on an uncleared floor. */
export function sweepStage(curId: number, isPass: number, floor: number): number {
  if (isPass) return curId;
  return curId === floor ? 0 : curId - 1;
}

/** The weekday of a local calendar day, Monday 1 to Sunday 7. */
export function isoWeekday(weekday0: number): number {
  return weekday0 === 0 ? 7 : weekday0;
}
