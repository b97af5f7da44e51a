/*
 * Maps the messages of one draw event to ordered field lists, each starting with the uid of the
 * event instance. Only the task row is shared; the other rows are written in place. Entry 23040 is
 * written last, but JavaScript orders integer-like keys by value, so its place in the source
 * changes neither look-up nor iteration.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Shared by the full list in 23046 and the update in 23047, where `score` follows the list. The
 * state is 8-bit here, while `grade_state` in 23044 is 32-bit, unlike the int8 field of that name
 * in GhostRecv.
 */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];

/** Replies and pushes of the secret-manual draw event: draw, ranking, pass, tasks, packs and the gift chain. */
export const LingJiRecv23: ProtoSchemaTable = {
  23038: [
    { name: "uid", type: "int32" },
    { name: "total_times", type: "int32" },
    { name: "target", type: "int32" },
  ],
  23041: [
    { name: "uid", type: "int32" },
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        { name: "icon", type: "int32" },
        { name: "frame", type: "int32" },
        { name: "var", type: "int64" },
      ],
    },
    { name: "my_rank", type: "int32" },
    { name: "var", type: "int64" },
  ],
  23043: [
    { name: "uid", type: "int32" },
    { name: "score", type: "int32" },
  ],
  23044: [
    { name: "uid", type: "int32" },
    { name: "score", type: "int32" },
    {
      name: "grade_list",
      type: "array",
      fields: [
        { name: "grade_id", type: "int32" },
        { name: "grade_proc", type: "int32" },
        { name: "grade_state", type: "int32" },
      ],
    },
  ],
  23046: [
    { name: "uid", type: "int32" },
    { name: "task_list", type: "array", fields: TASK },
  ],
  23047: [
    { name: "uid", type: "int32" },
    { name: "task_update_list", type: "array", fields: TASK },
    { name: "score", type: "int32" },
  ],
  23048: [
    { name: "uid", type: "int32" },
    {
      name: "goods_buy_info",
      type: "array",
      fields: [
        { name: "goods_id", type: "int16" },
        { name: "buy_count", type: "int32" },
      ],
    },
  ],
  23049: [
    { name: "uid", type: "int32" },
    { name: "goods_id", type: "int16" },
    { name: "buy_count", type: "int32" },
  ],
  23040: [
    { name: "uid", type: "int32" },
    { name: "id", type: "int32" },
  ],
};
