/*
 * Builds the reply tables of three events from one template, so the events differ in only two
 * inputs: the first message number and the tail of the draw record. The constants at the top are
 * field and row layouts that the template places by reference into its entries. The calls to
 * ghostReplies run at module load and return plain data, with no state kept between them.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * With `as const` the type stays the literal "int32" instead of widening to string, so the field
 * fits where a specific type name is expected. It leads each entry of the template except base +
 * 16, which has no uid.
 */
const uid = { name: "uid", type: "int32" } as const;
/**
 * Its place varies: right after uid in base + 2, base + 4 and base + 17, but behind the task list
 * in base + 5.
 */
const score = { name: "score", type: "int32" } as const;

/**
 * Row of both the full list (base + 4) and the update list (base + 5), so a change here alters
 * both. The state stands before the value, the reverse of the task rows in LingJiRecv and
 * MergeActRecv.
 */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_state", type: "int8" },
  { name: "task_val", type: "int32" },
];

/**
 * Must stay above RANK, which reads it while the module loads.
 */
const RANKED: ProtoSchema = [
  { name: "rank", type: "int32" },
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  {
    name: "looks",
    type: "array",
    fields: [
      { name: "key", type: "int32" },
      { name: "val", type: "int32" },
    ],
  },
  { name: "hunt_times", type: "int32" },
  { name: "hurt", type: "int64" },
];

/**
 * One object serves base + 9 and base + 13; for base 22932 these are 22941 and 22945. If one of
 * them needs another layout, give it its own schema.
 */
const RANK: ProtoSchema = [
  uid,
  { name: "list", type: "array", fields: RANKED },
  { name: "self_rank", type: "int32" },
  { name: "self_val1", type: "int64" },
];

/** The draw record's count toward the guarantee. */
const TARGET_TIMES: ProtoSchema = [{ name: "target_times", type: "int32" }];
/** The draw record's current stage (from 1) and the progress inside it. */
const STAGES: ProtoSchema = [
  { name: "pool", type: "int32" },
  { name: "val", type: "int32" },
];

/**
 * The replies and pushes of one draw-and-boss event whose block starts at `base` (damages are 64-bit); `draw` is
 * what its draw record carries after the target.
 */
export function ghostReplies(base: number, draw: ProtoSchema = TARGET_TIMES): ProtoSchemaTable {
  // Offsets 3, 7 and 12 have no entry, so 22935 is not a key of the table for base 22932. At base
  // + 6 the spread of `draw` decides the tail: 22938 becomes uid, target, target_times, while
  // 22807 with STAGES becomes uid, target, pool, val.
  return {
    [base]: [
      uid,
      {
        name: "gift_list",
        type: "array",
        fields: [
          { name: "gift_id", type: "int32" },
          { name: "gift_times", type: "int32" },
        ],
      },
    ],
    [base + 1]: [uid, { name: "gift_id", type: "int32" }, { name: "gift_times", type: "int32" }],
    [base + 2]: [
      uid,
      score,
      {
        name: "grade_list",
        type: "array",
        fields: [
          { name: "grade_id", type: "int32" },
          { name: "grade_proc", type: "int32" },
          { name: "grade_state", type: "int8" },
        ],
      },
    ],
    [base + 4]: [uid, score, { name: "task_list", type: "array", fields: TASK }],
    [base + 5]: [uid, { name: "task_update_list", type: "array", fields: TASK }, score],
    [base + 6]: [uid, { name: "target", type: "int32" }, ...draw],
    [base + 8]: [uid, { name: "target", type: "int32" }],
    [base + 9]: RANK,
    [base + 10]: [
      uid,
      { name: "proc", type: "int32" },
      { name: "hurt", type: "int64" },
      { name: "top_hurt", type: "int64" },
    ],
    [base + 11]: [uid, { name: "proc", type: "int32" }],
    [base + 13]: RANK,
    [base + 14]: [
      uid,
      {
        name: "pass_video",
        type: "array",
        fields: [
          { name: "record_id", type: "int64" },
          { name: "time", type: "int32" },
          { name: "hurt", type: "int64" },
          {
            name: "hero_list",
            type: "array",
            fields: [
              { name: "base_id", type: "int32" },
              { name: "star", type: "int32" },
            ],
          },
        ],
      },
    ],
    [base + 15]: [
      uid,
      {
        name: "fins",
        type: "array",
        fields: [
          { name: "fin_id", type: "int32" },
          { name: "fin_stat", type: "int8" },
        ],
      },
    ],
    [base + 16]: [
      { name: "hurt", type: "int64" },
      { name: "top_hurt", type: "int64" },
      { name: "daily_hurt", type: "int64" },
      { name: "proc", type: "int32" },
    ],
    [base + 17]: [uid, score],
  };
}

/** The shenmo event (22932-22949). */
export const GhostRecv22: ProtoSchemaTable = ghostReplies(22932);
/** The ShengZun event (22801-22818): its draw record carries the stage and its progress. */
export const ShengZunRecv22: ProtoSchemaTable = ghostReplies(22801, STAGES);
/** The myth event (23132-23149). */
export const MythRecv23: ProtoSchemaTable = ghostReplies(23132);
