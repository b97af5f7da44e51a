/*
 * Declares two tables of ordered field lists, one for several server-merge pages and one for a
 * separate event. The merge pages share the row layouts defined at the top and wrap them under the
 * names each reply needs. The second table uses none of them, as its task rows have just an 8-bit
 * id and a state.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Row of `task_list` in 22973, 22974, 22979 and 22981. The place of the list differs: 22973 has
 * `score` before it, 22974 after it.
 */
const TASKS: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];
/**
 * Rows with a single field, used for the lists in 22973 and 22979. The replies 22975 and 22982
 * carry one bare `fin_id` instead, without a list or a uid.
 */
const FINS: ProtoSchema = [{ name: "fin_id", type: "int32" }];
/**
 * Serves `log_list` in 22980 and `add_log_list` in 22984. The latter also has `proc_bar` before
 * `count`, the reverse of 22979.
 */
const LOGS: ProtoSchema = [
  { name: "time", type: "int32" },
  { name: "zone", type: "int32" },
  { name: "name", type: "string" },
  { name: "add_proc", type: "int32" },
];

/** The server-merge pages: the seven-day celebration, the treasure hunt and the brewing goals. */
export const MergeActRecv22: ProtoSchemaTable = {
  22973: [
    { name: "uid", type: "int32" },
    { name: "score", type: "int32" },
    { name: "task_list", type: "array", fields: TASKS },
    { name: "fin_list", type: "array", fields: FINS },
  ],
  22974: [
    { name: "task_list", type: "array", fields: TASKS },
    { name: "score", type: "int32" },
  ],
  22975: [{ name: "fin_id", type: "int32" }],
  22976: [
    { name: "uid", type: "int32" },
    { name: "target_times", type: "int32" },
    {
      name: "gift_list",
      type: "array",
      fields: [
        { name: "gift_id", type: "int32" },
        { name: "gift_times", type: "int32" },
      ],
    },
  ],
  22978: [
    { name: "gift_id", type: "int32" },
    { name: "gift_times", type: "int32" },
  ],
  22979: [
    { name: "uid", type: "int32" },
    { name: "count", type: "int8" },
    { name: "proc_bar", type: "int32" },
    { name: "task_list", type: "array", fields: TASKS },
    { name: "fin_list", type: "array", fields: FINS },
  ],
  22980: [{ name: "log_list", type: "array", fields: LOGS }],
  22981: [{ name: "task_list", type: "array", fields: TASKS }],
  22982: [{ name: "fin_id", type: "int32" }],
  22984: [
    { name: "proc_bar", type: "int32" },
    { name: "count", type: "int8" },
    { name: "add_log_list", type: "array", fields: LOGS },
  ],
};

/** The hero-unlock event's state and claims. */
export const ShenDiaoRecv33: ProtoSchemaTable = {
  33801: [
    {
      name: "task_list",
      type: "array",
      fields: [
        { name: "task_id", type: "int8" },
        { name: "state", type: "int8" },
      ],
    },
    { name: "reward_state", type: "int8" },
  ],
  33802: [
    { name: "res", type: "uint8" },
    { name: "msg", type: "string" },
    { name: "id", type: "int8" },
  ],
  33803: [
    { name: "res", type: "uint8" },
    { name: "msg", type: "string" },
  ],
};
