/*
 * Declares field layouts as plain data, keyed by message id from 22900 to 22916 with gaps. A
 * layout is an array of named, typed fields, and an array field holds the layout of one element in
 * `fields`. The two constants are shared by reference: 22901 and 22902 point at the same instance
 * row, 22915 and 22916 at the same task row.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/** One activity instance as the server announces it. */
const INSTANCE: ProtoSchema = [
  { name: "uid", type: "int32" },
  { name: "stime", type: "uint32" },
  { name: "etime", type: "uint32" },
];

/**
 * An edit here changes both the task list of 22915 and the update list of 22916. DrawEventRecv.ts
 * has a row with the same names and types but `task_state` before `task_val`, so the two are not
 * interchangeable.
 */
const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];

/** Replies of the activity registry and the fashion draw. */
export const ActivityRecv22: ProtoSchemaTable = {
  22900: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
  ],
  22901: [{ name: "list", type: "array", fields: INSTANCE }],
  22902: [{ name: "list", type: "array", fields: INSTANCE }],
  22903: [{ name: "list", type: "array", fields: [{ name: "uid", type: "int32" }] }],
  22909: [
    { name: "uid", type: "int32" },
    { name: "grade_proc", type: "int32" },
    { name: "total_times", type: "int32" },
    { name: "target", type: "int32" },
    { name: "target_times", type: "int32" },
    {
      name: "target_fins_list",
      type: "array",
      fields: [
        { name: "target_id", type: "int32" },
        { name: "target_fins", type: "int32" },
      ],
    },
  ],
  22911: [
    { name: "uid", type: "int32" },
    { name: "grade_proc", type: "int32" },
  ],
  22912: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  22913: [
    { name: "uid", type: "int32" },
    {
      name: "gift_list",
      type: "array",
      fields: [
        { name: "gift_id", type: "int32" },
        { name: "gift_times", type: "int32" },
      ],
    },
  ],
  22914: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
    { name: "gift_times", type: "int32" },
  ],
  22915: [
    { name: "uid", type: "int32" },
    { name: "task_list", type: "array", fields: TASK },
  ],
  22916: [
    { name: "uid", type: "int32" },
    { name: "task_update_list", type: "array", fields: TASK },
  ],
};
