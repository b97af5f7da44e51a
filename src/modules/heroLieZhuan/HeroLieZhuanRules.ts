import type {
  A231LiezhuanData4Row as PassRow,
  A231LiezhuanData2Row as StageRow,
  A231LiezhuanData5Row as TaskRow,
} from "../../core/config/ConfigRows.gen";
import { parseCfgJson } from "../../core/utils/CfgJson";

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
  for (const rec of list as readonly unknown[]) {
    if (rec === null || typeof rec !== "object") continue;
    for (const [k, days] of Object.entries(rec)) {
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

/** The cells of a chapter task that its state reads. */
type TaskCells = Pick<TaskRow, "ID" | "chapter">;

/** The stage rows of one type, in table order. */
export function typeRows<R extends { type: number }>(stages: readonly R[], type: number): R[] {
  return stages.filter((r) => r.type === type);
}

/** The key of a stage row. */
export function rowKey(row: StageRow | undefined): number {
  return row?.id ?? 0;
}

/** The key of the stage to fight next: the type's first row from nothing, else the next key, capped by the table. */
export function nextProcKey(stages: readonly StageRow[], type: number, proc: number): number {
  if (proc === 0) return rowKey(typeRows(stages, type)[0]);
  const last = rowKey(stages[stages.length - 1]);
  return Math.min(proc + 1, last);
}

/** The chapter to show and whether the type is completed. */
export function chapterOf(
  stages: readonly StageRow[],
  type: number,
  proc: number,
): { chapter: number; completed: boolean } {
  const rows = typeRows(stages, type);
  const first = rows[0]?.chapter ?? 0;
  const last = rows[rows.length - 1]?.chapter ?? 0;
  if (proc === 0) return { chapter: first, completed: false };
  const at = stages.find((r) => rowKey(r) === proc);
  const raw = (at?.chapter ?? 0) + 1;
  return { chapter: Math.min(raw, last), completed: raw > last };
}

/**
 * The chapter-task rows a page lists: reached rows not yet claimed (once the claimed list is known) and up to
 * five unreached rows; when fewer than five were taken, the type's last five rows.
 */
export function pickTaskRows<R extends TaskCells>(
  rows: readonly R[],
  proc: number,
  claimed: readonly number[] | undefined,
): R[] {
  const taken: R[] = [];
  let unreached = 0;
  for (const row of rows) {
    if (row.chapter <= proc) {
      if (claimed && !claimed.includes(row.ID)) taken.push(row);
    } else if (unreached < 5) {
      unreached++;
      taken.push(row);
    }
  }
  return taken.length < 5 ? rows.slice(-5) : taken;
}

/** A chapter task's state: 0 unknown or not reached, 1 claimable, 2 claimed. */
export function taskState(row: TaskCells | undefined, proc: number, claimed: readonly number[] | undefined): number {
  if (!row || !claimed) return 0;
  if (claimed.includes(row.ID)) return 2;
  return proc >= row.chapter ? 1 : 0;
}

/** A pass level's free and paid states: −1 grade not active, 2 claimed, 1 claimable, 0 not reached. */
export function levelStates(
  row: PassRow | undefined,
  points: number,
  grades: readonly LiezGrade[],
): { id: number; free_state: number; recharge_state: number } {
  const id = row?.ID ?? row?.id ?? 0;
  const out = { id, free_state: 0, recharge_state: -1 };
  if (!row) return out;
  const need = row.times;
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
