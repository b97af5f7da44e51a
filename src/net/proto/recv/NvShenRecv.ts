/*
 * Describes the 23xxx messages as data: a table from message id to an ordered list of named, typed
 * fields, where an array field nests the field list of its entries. Entries 23020 to 23029 start
 * with the same uid field, while 23097 and 23098 hold nothing but one log list. Those two reuse
 * the record shapes of the logs in 23020, so entries from either source have the same members.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * The const assertion keeps the type at the literal "int32" instead of widening it to string. One
 * object is shared by the ten entries that start with it, so a change here reaches them together.
 */
const uid = { name: "uid", type: "int32" } as const;
/**
 * Serves bullet_chat_log in both 23020 and 23098, and is also the front part of the re-gift record
 * below.
 */
const BULLET: ProtoSchema = [
  { name: "zone_id", type: "int32" },
  { name: "role_name", type: "string" },
  { name: "item_id", type: "int32" },
  { name: "item_count", type: "int32" },
];
/**
 * The spread copies the four fields above to the front, giving six in the order zone_id,
 * role_name, item_id, item_count, re_item_id, re_item_count. A field added to the shared part
 * would therefore also land here, before re_item_id.
 */
const RE_GIFT: ProtoSchema = [
  ...BULLET,
  { name: "re_item_id", type: "int32" },
  { name: "re_item_count", type: "int32" },
];
/**
 * Used for grade_list in 23028, where it follows uid and count.
 */
const GRADE: ProtoSchema = [
  { name: "grade_id", type: "int8" },
  { name: "grade_proc", type: "int32" },
  { name: "grade_state", type: "int8" },
];

/** Replies and pushes of the live stream, its weekly card, pass and tasks. */
export const NvShenRecv23: ProtoSchemaTable = {
  23020: [
    uid,
    { name: "gift_count", type: "int32" },
    { name: "bullet_chat_log", type: "array", fields: BULLET },
    { name: "re_gift_log", type: "array", fields: RE_GIFT },
  ],
  23021: [
    uid,
    { name: "my_rank", type: "int32" },
    { name: "var", type: "int64" },
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        { name: "zone_id", type: "int32" },
        { name: "icon", type: "int32" },
        { name: "frame", type: "int32" },
        { name: "var", type: "int64" },
      ],
    },
  ],
  23022: [
    uid,
    {
      name: "goods_buy_info",
      type: "array",
      fields: [
        { name: "goods_id", type: "int16" },
        { name: "buy_count", type: "int16" },
      ],
    },
  ],
  23023: [uid, { name: "goods_id", type: "int16" }, { name: "buy_count", type: "int16" }],
  23024: [
    uid,
    {
      name: "award_list",
      type: "array",
      fields: [
        { name: "award_type", type: "int8" },
        { name: "sum_score", type: "int32" },
        {
          name: "award_data",
          type: "array",
          fields: [
            { name: "award_id", type: "int32" },
            { name: "award_state", type: "int8" },
          ],
        },
      ],
    },
  ],
  23025: [uid, { name: "award_id", type: "int32" }],
  23026: [
    uid,
    { name: "item_id", type: "int16" },
    { name: "opt", type: "int16" },
    { name: "gift_count", type: "int32" },
  ],
  23027: [
    uid,
    { name: "now_day", type: "int16" },
    {
      name: "day_list",
      type: "array",
      fields: [
        { name: "id", type: "int16" },
        { name: "state", type: "int8" },
      ],
    },
    { name: "is_buy", type: "int8" },
    { name: "sum_score", type: "int32" },
  ],
  23028: [uid, { name: "count", type: "int32" }, { name: "grade_list", type: "array", fields: GRADE }],
  23029: [
    uid,
    {
      name: "task_list",
      type: "array",
      fields: [
        { name: "task_id", type: "int32" },
        { name: "task_state", type: "int8" },
        { name: "task_val", type: "int32" },
      ],
    },
  ],
  23097: [{ name: "re_gift_log", type: "array", fields: RE_GIFT }],
  23098: [{ name: "bullet_chat_log", type: "array", fields: BULLET }],
};
