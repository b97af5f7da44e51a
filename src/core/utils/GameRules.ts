import { Lan } from "../../base/Lan";
import { NetMgr } from "../../net/NetMgr";
import { ConfigData } from "../config/ConfigData";

/** The looks of a player, from the server's list of {key, val} pairs. */
export interface LooksData {
  figure?: number;
  head?: number;
  frame?: number;
  title?: number;
  bubble?: number;
  figure_skin?: number;
  vip?: number;
  reputation?: number;
}

/** A pair of a looks list. */
export interface LooksPair {
  key: number;
  val: number;
}

/** Progress of a task condition. */
export interface TaskProgress {
  value?: number;
  max?: number;
}

/** A main-line stage row: `jdt` is its progress number. */
export interface StageRow {
  jdt?: number;
}

const LOOKS_KEYS: Readonly<Record<number, keyof LooksData>> = {
  1: "figure",
  2: "head",
  3: "frame",
  4: "title",
  5: "bubble",
  6: "figure_skin",
  10: "vip",
  100001: "reputation",
};

const DEFAULT_LOOKS: Readonly<Required<LooksData>> = {
  figure: 1026,
  head: 2001,
  frame: 3001,
  title: 4001,
  bubble: 5001,
  figure_skin: 0,
  vip: 1,
  reputation: 1,
};

/** Task types whose progress is the given numbers. */
const PLAIN_TASK_TYPES = new Set([1, 5, 9, 20, 24, 26, 27, 28, 32, 80, 81, 82, 83, 84, 85]);
/** Stage reached: progress in the stages' progress numbers. */
const STAGE_TASK_TYPE = 22;

type StageSource = (stageId: number) => StageRow | undefined;

/** Until the main line plugs in its own lookup, stages are read from the stage table. */
const tableStages: StageSource = (id) => ConfigData.getSheet("a221_main_guard_data_json", "1")?.[String(id)];
let stageSource: StageSource = tableStages;

/** Sets where `parseTask` looks up main-line stages (the main-line model); null restores the table. */
export function setStageSource(src: StageSource | null): void {
  stageSource = src ?? tableStages;
}

function stageProgress(id: number): number | undefined {
  const jdt = stageSource(id)?.jdt;
  if (typeof jdt === "number") return jdt;
  console.error(Lan.get(1576) ?? "", id);
  return undefined;
}

/**
 * The progress {value, max} of a task condition. For stage-reached tasks the stages' progress numbers: a missing
 * `value` stage is logged and counts as 1; a missing `max` stage is logged and gives no progress. Unknown types
 * give no progress.
 */
export function parseTask(type: number, value: number, max: number): TaskProgress {
  if (PLAIN_TASK_TYPES.has(type)) return { value, max };
  if (type !== STAGE_TASK_TYPE) return {};
  const v = stageProgress(value) ?? 1;
  const m = stageProgress(max);
  return m === undefined ? {} : { value: v, max: m };
}

/** The looks record of a pairs list; without a list, the default looks. */
export function parseLooks(list: readonly LooksPair[] | null | undefined): LooksData {
  if (!list) return { ...DEFAULT_LOOKS };
  const looks: LooksData = {};
  for (const p of list) {
    const field = LOOKS_KEYS[p.key];
    if (field) looks[field] = p.val;
  }
  return looks;
}

/** The number of hero camps by server day: 8 from constant 1118 on, 7 from 1116, 6 from 1114, else 5. */
export function getCampNum(inclusive = true): number {
  const day = NetMgr.gInst().getTheServerDay();
  const from = (id: number) => {
    const c = ConfigData.getConstByKey(id)?.constant;
    return typeof c === "number" && day >= c;
  };
  const n = from(1118) ? 8 : from(1116) ? 7 : from(1114) ? 6 : 5;
  return inclusive ? n : n - 1;
}
