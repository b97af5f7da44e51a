/*
 * Builds the 14xxx table from small shared pieces while the module loads. Single fields are
 * dropped straight into a message, whereas row layouts are wrapped in an array field that names
 * the list. The deepest message is 14295, where a seat holds its roles and also a list of records,
 * each with roles of the same layout. A change to a shared row therefore reaches each message and
 * nesting level that uses it.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * One field object placed by reference in six replies. It is unsigned, unlike the `res` of 22900
 * in ActivityRecv.ts, which is int8: the byte 200 is 200 here but -56 there.
 */
const RES: ProtoField = { name: "res", type: "uint8" };
/**
 * Follows `res` directly wherever it is used in this table, so 14205 runs res, msg, num, status.
 * Sharing the object is compatible with freezeSchema, because Object.freeze on an already frozen
 * object simply returns it.
 */
const MSG: ProtoField = { name: "msg", type: "string" };

/**
 * A function because the same key/val list appears under several names. Message 14206 needs two in
 * one record, `s_looks` and `t_looks`, which must differ to be told apart by name. Each call
 * returns a new field with its own `fields` array.
 */
const LOOKS = (name: string): ProtoField => ({
  name,
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
});

/** An opponent on offer, or one of the top three. */
const OPPONENT: ProtoSchema = [
  { name: "id", type: "int64" },
  { name: "name", type: "string" },
  LOOKS("looks"),
  { name: "point", type: "int32" },
  { name: "fc", type: "int64" },
  { name: "order", type: "int8" },
  { name: "battle_type", type: "int8" },
  { name: "is_robot", type: "uint8" },
  { name: "lev", type: "int16" },
  {
    name: "field_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "base_id", type: "int32" },
      { name: "lev", type: "int16" },
      { name: "stage", type: "int16" },
      { name: "star", type: "uint8" },
      { name: "fc", type: "int64" },
      { name: "pos", type: "uint8" },
    ],
  },
];

/** A row of the fight log. */
const LOG_ROW: ProtoSchema = [
  { name: "time", type: "uint32" },
  { name: "result", type: "uint8" },
  { name: "s_name", type: "string" },
  LOOKS("s_looks"),
  { name: "s_lev", type: "int16" },
  { name: "s_point_change", type: "int32" },
  { name: "record_id", type: "int64" },
];

/**
 * A complete field, name included, so it stands bare at the end of 14206. The row layouts such as
 * LOG_ROW are only element layouts and need a surrounding `{ name, type: "array", fields }`.
 */
const AWARD: ProtoField = {
  name: "award",
  type: "array",
  fields: [
    { name: "base_id", type: "int32" },
    { name: "num", type: "int32" },
  ],
};

/** A challenger of a peak-duel seat, or its holder. */
const SEAT_ROLE: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "fc", type: "int64" },
  { name: "lev", type: "int16" },
  LOOKS("looks"),
  {
    name: "hero_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "base_id", type: "int32" },
      { name: "star", type: "uint8" },
      { name: "lev", type: "int16" },
    ],
  },
  {
    name: "pos_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "pos", type: "uint8" },
    ],
  },
];

/** Replies and pushes of the arena and the peak duels. */
export const ArenaRecv14: ProtoSchemaTable = {
  14201: [
    { name: "point", type: "int32" },
    { name: "open_sweep", type: "uint8" },
    { name: "pos", type: "int32" },
    { name: "total_count", type: "int32" },
    { name: "end_time", type: "uint32" },
    { name: "free_count", type: "int16" },
    { name: "log_read_st", type: "uint8" },
    {
      name: "target_awards",
      type: "array",
      fields: [
        { name: "num", type: "int16" },
        { name: "status", type: "uint8" },
      ],
    },
    { name: "enemy_list", type: "array", fields: OPPONENT },
    { name: "log_list", type: "array", fields: LOG_ROW },
    { name: "show_list", type: "array", fields: OPPONENT },
    { name: "division_award_status", type: "array", fields: [{ name: "num", type: "int16" }] },
    { name: "his_total_count", type: "int32" },
    { name: "buy_times_left", type: "int16" },
  ],
  14202: [RES, MSG],
  14203: [RES, MSG],
  14204: [{ name: "enemy_list", type: "array", fields: OPPONENT }],
  14205: [RES, MSG, { name: "num", type: "int16" }, { name: "status", type: "uint8" }],
  14206: [
    { name: "s_name", type: "string" },
    LOOKS("s_looks"),
    { name: "s_point", type: "int32" },
    { name: "s_point_change", type: "int32" },
    { name: "t_name", type: "string" },
    LOOKS("t_looks"),
    { name: "t_point", type: "int32" },
    { name: "t_point_change", type: "int32" },
    AWARD,
  ],
  14209: [RES, MSG, { name: "id", type: "int16" }],
  14221: [RES, MSG],
  14295: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "pos", type: "int8" },
        { name: "stage", type: "int16" },
        { name: "role_info", type: "array", fields: SEAT_ROLE },
        {
          name: "pass_video",
          type: "array",
          fields: [
            { name: "record_id", type: "int64" },
            { name: "stage", type: "int16" },
            { name: "role_info", type: "array", fields: SEAT_ROLE },
          ],
        },
      ],
    },
  ],
  14296: [RES, MSG, { name: "pos", type: "int8" }, { name: "add_stage", type: "int8" }],
};
