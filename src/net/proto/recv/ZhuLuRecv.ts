/*
 * Sets out the payloads of the messages with ids 34501 to 34508, keyed by message id, for the
 * guild season's state, challenges, rankings and logs. Fields that recur across messages are
 * constants placed by reference, so editing one changes each message that contains it. In 34501
 * `guild_info_list` names two levels: the outer rows are guilds, and the array of the same name
 * inside each row holds that guild's members.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { HERO_RECORD_FIELDS } from "./HeroRecordSchema";

/**
 * Each record has at most one of these at its own level, so the fixed name causes no clash.
 */
const LOOKS: ProtoField = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
};
/**
 * Leads 34502 and 34503, ahead of the text and the message's own fields; it must stay first there.
 */
const RES: ProtoField = { name: "res", type: "uint8" };
/**
 * Follows RES directly in both messages that use it.
 */
const MSG: ProtoField = { name: "msg", type: "string" };
/**
 * Each element is a record with one member, so ids are read as reward_list[i].stage_id, not as
 * bare numbers.
 */
const STAGES: ProtoField = { name: "reward_list", type: "array", fields: [{ name: "stage_id", type: "int8" }] };
/**
 * Spreads the shared hero fields and puts `pos` after them, so a field added to the shared list
 * lands before `pos` in both 34507 and 34508.
 */
const HEROES: ProtoField = {
  name: "em_List",
  type: "array",
  fields: [...HERO_RECORD_FIELDS, { name: "pos", type: "int8" }],
};

/** A member of a guild of the star battle. */
const MEMBER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "role_name", type: "string" },
  { name: "role_level", type: "int16" },
  { name: "post", type: "int8" },
  LOOKS,
  { name: "fc", type: "int64" },
  { name: "star_num", type: "int8" },
  { name: "challenger_name", type: "string" },
];

/**
 * Row of the 34505 log. The winner is given beside the list as `win_role_id`, to be matched
 * against `role_id` here.
 */
const FIGHTER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "zone_id", type: "int32" },
  { name: "level", type: "int16" },
  LOOKS,
  { name: "fc", type: "int64" },
];

/** Reply and push schemas of the guild star season. */
export const ZhuLuRecv34: ProtoSchemaTable = {
  34501: [
    { name: "season_id", type: "int16" },
    { name: "is_start", type: "int8" },
    { name: "end_time", type: "int64" },
    { name: "cha_num", type: "int16" },
    { name: "add_cha_num", type: "int16" },
    {
      name: "guild_info_list",
      type: "array",
      fields: [
        { name: "guild_id", type: "int64" },
        { name: "guild_name", type: "string" },
        { name: "flag_id", type: "int32" },
        { name: "stage_id", type: "int8" },
        { name: "star_num", type: "int16" },
        { name: "guild_info_list", type: "array", fields: MEMBER },
      ],
    },
    STAGES,
  ],
  34502: [
    RES,
    MSG,
    { name: "cha_num", type: "int16" },
    { name: "type", type: "int8" },
    { name: "enemy_role_id", type: "int64" },
  ],
  34503: [RES, MSG, { name: "stage_id", type: "int8" }],
  34504: [
    { name: "my_rank", type: "int32" },
    { name: "my_stage_id", type: "int8" },
    { name: "my_star_num", type: "int32" },
    {
      name: "personal_reward_list",
      type: "array",
      fields: [
        { name: "rank", type: "int32" },
        { name: "guild_name", type: "string" },
        { name: "star_num", type: "int32" },
        { name: "stage_id", type: "int8" },
      ],
    },
  ],
  34505: [
    {
      name: "log_list",
      type: "array",
      fields: [
        { name: "fighter_list", type: "array", fields: FIGHTER },
        { name: "win_role_id", type: "int64" },
        { name: "record_id", type: "int64" },
      ],
    },
  ],
  34506: [
    { name: "guild_star_num", type: "int16" },
    { name: "guild_stage_id", type: "int8" },
    { name: "be_cha_role_id", type: "int64" },
    { name: "star_num", type: "int8" },
    { name: "cha_role_name", type: "string" },
  ],
  34507: [
    { name: "season_id", type: "int16" },
    { name: "is_start", type: "int8" },
    { name: "end_time", type: "int64" },
    { name: "stage_id", type: "int8" },
    { name: "guild_total_star_num", type: "int32" },
    { name: "role_id", type: "int64" },
    { name: "role_name", type: "string" },
    { name: "role_level", type: "int16" },
    { name: "fc", type: "int64" },
    { name: "star_num", type: "int32" },
    { name: "win_per", type: "int16" },
    LOOKS,
    HEROES,
    STAGES,
  ],
  34508: [{ name: "enemy_role_id", type: "int64" }, { name: "fc", type: "int64" }, HEROES],
};
