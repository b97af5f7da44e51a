import type { ReplyOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";

/** An idle yield bonus: the item and its percent. */
export interface YieldBonus {
  item_id: number;
  addition: number;
}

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
  /** Quick sweeps left today at no cost. */
  freeLeft: number;
  /** Paid quick sweeps left today. */
  buyLeft: number;
  /** The server day (seconds / 86400) to which the sweep counts belong. */
  sweepDay: number;
  /** The goals (stage ids) already claimed. */
  goals: number[];
  /** The idle yield bonuses in force. */
  bonuses: YieldBonus[];
}

/** The main-line stages, in order: the rows of the shipped stage table. */
export const STAGES: readonly number[] = Object.freeze(
  ServerConfig.rows("a221_main_guard_data_json", "1").map(([stageId]) => stageId),
);

/** Quick sweeps a role has each day: free ones first, then paid ones. */
export const FREE_SWEEPS = 2;
export const BUY_SWEEPS = 2;
/** The gold price of the first paid sweep; each further one costs as much again. */
export const SWEEP_COST = 50;

/** The chapter of a stage id. */
export function chapterOf(stageId: number): number {
  return Math.floor(stageId / 1000);
}

/** The next stage after `passId` (0: none passed); the last stage stays the next one. */
function nextAfter(passId: number): number {
  const at = STAGES.indexOf(passId);
  return STAGES[at + 1] ?? STAGES[STAGES.length - 1] ?? 1001;
}

/**
 * The progress of a role that has passed `passId` (0: none), idle since `lastTime`. The chapters up to the passed
 * stage's are active (the first one before any stage); the next chapter waits for its activation. Of the chapters
 * active before, those past the next stage's chapter are dropped: none can be active when the role stands there.
 */
export function progressAt(passId: number, lastTime: number, before?: MainLineProgress): MainLineProgress {
  const nextId = nextAfter(passId);
  const reached = chapterOf(passId > 0 ? passId : nextId);
  const chapters = new Set((before?.chapters ?? []).filter((c) => c <= chapterOf(nextId)));
  for (let c = 1; c <= reached; c++) chapters.add(c);
  return {
    freeLeft: FREE_SWEEPS,
    buyLeft: BUY_SWEEPS,
    sweepDay: 0,
    goals: [],
    bonuses: [],
    ...before,
    passId,
    nextId,
    lastTime,
    chapters: [...chapters].sort((a, b) => a - b),
  };
}

/** The chapter to activate before the next stage can be fought; 0 when its chapter is active. */
export function chapterToActivate(p: MainLineProgress): number {
  const c = chapterOf(p.nextId);
  return p.chapters.includes(c) ? 0 : c;
}

/** The price of the next paid sweep. */
export function nextSweepCost(p: MainLineProgress): number {
  return SWEEP_COST * (BUY_SWEEPS - p.buyLeft + 1);
}

/** The record of reply 14101. */
export function progressRecord(p: MainLineProgress): ReplyOf<14101> {
  return {
    next_id: p.nextId,
    pass_id: p.passId,
    last_time: p.lastTime,
    left_free_count: p.freeLeft,
    left_buy_count: p.buyLeft,
    next_cost: nextSweepCost(p),
    goal_id_list: p.goals.map((goal_id) => ({ goal_id })),
    hook_award_addition: p.bonuses.map((b) => ({ ...b })),
    chapter_ids: p.chapters.map((chapter_id) => ({ chapter_id })),
    need_to_active: chapterToActivate(p),
  };
}
