import type { ConfigRow } from "../../core/config/ConfigTypes";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { Untyped } from "../../core/utils/Untyped";

/** A pass grade entry as received. */
export interface LiezGrade {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}

/**
 * The open-day text: records of one key each, a type and its weekdays, written with bare number keys
 * ("[{1,[1,3]},{2,[2]}]"). The keys are quoted, the text is read through the guarded parser and the records
 * merged; a malformed text gives no open days.
 */
export function parseOpenDays(text: unknown): Map<number, number[]> {
  const out = new Map<number, number[]>();
  if (typeof text !== "string") return out;
  const json = text.replace(/\{\s*(\d+)\s*,/g, '{"$1":');
  const list = parseCfgJson<unknown>(json, []);
  if (!Array.isArray(list)) return out;
  for (const rec of list) {
    if (rec === null || typeof rec !== "object") continue;
    for (const [k, days] of Object.entries(rec as Record<string, unknown>)) {
      if (!Array.isArray(days)) continue;
      out.set(
        Number(k),
        days.map(Number).filter((d) => Number.isInteger(d) && d >= 1 && d <= 7),
      );
    }
  }
  return out;
}

/** Today as 1 Monday to 7 Sunday, from a weekday where 0 is Sunday. */
export function isoWeekday(weekday: number): number {
  return weekday === 0 ? 7 : weekday;
}

/** Days until a closed type opens (1 to 6); 0 when open today or it has no days. */
export function daysUntilOpen(days: readonly number[], today: number): number {
  if (days.includes(today) || days.length === 0) return 0;
  let best = 7;
  for (const d of days) {
    let diff = d - today;
    if (diff < 0) diff += 7;
    if (diff > 0) best = Math.min(best, diff);
  }
  return best;
}

/** The stage rows of one type, in table order. */
export function typeRows(stages: readonly ConfigRow[], type: number): ConfigRow[] {
  return stages.filter((r) => Untyped.num(r.type) === type);
}

/** The key of a stage row. */
export function rowKey(row: ConfigRow | undefined): number {
  return Untyped.num(row?.id);
}

/** The key of the stage to fight next: the type's first row from nothing, else the next key, capped by the table. */
export function nextProcKey(stages: readonly ConfigRow[], type: number, proc: number): number {
  if (proc === 0) return rowKey(typeRows(stages, type)[0]);
  const last = rowKey(stages[stages.length - 1]);
  return Math.min(proc + 1, last);
}

/** The chapter to show and whether the type is completed. */
export function chapterOf(
  stages: readonly ConfigRow[],
  type: number,
  proc: number,
): { chapter: number; completed: boolean } {
  const rows = typeRows(stages, type);
  const first = Untyped.num(rows[0]?.chapter);
  const last = Untyped.num(rows[rows.length - 1]?.chapter);
  if (proc === 0) return { chapter: first, completed: false };
  const at = stages.find((r) => rowKey(r) === proc);
  const raw = Untyped.num(at?.chapter) + 1;
  return { chapter: Math.min(raw, last), completed: raw > last };
}

/**
 * The chapter-task rows a page lists: reached rows not yet claimed (once the claimed list is known) and up to
 * five unreached rows; when fewer than five were taken, the type's last five rows.
 */
export function pickTaskRows(
  rows: readonly ConfigRow[],
  proc: number,
  claimed: readonly number[] | undefined,
): ConfigRow[] {
  const taken: ConfigRow[] = [];
  let unreached = 0;
  for (const row of rows) {
    if (Untyped.num(row.chapter) <= proc) {
      if (claimed && !claimed.includes(Untyped.num(row.ID))) taken.push(row);
    } else if (unreached < 5) {
      unreached++;
      taken.push(row);
    }
  }
  return taken.length < 5 ? rows.slice(-5) : taken;
}

/** A chapter task's state: 0 unknown or not reached, 1 claimable, 2 claimed. */
export function taskState(row: ConfigRow | undefined, proc: number, claimed: readonly number[] | undefined): number {
  if (!row || !claimed) return 0;
  if (claimed.includes(Untyped.num(row.ID))) return 2;
  return proc >= Untyped.num(row.chapter) ? 1 : 0;
}

/** A pass level's free and paid states: −1 grade not active, 2 claimed, 1 claimable, 0 not reached. */
export function levelStates(
  row: ConfigRow | undefined,
  points: number,
  grades: readonly LiezGrade[],
): { id: number; free_state: number; recharge_state: number } {
  const id = Untyped.num(row?.ID ?? row?.id);
  const out = { id, free_state: 0, recharge_state: -1 };
  if (!row) return out;
  const need = Untyped.num(row.times);
  for (const g of grades) {
    let s: number;
    if (g.grade_state === 0) s = -1;
    else if (g.grade_proc >= id) s = 2;
    else s = points >= need ? 1 : 0;
    if (g.grade_id === 1) out.free_state = s;
    else out.recharge_state = s;
  }
  return out;
}
