/*
 * Holds the payload layouts of the messages with ids 35101 to 35109, keyed by message id, for the
 * league's state, tasks, matches, duel results, ranking and log. Row schemas are declared first
 * and become the element layouts of array fields in the table. Field order is part of the contract
 * with the sender, so similar rows can't be merged or reordered.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Comes first in each message that has it, with MSG right behind; any extra data follows the pair,
 * as `arena` does in 35102.
 */
const RES: ProtoField = { name: "res", type: "uint8" };
const MSG: ProtoField = { name: "msg", type: "string" };

/**
 * Also the template for LOG_ROW, which copies it under another name.
 */
const LOOKS: ProtoField = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
};

/** A task's progress. */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "value", type: "int32" },
  { name: "status", type: "uint8" },
];

/** One side of a match. */
const MATCH_ROLE: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "server_id", type: "int32" },
  LOOKS,
  { name: "fc", type: "int64" },
  { name: "point", type: "int32" },
  { name: "rank", type: "int32" },
  { name: "win_times", type: "int32" },
  { name: "lose_times", type: "int32" },
];

/** One side of a duel, before and after it. */
const DUEL_ROLE: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "server_id", type: "int32" },
  LOOKS,
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
  { name: "old_point", type: "int32" },
  { name: "new_point", type: "int32" },
  { name: "old_rank", type: "int32" },
  { name: "new_rank", type: "int32" },
  { name: "win_times", type: "int32" },
  { name: "lose_times", type: "int32" },
];

/**
 * Has `looks` last, whereas MATCH_ROLE and DUEL_ROLE place it after `server_id`.
 */
const RANK_ROW: ProtoSchema = [
  { name: "rank", type: "int32" },
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "server_id", type: "int32" },
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
  { name: "point", type: "int32" },
  LOOKS,
];

/**
 * Describes the opponent, hence the `other_` names. In the last entry `name` comes after the
 * spread so that it overrides "looks"; the other way round, the copied name would win. LOOKS
 * itself is not changed.
 */
const LOG_ROW: ProtoSchema = [
  { name: "id", type: "int64" },
  { name: "type", type: "uint8" },
  { name: "point_change", type: "int32" },
  { name: "record_id", type: "int64" },
  { name: "other_role_id", type: "int64" },
  { name: "other_role_name", type: "string" },
  { name: "other_server_id", type: "int32" },
  { name: "other_role_lv", type: "int16" },
  { ...LOOKS, name: "other_looks" },
];

/** Replies of the sign-up duel league. */
export const ZiJinRecv35: ProtoSchemaTable = {
  35101: [
    { name: "activity_state", type: "uint8" },
    { name: "cur_state_end_time", type: "uint32" },
  ],
  35102: [RES, MSG, { name: "arena", type: "int8" }],
  35103: [RES, MSG],
  35104: [
    { name: "arena", type: "int8" },
    { name: "sign_award_state", type: "uint8" },
    { name: "daily_task_list", type: "array", fields: TASK },
    { name: "achieve_task_list", type: "array", fields: TASK },
  ],
  35105: [{ name: "match_role_info", type: "array", fields: MATCH_ROLE }],
  35106: [RES, MSG, { name: "udpate_role_list", type: "array", fields: DUEL_ROLE }],
  35107: [
    { name: "list", type: "array", fields: RANK_ROW },
    { name: "my_rank", type: "int32" },
    { name: "my_point", type: "int32" },
  ],
  35108: [RES, MSG, { name: "task_id", type: "int32" }],
  35109: [{ name: "list", type: "array", fields: LOG_ROW }],
};
