/*
 * Declares the replies of two draws in one table, each as an ordered field list that begins with
 * the shared uid field. The winners reply nests two levels: a list of prizes, each with its own
 * list of winner rows.
 */
import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";

const UID: ProtoField = { name: "uid", type: "int32" };

/**
 * A complete field that 22964 places between `srv` and `lucky_num`. Winner rows do not use it:
 * they carry `icon` and `frame` as plain numbers, so the two ways of giving a role's appearance
 * are not interchangeable.
 */
const LOOKS: ProtoField = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
};

/** A winner of a lucky-number prize grade. */
const WINNER: ProtoField[] = [
  { name: "rid", type: "int64" },
  { name: "name", type: "string" },
  { name: "srv", type: "int32" },
  { name: "icon", type: "int32" },
  { name: "frame", type: "int32" },
  { name: "lev", type: "int16" },
];

/** The lucky-star draw (22952 record, 22954 pack bought) and the lucky-number draw (22964-22967). */
export const LuckyDrawRecv22: ProtoSchemaTable = {
  22952: [
    UID,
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
  22954: [UID, { name: "gift_id", type: "int32" }, { name: "gift_times", type: "int32" }],
  22964: [
    UID,
    { name: "rid", type: "int64" },
    { name: "name", type: "string" },
    { name: "srv", type: "int32" },
    LOOKS,
    { name: "lucky_num", type: "int32" },
    { name: "award_id", type: "int32" },
    { name: "is_get", type: "int8" },
    { name: "now_day", type: "int8" },
    { name: "max_day", type: "int8" },
  ],
  22965: [UID, { name: "lucky", type: "int32" }],
  22967: [
    UID,
    { name: "day", type: "int8" },
    {
      name: "list",
      type: "array",
      fields: [
        { name: "award_id", type: "int32" },
        { name: "role_list", type: "array", fields: WINNER },
      ],
    },
  ],
};
