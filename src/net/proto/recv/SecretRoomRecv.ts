/*
 * Describes the payloads of the secret-room messages in two tables, one for the 22xxx ids and one
 * for the 23xxx id. A full-state message such as 22919 carries its records as arrays, and narrower
 * messages carry one such record flat, built from the same constants.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Leads each 22xxx entry below, while the ranking in 23012 goes without it.
 */
const uid = { name: "uid", type: "int32" } as const;
/**
 * Used in two ways: as the row of fins_list in 22919, and spread after uid in 22921 and 22925,
 * which gives uid, fin_id, fin_award, fin_stat at the top level.
 */
const FIN: ProtoSchema = [
  { name: "fin_id", type: "int32" },
  { name: "fin_award", type: "int32" },
  { name: "fin_stat", type: "int8" },
];
/**
 * Follows the same pattern as FIN: nested under gift_list in 22919, flat in 22922. A field added
 * here therefore appears in both messages.
 */
const GIFT: ProtoSchema = [
  { name: "gift_id", type: "int32" },
  { name: "gift_times", type: "int32" },
];

/** The secret-room group: treasure board, exchange shop and floor pass. */
export const SecretRoomRecv22: ProtoSchemaTable = {
  22919: [
    uid,
    { name: "lv", type: "int32" },
    { name: "flag", type: "int8" },
    { name: "grid_list", type: "array", fields: [{ name: "grid", type: "int16" }] },
    { name: "fins_list", type: "array", fields: FIN },
    { name: "gift_list", type: "array", fields: GIFT },
  ],
  22920: [uid, { name: "lv", type: "int32" }, { name: "flag", type: "int8" }, { name: "grid", type: "int16" }],
  22921: [uid, ...FIN],
  22922: [uid, ...GIFT],
  22923: [
    uid,
    {
      name: "buy_list",
      type: "array",
      fields: [
        { name: "buy_id", type: "int32" },
        { name: "buy_times", type: "int32" },
      ],
    },
  ],
  22924: [uid, { name: "buy_id", type: "int32" }, { name: "buy_times", type: "int32" }],
  22925: [uid, ...FIN],
  22929: [
    uid,
    { name: "times", type: "int32" },
    {
      name: "grade_list",
      type: "array",
      fields: [
        { name: "grade_id", type: "int8" },
        { name: "grade_proc", type: "int32" },
        { name: "grade_state", type: "int8" },
      ],
    },
  ],
  22931: [uid, { name: "times", type: "int32" }],
};

/** The board's floor ranking. */
export const SecretRoomRecv23: ProtoSchemaTable = {
  23012: [
    { name: "my_rank", type: "int32" },
    { name: "floor", type: "int32" },
    { name: "icon", type: "int32" },
    { name: "frame", type: "int32" },
    {
      name: "floor_rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        { name: "zone_id", type: "int32" },
        { name: "name", type: "string" },
        { name: "floor", type: "int32" },
        { name: "icon", type: "int32" },
        { name: "frame", type: "int32" },
        { name: "level", type: "int32" },
      ],
    },
  ],
};
