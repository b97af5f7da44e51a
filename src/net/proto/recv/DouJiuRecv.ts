/*
 * Lays out messages 23183 to 23197, with gaps, as data built at load. Gift and task rows are
 * declared once and reused, and the gift row serves in two forms, as the element of a list and
 * spread flat into a message. Apart from 23184, each message starts with the shared `uid` field.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * `as const` keeps the type as the literal "int32" instead of widening it to string.
 */
const uid = { name: "uid", type: "int32" } as const;
/**
 * As `fields: GIFT` in 23183 and 23195 it describes list elements. As `...GIFT` in 23187 and 23196
 * it gives one flat record: uid, gift_id, gift_times.
 */
const GIFT: ProtoSchema = [
  { name: "gift_id", type: "int32" },
  { name: "gift_times", type: "int32" },
];
/**
 * Shared by 23189 and 23190, so the full list and the update keep the same row.
 */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];

/** Replies and pushes of the drinking contest: bout, ranking, tasks, pass, recharge tiers and offers. */
export const DouJiuRecv23: ProtoSchemaTable = {
  23183: [
    uid,
    { name: "lv", type: "int32" },
    { name: "exp", type: "int32" },
    { name: "gift_list", type: "array", fields: GIFT },
  ],
  23184: [
    {
      name: "gain_list",
      type: "array",
      fields: [
        { name: "item_id", type: "int32" },
        { name: "item_num", type: "int32" },
      ],
    },
    { name: "role_num", type: "int8" },
    { name: "sys_num", type: "int8" },
  ],
  23185: [uid],
  23187: [uid, ...GIFT],
  23188: [
    uid,
    { name: "my_rank", type: "int32" },
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        { name: "lv", type: "int32" },
        { name: "zone_id", type: "int32" },
        { name: "name", type: "string" },
        { name: "icon", type: "int32" },
        { name: "frame", type: "int32" },
        { name: "level", type: "int32" },
      ],
    },
  ],
  23189: [uid, { name: "task_list", type: "array", fields: TASK }],
  23190: [uid, { name: "task_update_list", type: "array", fields: TASK }],
  23191: [
    uid,
    { name: "lv", type: "int32" },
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
  23193: [
    uid,
    { name: "money", type: "int32" },
    { name: "fin_list", type: "array", fields: [{ name: "fin_id", type: "int32" }] },
  ],
  23194: [uid, { name: "fin_id", type: "int32" }],
  23195: [uid, { name: "fins", type: "int8" }, { name: "gift_list", type: "array", fields: GIFT }],
  23196: [uid, ...GIFT],
  23197: [uid, { name: "fins", type: "int8" }],
};
