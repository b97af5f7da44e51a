/*
 * Defines the payload layouts for the summit team messages and exports them as one table keyed by
 * message id. Small builders and constants supply the repeated parts, and the table puts them
 * together while the module loads. Because those parts are const values used during that load,
 * each must stand above the first expression that evaluates it. Member rows are the largest shared
 * part: they appear in team lists, the single-team reply, the battle result, the mountain-top list
 * and the red-packet reply, so one edit to them touches all of these.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Paired with msg at the head of many replies, as in 23301, which is nothing but the two. Replies
 * with more data continue after the pair: 23314 reads res, msg, fight_tag.
 */
const res: ProtoField = { name: "res", type: "int8" };
/**
 * Also stands alone, without res, as the whole payload of 23399. The rows of msg_list in 23318
 * declare their own field of the same name.
 */
const msg: ProtoField = { name: "msg", type: "string" };

/**
 * Takes the name as a parameter because a row can hold two of these arrays: battle_result_list in
 * 23307 has other_looks and def_other_looks side by side, and a fixed name would make them
 * collide. Each call returns a new field object. MEMBER calls it while the module loads, so moving
 * it below MEMBER would throw, since a const arrow function cannot be used before its declaration
 * has run.
 */
const LOOKS = (name: string): ProtoField => ({
  name,
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
});

/** A member of a summit team. */
const MEMBER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "zone_id", type: "int32" },
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
  LOOKS("looks"),
  { name: "tag", type: "int8" },
  { name: "index_id", type: "int8" },
  { name: "reward_flag", type: "int8" },
  { name: "invite_time", type: "int32" },
  { name: "hp", type: "int32" },
  { name: "hp_max", type: "int32" },
];

/**
 * Wraps MEMBER in an array field, named role_list unless the caller gives another name. 23307
 * passes self_role_id_list, and in spite of that name its rows are full member records, not bare
 * ids. Each call creates a new outer object, but all of them point to the same MEMBER array, so
 * changing that array at run time would show in every message built here.
 */
const roleList = (name = "role_list"): ProtoField => ({ name, type: "array", fields: MEMBER });

/**
 * Belongs to 23305, where each row pairs a talent with an int16 lev. 23300 has a field of the same
 * name whose second value is an int32 num, so it spells out its own rows; using this constant
 * there would change both the name and the width of that value.
 */
const TALENTS: ProtoField = {
  name: "talent_list",
  type: "array",
  fields: [
    { name: "talent_id", type: "int32" },
    { name: "lev", type: "int16" },
  ],
};

/** Replies of the summit team event (23300-23321, 23399). */
export const SummitRecv23: ProtoSchemaTable = {
  23300: [
    { name: "periods", type: "int32" },
    { name: "start_time", type: "uint32" },
    { name: "end_time", type: "uint32" },
    { name: "fight_times", type: "int16" },
    { name: "red_num", type: "int16" },
    { name: "fight_tag", type: "int8" },
    { name: "show_reward_flag", type: "int8" },
    {
      name: "talent_list",
      type: "array",
      fields: [
        { name: "talent_id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
  ],
  23301: [res, msg],
  23302: [
    {
      name: "team_list",
      type: "array",
      fields: [{ name: "team_id", type: "int32" }, { name: "status", type: "int8" }, roleList()],
    },
  ],
  23303: [res, msg],
  23304: [res, msg],
  23305: [
    { name: "team_id", type: "int32" },
    { name: "id", type: "int32" },
    { name: "status", type: "int8" },
    roleList(),
    TALENTS,
  ],
  23306: [res, msg],
  23307: [
    res,
    msg,
    {
      name: "battle_result_list",
      type: "array",
      fields: [
        { name: "index", type: "int8" },
        { name: "record_id", type: "int64" },
        { name: "index_result", type: "int8" },
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        { name: "zone_id", type: "int32" },
        { name: "lev", type: "int16" },
        LOOKS("other_looks"),
        { name: "def_role_id", type: "int64" },
        { name: "def_name", type: "string" },
        { name: "def_zone_id", type: "int32" },
        { name: "def_lev", type: "int16" },
        LOOKS("def_other_looks"),
      ],
    },
    roleList("self_role_id_list"),
    {
      name: "award",
      type: "array",
      fields: [
        { name: "base_id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
    { name: "season_point", type: "int32" },
    { name: "god_point", type: "int32" },
    { name: "pass_point", type: "int32" },
  ],
  23308: [
    {
      name: "mon_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "name", type: "string" },
        { name: "zone_id", type: "int32" },
        { name: "lev", type: "int16" },
        { name: "fc", type: "int64" },
        LOOKS("looks"),
        { name: "hp", type: "int32" },
        { name: "hp_max", type: "int32" },
      ],
    },
  ],
  23309: [
    { name: "index", type: "int32" },
    { name: "is_end", type: "int8" },
  ],
  23310: [
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int16" },
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        { name: "zone_id", type: "int32" },
        { name: "lev", type: "int16" },
        { name: "fc", type: "int64" },
        LOOKS("looks"),
        { name: "help_point", type: "int32" },
        { name: "pass_point", type: "int32" },
        { name: "talent_point", type: "int32" },
      ],
    },
    { name: "self_rank_index", type: "int16" },
    { name: "self_help_point", type: "int32" },
    { name: "self_pass_point", type: "int32" },
    { name: "self_talent_point", type: "int32" },
  ],
  23311: [res, msg],
  23312: [
    {
      name: "mountain_top_list",
      type: "array",
      fields: [
        { name: "team_id", type: "int32" },
        { name: "top_time", type: "uint32" },
        { name: "get_flag", type: "int8" },
        roleList(),
      ],
    },
  ],
  23313: [{ name: "type", type: "int16" }],
  23314: [res, msg, { name: "fight_tag", type: "int8" }],
  /** The red-packet grab: the day's count, the gold and the members of the team whose packet it was. */
  23315: [res, msg, { name: "red_num", type: "int16" }, { name: "money_num", type: "int32" }, roleList()],
  23316: [
    {
      name: "top_list",
      type: "array",
      fields: [
        { name: "team_id", type: "int32" },
        { name: "top_time", type: "uint32" },
      ],
    },
  ],
  23317: [],
  23318: [
    {
      name: "msg_list",
      type: "array",
      fields: [
        { name: "role_id", type: "int64" },
        { name: "zone_id", type: "int32" },
        { name: "name", type: "string" },
        { name: "msg", type: "string" },
      ],
    },
  ],
  23319: [],
  23320: [res, msg],
  23321: [res, msg],
  23399: [msg],
};
