/*
 * Exports two separate tables of 22xxx layouts that share one `uid` field and one task row. Their
 * ids do not overlap, 22819 to 22821 against 22905 to 22958, which matters because buildProtoTable
 * throws when two tables hold the same id.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Comes first in each message of both tables. The ranking rows of 22821 declare a `uid` of their
 * own as int64, so this int32 constant cannot replace it there.
 */
const uid = { name: "uid", type: "int32" } as const;
/**
 * Used by four messages across both tables: 22819, 22820, 22956 and 22957. A change made for one
 * feature's tasks therefore also changes the other's.
 */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];

/** Festival sign-in and prayers (22905-22908) and festival missions (22956-22958). */
export const FestivalRecv22: ProtoSchemaTable = {
  22905: [
    uid,
    { name: "login_days", type: "int16" },
    { name: "fin_list", type: "array", fields: [{ name: "fin_day", type: "int16" }] },
  ],
  22906: [uid, { name: "fin_day", type: "int16" }],
  22907: [
    uid,
    { name: "money", type: "int32" },
    { name: "pray_time", type: "int16" },
    { name: "fin_list", type: "array", fields: [{ name: "fin_pray", type: "int32" }] },
  ],
  22908: [uid, { name: "fin_pray", type: "int32" }, { name: "pray_time", type: "int16" }],
  22956: [
    uid,
    { name: "task_list", type: "array", fields: TASK },
    { name: "box_list", type: "array", fields: [{ name: "box_id", type: "int32" }] },
  ],
  22957: [uid, { name: "task_list", type: "array", fields: TASK }],
  22958: [uid, { name: "box_id", type: "int32" }],
};

/** The costume rush: its tasks (22819, 22820) and its rankings (22821). */
export const DisguiseRushRecv22: ProtoSchemaTable = {
  22819: [uid, { name: "task_list", type: "array", fields: TASK }],
  22820: [uid, { name: "task_update_list", type: "array", fields: TASK }],
  22821: [
    uid,
    {
      name: "list",
      type: "array",
      fields: [
        { name: "rank", type: "uint16" },
        { name: "uid", type: "int64" },
        { name: "name", type: "string" },
        {
          name: "looks",
          type: "array",
          fields: [
            { name: "key", type: "int32" },
            { name: "val", type: "int32" },
            { name: "str", type: "string" },
          ],
        },
        { name: "lev", type: "int16" },
        { name: "value", type: "int64" },
      ],
    },
    { name: "self_rank", type: "uint16" },
    { name: "self_val", type: "int64" },
  ],
};
