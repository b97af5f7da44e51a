/*
 * Describes the payloads of two message groups, exported as one table for the 23xxx ids and one
 * for the 22xxx ids. Both draw on the same task row, so an edit to it crosses from one family to
 * the other. Tasks come in pairs of messages with equal rows, one naming its array task_list and
 * the other task_update_list, as in 23004 and 23005.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Stands first in most entries but not in all: 23002 puts it after res and msg, and 22951 has
 * none. Code that handles these messages cannot count on its place or its presence.
 */
const uid = { name: "uid", type: "int32" } as const;
/**
 * Row shape of 23004 and 23005 and also of 22917 and 22918 in the second table.
 */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];
/**
 * Differs from TASK in its last field, an int32 task_time in place of the int8 task_state, so
 * 23006 and 23007 cannot share the other constant.
 */
const POINT_TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_time", type: "int32" },
];

/** Pushes and replies of the point-pass entry: packs, tasks, activity points, the pass and its ranking. */
export const TaixuanRecv23: ProtoSchemaTable = {
  23001: [
    uid,
    {
      name: "gift_list",
      type: "array",
      fields: [
        { name: "index", type: "int32" },
        { name: "buy_times", type: "int32" },
        { name: "state", type: "int8" },
      ],
    },
  ],
  23002: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    uid,
    { name: "index", type: "int32" },
    { name: "state", type: "int8" },
  ],
  23004: [uid, { name: "task_list", type: "array", fields: TASK }],
  23005: [uid, { name: "task_update_list", type: "array", fields: TASK }],
  23006: [uid, { name: "task_list", type: "array", fields: POINT_TASK }],
  23007: [uid, { name: "task_update_list", type: "array", fields: POINT_TASK }],
  23008: [
    uid,
    { name: "score", type: "int32" },
    {
      name: "grade_list",
      type: "array",
      fields: [
        { name: "grade_id", type: "int8" },
        { name: "garde_proc", type: "int32" },
        { name: "garde_state", type: "int8" },
      ],
    },
  ],
  23010: [uid, { name: "score", type: "int32" }],
  23011: [
    uid,
    { name: "my_rank", type: "int32" },
    { name: "my_point", type: "int32" },
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        { name: "icon", type: "int32" },
        { name: "frame", type: "int32" },
        { name: "level", type: "int16" },
        { name: "zone_id", type: "int32" },
        { name: "name", type: "string" },
        { name: "point", type: "int32" },
      ],
    },
  ],
};

/** Pushes and replies of the voucher wheel and the secret room's daily tasks. */
export const TaixuanRecv22: ProtoSchemaTable = {
  22917: [uid, { name: "task_list", type: "array", fields: TASK }],
  22918: [uid, { name: "task_update_list", type: "array", fields: TASK }],
  22950: [
    uid,
    { name: "pool_id", type: "int8" },
    { name: "need_charge", type: "int32" },
    { name: "lottery_count", type: "int32" },
    { name: "lottery_cost", type: "int32" },
    {
      name: "lottery_log",
      type: "array",
      fields: [
        { name: "role_name", type: "string" },
        { name: "lottery_cost", type: "int32" },
        { name: "task_state", type: "int64" },
      ],
    },
  ],
  22951: [
    { name: "pool_id", type: "int8" },
    { name: "lottery_cost", type: "int32" },
  ],
};
