import { parseCfgJson, parseCfgNums } from "../../core/utils/CfgJson";
import type { int64 } from "../../net/int64";
import { ZiJinConst as K } from "./ZiJinConst";
import type { ZiJinTask } from "./ZiJinCtrl";
import type { ZiJinAchieveRow, ZiJinBandRow, ZiJinDailyRow } from "./ZiJinModel";

/** An arena's sign-up conditions from its row's JSON text: heroes of a star, and a tower floor. */
export interface ApplyConditions {
  hero?: { count: number; star: number };
  floor?: number;
}

/**
 * Reads the first two conditions of a sheet-"1" text, [[count, star], [floor]]; a bad text gives none (logged
 * once), and an entry that is no number counts 0.
 */
export function applyConditions(text: unknown): ApplyConditions {
  const v = parseCfgJson<unknown>(text, []);
  const [a, b] = (Array.isArray(v) ? v.slice(0, 2) : []).map((l: unknown) =>
    Array.isArray(l) ? parseCfgNums(l) : null,
  );
  const out: ApplyConditions = {};
  if (a) out.hero = { count: a[0] ?? 0, star: a[1] ?? 0 };
  if (b) out.floor = b[0] ?? 0;
  return out;
}

/** Which page the main screen shows: the battle page in the match phase with an arena entered. */
export function pageOf(phase: number, arena: number): 0 | 1 {
  return phase === K.phaseMatch && arena !== 0 ? 1 : 0;
}

/** An arena entry's sign-up button: shown unless it is the player's arena; when it is enabled. */
export function applyButton(n: number, phase: number, arena: number): { visible: boolean; enabled: boolean } {
  const visible = arena !== n;
  const enabled = phase === K.phaseMatch ? arena !== 0 : arena === 0 || arena === n;
  return { visible, enabled };
}

/** "胜率：" with the whole percentage won, rounded down; "胜率：0%" without a duel. */
export function winRateText(wins: number, losses: number): string {
  const all = wins + losses;
  if (all <= 0) return "胜率：0%";
  return `胜率：${Math.floor((100 * wins) / all)}%`;
}

/** A task's state: 0 claimable, 1 in progress (or no entry), 2 claimed. */
export function taskState(task: ZiJinTask | undefined, target: number): 0 | 1 | 2 {
  if (!task) return 1;
  if (task.status !== 0) return 2;
  return task.value >= target ? 0 : 1;
}

/** Task rows ordered claimable, in progress, claimed; ties by id. */
export function sortTasks(rows: readonly ZiJinDailyRow[], tasks: ReadonlyMap<number, ZiJinTask>): ZiJinDailyRow[];
export function sortTasks(rows: readonly ZiJinAchieveRow[], tasks: ReadonlyMap<number, ZiJinTask>): ZiJinAchieveRow[];
export function sortTasks(
  rows: ReadonlyArray<ZiJinDailyRow | ZiJinAchieveRow>,
  tasks: ReadonlyMap<number, ZiJinTask>,
): Array<ZiJinDailyRow | ZiJinAchieveRow> {
  const key = (r: ZiJinDailyRow | ZiJinAchieveRow) => taskState(tasks.get(r.id), taskTarget(r));
  return [...rows].sort((a, b) => key(a) - key(b) || a.id - b.id);
}

/** The count a task row asks for: a daily task's `condition`, an achievement's `condition2`. */
export function taskTarget(r: ZiJinDailyRow | ZiJinAchieveRow): number {
  return ("condition2" in r ? r.condition2 : r.condition) ?? 0;
}

/** The first band (in id order) whose ranks hold `rank`, or nothing. */
export function bandOfRank(bands: readonly ZiJinBandRow[], rank: number): ZiJinBandRow | undefined {
  return bands.find((b) => (b.rank ?? 0) <= rank && rank <= (b.pool ?? 0));
}

/** A band's label: a medal number for one rank of 1 to 3, else "rank-pool". */
export function bandLabel(band: ZiJinBandRow): { medal: number | null; text: string } {
  const lo = band.rank ?? 0;
  const hi = band.pool ?? 0;
  if (lo === hi && lo >= 1 && lo <= 3) return { medal: lo, text: "" };
  return { medal: null, text: `${lo}-${hi}` };
}

/** Log rows of one tab (type `tab + 1`), newest first. */
export function logRowsOf<T extends { readonly type: number; readonly id: int64 }>(rows: readonly T[], tab: number) {
  return rows.filter((r) => r.type === tab + 1).sort((a, b) => b.id.dataNum - a.id.dataNum);
}
