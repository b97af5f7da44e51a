import type {
  A508EventAdventure2Row as EventRow,
  A508EventAdventure5Row as PassRow,
  A508EventAdventure4Row as StageRow,
} from "../../core/config/ConfigRows.gen";

/** A pass grade entry as received. */
export interface GradeEntry {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}

/** An NPC's affinity and claimed stage ids. */
export interface NpcData {
  num: number;
  award_list: number[];
}

/**
 * The next recovery hour: the first listed hour after the current one, else (past the last, or exactly on it)
 * the smallest hour. Every listed hour counts, so a middle hour is not skipped.
 */
export function nextRecoveryHour(hours: readonly number[], hourNow: number): number {
  const sorted = [...hours].filter((h) => Number.isFinite(h)).sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  return sorted.find((h) => h > hourNow) ?? (sorted[0] as number);
}

/** The current stage of an NPC: the first stage above its affinity, the last when it reached all. */
export function likeCfg(rows: readonly StageRow[], affinity: number): { base: number; cfg: StageRow | undefined } {
  const sorted = [...rows].sort((a, b) => (a.unlock_stage_likability ?? 0) - (b.unlock_stage_likability ?? 0));
  const i = sorted.findIndex((r) => r.unlock_stage_likability > affinity);
  if (i >= 0) return { base: i > 0 ? (sorted[i - 1]?.unlock_stage_likability ?? 0) : 0, cfg: sorted[i] };
  if (sorted.length === 0) return { base: 0, cfg: undefined };
  const last = sorted.length - 1;
  return { base: last > 0 ? (sorted[last - 1]?.unlock_stage_likability ?? 0) : 0, cfg: sorted[last] };
}

/** A stage's like state: 0 locked (or no entry), 1 claimable, 2 claimed. */
export function likeState(data: NpcData | undefined, stageId: number, need: number): number {
  if (!data) return 0;
  if (data.award_list.includes(stageId)) return 2;
  return data.num >= need ? 1 : 0;
}

/** A pass level's award state in one grade: -1 not bought, 2 claimed, 1 claimable, 0 not reached. */
function rate(g: GradeEntry, levelId: number, count: number, need: number): number {
  if (g.grade_state === 0) return -1;
  if (g.grade_proc >= levelId) return 2;
  return count >= need ? 1 : 0;
}

/** The free and paid award states of a level (a later entry of a grade wins). */
export function seekAwardState(
  levelId: number,
  row: PassRow | undefined,
  count: number,
  grades: readonly GradeEntry[],
): { id: number; free_state: number; recharge_state: number } {
  const out = { id: levelId, free_state: 0, recharge_state: -1 };
  if (!row) return out;
  const need = row.event_num;
  for (const g of grades) {
    if (g.grade_id === 1) out.free_state = rate(g, levelId, count, need);
    else out.recharge_state = rate(g, levelId, count, need);
  }
  return out;
}

/** The upper and lower halves of a pass row's progress line, each 0 to 1. */
export function progressHalves(c: number, cur: number, prev?: number, next?: number): { up: number; down: number } {
  if (c >= cur) {
    if (next === undefined || c >= next) return { up: 1, down: 1 };
    return { up: 1, down: Math.min(1, (c - cur) / ((next - cur) / 2)) };
  }
  if (prev !== undefined && c > prev) {
    const s = (cur - prev) / 2;
    return { up: Math.max(0, (c - prev - s) / s), down: 0 };
  }
  if (prev === undefined) return { up: cur > 0 ? c / cur : 0, down: 0 };
  return { up: 0, down: 0 };
}

/** The event's options [n, text] for n = 1 to 3 with a text, shuffled (Fisher-Yates, last place down). */
export function eventOptions(
  row: Pick<EventRow, "text_select1" | "text_select2" | "text_select3"> | undefined,
  random: () => number,
): Array<[number, string]> {
  if (!row) return [];
  const out: Array<[number, string]> = [];
  for (const i of [1, 2, 3] as const) {
    const text: string | undefined = row[`text_select${i}`];
    if (text !== undefined && text !== null && String(text) !== "") out.push([i, String(text)]);
  }
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as [number, string], out[i] as [number, string]];
  }
  return out;
}
