/** A role's place on the main line, as the progress reply 14101 carries it. */
export interface MainLineProgress {
  /** The last passed stage (chapter times 1000 plus the stage number); 0 before the first. */
  passId: number;
  /** The next stage to fight. */
  nextId: number;
  /** Server seconds from which idle time counts. */
  lastTime: number;
  /** The chapters activated so far. */
  chapters: number[];
}

/** The main-line stages, in order, of the shipped config. */
export const STAGES: readonly number[] = Object.freeze([
  1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 2001, 2002, 2003, 2004, 2005,
]);

/** Quick sweeps a role has each day. */
const FREE_SWEEPS = 2;
const BUY_SWEEPS = 3;
const SWEEP_COST = 50;

/** The progress of a role that has passed `passId` (0: none), idle since `lastTime`. */
export function progressAt(passId: number, lastTime: number): MainLineProgress {
  const at = STAGES.indexOf(passId);
  const nextId = STAGES[at + 1] ?? STAGES[STAGES.length - 1] ?? 1001;
  const reached = Math.floor((passId > 0 ? passId : nextId) / 1000);
  const chapters: number[] = [];
  for (let c = 1; c <= reached; c++) chapters.push(c);
  return { passId, nextId, lastTime, chapters };
}

/** The chapter the next stage lies in when it is not activated yet; 0 otherwise. */
export function needToActive(p: MainLineProgress): number {
  const chapter = Math.floor(p.nextId / 1000);
  return p.chapters.includes(chapter) ? 0 : chapter;
}

/** The record of reply 14101. */
export function progressRecord(p: MainLineProgress): Record<string, unknown> {
  return {
    next_id: p.nextId,
    pass_id: p.passId,
    last_time: p.lastTime,
    left_free_count: FREE_SWEEPS,
    left_buy_count: BUY_SWEEPS,
    next_cost: SWEEP_COST,
    goal_id_list: [],
    hook_award_addition: [],
    chapter_ids: p.chapters.map((chapter_id) => ({ chapter_id })),
    need_to_active: needToActive(p),
  };
}
