/*
 * Generates three blocks of layouts from one template and merges them into a single table. Each
 * block fills nine ids at offsets 0 to 10, leaving 1 and 8 without an entry. Bases must stay at
 * least 11 apart: a spread silently overwrites equal keys, so buildProtoTable could not detect the
 * clash.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

const GRADE: ProtoSchema = [
  { name: "grade_id", type: "int32" },
  { name: "grade_proc", type: "int32" },
  { name: "grade_state", type: "int8" },
];

/**
 * State comes before value here, the reverse of the task row in DouJiuRecv.ts.
 */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_state", type: "int8" },
  { name: "task_val", type: "int32" },
];

const GIFT: ProtoSchema = [
  { name: "gift_id", type: "int32" },
  { name: "gift_times", type: "int32" },
];

const RANKED: ProtoSchema = [
  { name: "rank", type: "int32" },
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "icon", type: "int32" },
  { name: "frame", type: "int32" },
  { name: "zone_id", type: "int32" },
  { name: "times", type: "int64" },
];

/** The replies of one draw event whose block starts at `base` (battle pass, tasks, packs, draw state, ranking). */
function drawEventReplies(base: number): ProtoSchemaTable {
  const uid = { name: "uid", type: "int32" } as const;
  const score = { name: "score", type: "int32" } as const;
  // Computed keys turn the base into ids: with 23161, `base + 10` is 23171, one below the next
  // base. Object keys are strings, which buildProtoTable converts back with Number.
  return {
    [base]: [uid, score, { name: "grade_list", type: "array", fields: GRADE }],
    [base + 2]: [uid, { name: "task_list", type: "array", fields: TASK }, score],
    [base + 3]: [uid, { name: "task_update_list", type: "array", fields: TASK }, score],
    [base + 4]: [uid, score],
    [base + 5]: [uid, { name: "gift_list", type: "array", fields: GIFT }],
    [base + 6]: [uid, ...GIFT],
    [base + 7]: [uid, { name: "target", type: "int32" }, { name: "target_times", type: "int32" }],
    [base + 9]: [uid, { name: "target", type: "int32" }],
    [base + 10]: [
      uid,
      { name: "my_rank", type: "int32" },
      { name: "times", type: "int64" },
      { name: "rank_list", type: "array", fields: RANKED },
    ],
  };
}

/** The peerless-weapon draw (23150-23160), the weapon-skin draw (23161-23171) and the beast draw (23172-23182). */
export const DrawEventRecv23: ProtoSchemaTable = {
  ...drawEventReplies(23150),
  ...drawEventReplies(23161),
  ...drawEventReplies(23172),
};
