/*
 * Gives the payload layouts of the messages with ids 35801 to 35899, keyed by message id, for the
 * guild event's schedule, standings, fights, rewards and tasks. Row schemas for guilds, members
 * and fighters are declared first and then plugged into array fields of the table. The hero rows
 * of 35804 are made by spreading the imported hero fields into a new array and adding `pos` as the
 * last one, which leaves the imported list itself unchanged but makes this message follow any edit
 * to it. Because fields are told apart by position alone, an added field has to sit exactly where
 * the sender writes it.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { HERO_RECORD_FIELDS } from "./HeroRecordSchema";

/**
 * A fixed field rather than a builder, which works because no record here holds two of them at the
 * same level. In 35814 it appears twice, once at the top for the message itself and once inside
 * each `rank_list` row, so the values land in `looks` and `rank_list[i].looks` without clashing. A
 * record that needed two at one level would have to give one of them another name. Its place in
 * the order differs from schema to schema (after `fc` in GUILD, before it in MEMBER), so it can't
 * be moved to a common position.
 */
const LOOKS: ProtoField = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
};

/** A guild of the day's group. */
const GUILD: ProtoSchema = [
  { name: "guild_id", type: "int64" },
  { name: "guild_name", type: "string" },
  { name: "zone_id", type: "int32" },
  { name: "flag_id", type: "int32" },
  { name: "point", type: "int32" },
  { name: "val", type: "int32" },
  { name: "fc", type: "int64" },
  LOOKS,
  { name: "guild_leader_name", type: "string" },
  { name: "guild_leader_fc", type: "int64" },
];

/** A member of a viewed guild. */
const MEMBER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "role_name", type: "string" },
  { name: "zone_id", type: "int32" },
  { name: "role_level", type: "int16" },
  LOOKS,
  { name: "fc", type: "int64" },
  { name: "val", type: "int32" },
];

/** One side of a fight's score change. */
const CHANGE: ProtoSchema = [
  { name: "s_role_id", type: "int64" },
  { name: "s_name", type: "string" },
  { name: "zone_id", type: "int32" },
  { name: "guild_name", type: "string" },
  LOOKS,
  { name: "lev", type: "int16" },
  { name: "val", type: "int32" },
  { name: "old_val", type: "int32" },
  { name: "point", type: "int32" },
  { name: "old_point", type: "int32" },
];

/**
 * Row of `fighter_list` in 35807, where the log entry names the winner by `win_role_id`; comparing
 * that with each row's `role_id` shows which side won. It resembles CHANGE but differs in names
 * and fields: `role_id` instead of `s_role_id`, no level, and a `val_type` ahead of `val`. Merging
 * the two would break the decoding of one of them.
 */
const FIGHTER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "zone_id", type: "int32" },
  { name: "guild_name", type: "string" },
  LOOKS,
  { name: "val_type", type: "int8" },
  { name: "val", type: "int32" },
  { name: "fc", type: "int64" },
];

/** Reply schemas of the guild conquest. */
export const YiTongRecv35: ProtoSchemaTable = {
  35801: [
    { name: "start_time", type: "int64" },
    { name: "end_time", type: "int64" },
    { name: "today_match_time", type: "int64" },
    { name: "today_start_time", type: "int64" },
    { name: "active_role_num", type: "int16" },
    { name: "is_join", type: "int8" },
  ],
  35802: [
    { name: "val", type: "int32" },
    { name: "point", type: "int32" },
    { name: "action_point", type: "int16" },
    { name: "action_point_max", type: "int16" },
    { name: "next_recover_time", type: "int32" },
    { name: "battle_count", type: "int16" },
    { name: "join_guild_list", type: "array", fields: GUILD },
  ],
  35803: [
    { name: "guild_id", type: "int64" },
    { name: "guild_info_list", type: "array", fields: MEMBER },
  ],
  35804: [
    { name: "guild_id", type: "int64" },
    { name: "enemy_role_id", type: "int64" },
    { name: "enemy_role_name", type: "string" },
    { name: "fc", type: "int64" },
    { name: "em_List", type: "array", fields: [...HERO_RECORD_FIELDS, { name: "pos", type: "int8" }] },
  ],
  35805: [{ name: "data_change", type: "array", fields: CHANGE }],
  35806: [
    { name: "rank_type", type: "int8" },
    { name: "my_rank", type: "int32" },
    { name: "my_val", type: "int32" },
    { name: "flag_id", type: "int32" },
    { name: "guild_name", type: "string" },
    { name: "fc", type: "int64" },
    {
      name: "personal_reward_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        { name: "flag_id", type: "int32" },
        { name: "zone_id", type: "int32" },
        { name: "guild_name", type: "string" },
        { name: "val", type: "int32" },
        { name: "fc", type: "int64" },
      ],
    },
  ],
  35807: [
    {
      name: "log_list",
      type: "array",
      fields: [
        { name: "record_id", type: "int64" },
        { name: "battle_type", type: "int8" },
        { name: "win_role_id", type: "int64" },
        { name: "fighter_list", type: "array", fields: FIGHTER },
      ],
    },
  ],
  35808: [
    {
      name: "goods_buy_info",
      type: "array",
      fields: [
        { name: "goods_id", type: "int16" },
        { name: "buy_count", type: "int16" },
      ],
    },
  ],
  35810: [
    { name: "count", type: "int32" },
    {
      name: "grade_list",
      type: "array",
      fields: [
        { name: "grade_id", type: "int16" },
        { name: "grade_proc", type: "int16" },
        { name: "grade_state", type: "int8" },
      ],
    },
  ],
  35812: [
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
  35814: [
    { name: "rank", type: "int32" },
    LOOKS,
    { name: "level", type: "int16" },
    { name: "zone_id", type: "int32" },
    { name: "name", type: "string" },
    { name: "fc", type: "int64" },
    { name: "my_val", type: "int32" },
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        LOOKS,
        { name: "level", type: "int16" },
        { name: "zone_id", type: "int32" },
        { name: "name", type: "string" },
        { name: "val", type: "int32" },
        { name: "fc", type: "int64" },
      ],
    },
  ],
  35898: [],
  35899: [{ name: "msg", type: "string" }],
};
