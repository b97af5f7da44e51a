/*
 * Describes the 18xxx replies: guild data and membership, mutual help, the guild dungeon, medals,
 * and the scored fights from 18200 on. Shared records are used in three ways, as a whole message,
 * as the entries of an array field, or spread among other fields. GUILD_RECORD shows the first
 * two, being all of 18074 but the list entry of 18064. MEMBER_RECORD arrives under members in
 * 18001 and 18010, but under list in 18014 and 18060, so reading code must use the name of the
 * message at hand. Empty entries such as 18057 still give a lookup a schema, one without fields.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { HERO_RECORD_FIELDS } from "./HeroRecordSchema";

/**
 * Messages such as 18003 use this list directly as their whole schema, and others spread it first
 * and add their own data, so 18015 becomes res, msg, role_id. A field added here would appear in
 * both kinds, in the second ahead of the specific fields. Not every answer has both parts: 18063,
 * 18064, 18065 and 18068 carry res without a text, and 18099 and 18200 carry msg without a result,
 * so those write out the one they need.
 */
const RES: readonly ProtoField[] = [
  { name: "res", type: "uint8" },
  { name: "msg", type: "string" },
];

/**
 * Placed as a finished field in member records, in the player entries of 18066 and in the ranking
 * entries of 18072. The last of these also needs the player's own looks under another name, so it
 * spreads this object and then sets name to my_looks. The order matters there: a later property
 * wins, and with the spread second the name would fall back to looks. The copy is shallow, so both
 * fields point to the same list of key, val and str, and a change to that list reaches them both.
 */
const LOOKS: ProtoField = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
    { name: "str", type: "string" },
  ],
};

/** A guild as the lists, the card and the invitations carry it. */
export const GUILD_RECORD: ProtoSchema = [
  { name: "guild_id", type: "int64" },
  { name: "guild_name", type: "string" },
  { name: "level", type: "uint8" },
  { name: "flag_id", type: "uint8" },
  { name: "mem_num", type: "uint8" },
  { name: "max_mem_num", type: "uint8" },
  { name: "leader_name", type: "string" },
  { name: "fc", type: "int64" },
  { name: "join_type", type: "uint8" },
  { name: "join_lev", type: "uint16" },
  { name: "in_apply", type: "uint8" },
  { name: "zone_id", type: "int32" },
];

/** A member, an applicant or an invitable player. */
export const MEMBER_RECORD: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "level", type: "uint16" },
  { name: "fc", type: "int64" },
  LOOKS,
  { name: "post", type: "uint8" },
  { name: "status", type: "uint8" },
  { name: "online", type: "uint8" },
  { name: "last_login", type: "uint32" },
  { name: "week_value", type: "uint32" },
];

/**
 * Serves 18002 and 18006 alike, so the two replies can be read in the same way. The leave_time
 * stands beside the list and belongs to the message, not to a guild in it. The guild entries
 * differ from the guild in 18000, which uses the names name and lev where these have guild_name
 * and level, so code written for one shape does not fit the other.
 */
const GUILD_LIST: ProtoSchema = [
  { name: "guild_list", type: "array", fields: GUILD_RECORD },
  { name: "leave_time", type: "uint32" },
];

/**
 * The part that both lists of 18040 have in common, spread at different places. In my_list it
 * comes first and reward_count follows, giving four fields; in list it comes after id and name,
 * giving five. The id pair and the count are also sent apart: 18041 and 18045 carry high_id and
 * low_id without be_count, while 18042 and 18044 give be_count with a single int64 id. Those
 * messages therefore write out their fields, since a spread would bring in members that they do
 * not have.
 */
const HELP_REQUEST: readonly ProtoField[] = [
  { name: "high_id", type: "uint32" },
  { name: "low_id", type: "uint32" },
  { name: "be_count", type: "uint8" },
];

/**
 * Reply schemas of the 18xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv18: ProtoSchemaTable = {
  18000: [
    { name: "guild_id", type: "int64" },
    { name: "name", type: "string" },
    { name: "lev", type: "uint8" },
    { name: "exp", type: "uint32" },
    { name: "flag_id", type: "uint8" },
    { name: "mem_num", type: "uint8" },
    { name: "max_mem_num", type: "uint8" },
    { name: "leader_name", type: "string" },
    { name: "leader_lev", type: "uint16" },
    { name: "fc", type: "int64" },
    { name: "post", type: "uint8" },
    { name: "join_type", type: "uint8" },
    { name: "join_lev", type: "uint16" },
    { name: "LevelRewardList", type: "array", fields: [{ name: "lev", type: "uint8" }] },
  ],
  18001: [{ name: "members", type: "array", fields: MEMBER_RECORD }],
  18002: GUILD_LIST,
  18003: RES,
  18004: RES,
  18005: RES,
  18006: GUILD_LIST,
  18008: RES,
  18009: RES,
  18010: [
    { name: "flag", type: "uint8" },
    { name: "members", type: "array", fields: MEMBER_RECORD },
  ],
  18013: [...RES, { name: "type", type: "uint8" }, { name: "lev", type: "uint16" }],
  18014: [{ name: "list", type: "array", fields: MEMBER_RECORD }],
  18015: [...RES, { name: "role_id", type: "int64" }],
  18016: [
    {
      name: "event_list",
      type: "array",
      fields: [
        { name: "time", type: "uint32" },
        { name: "type", type: "uint16" },
        { name: "args", type: "string" },
      ],
    },
  ],
  18017: RES,
  18019: RES,
  18021: RES,
  18027: [
    { name: "lev", type: "uint8" },
    { name: "exp", type: "uint32" },
  ],
  18029: RES,
  18035: [
    { name: "times", type: "uint8" },
    { name: "totalNum", type: "uint32" },
    { name: "raward_list", type: "array", fields: [{ name: "reward_uid", type: "uint8" }] },
  ],
  18036: [...RES, { name: "new_times", type: "uint8" }, { name: "total_times", type: "uint32" }],
  18037: [...RES, { name: "reward_uid", type: "uint8" }],
  18040: [
    { name: "count", type: "uint8" },
    { name: "buy_count", type: "uint8" },
    { name: "is_reward", type: "uint8" },
    { name: "my_list", type: "array", fields: [...HELP_REQUEST, { name: "reward_count", type: "uint8" }] },
    {
      name: "list",
      type: "array",
      fields: [{ name: "id", type: "int64" }, { name: "name", type: "string" }, ...HELP_REQUEST],
    },
  ],
  18041: [...RES, { name: "high_id", type: "uint32" }, { name: "low_id", type: "uint32" }],
  18042: [
    ...RES,
    { name: "id", type: "int64" },
    { name: "be_count", type: "uint8" },
    { name: "count", type: "uint8" },
    { name: "buy_count", type: "uint8" },
  ],
  18043: RES,
  18044: [
    { name: "id", type: "int64" },
    { name: "be_count", type: "uint8" },
  ],
  18045: [
    { name: "id", type: "int64" },
    { name: "name", type: "string" },
    { name: "high_id", type: "uint32" },
    { name: "low_id", type: "uint32" },
  ],
  18060: [...RES, { name: "list", type: "array", fields: MEMBER_RECORD }],
  18061: [...RES, { name: "be_invite_role_id", type: "int64" }],
  18062: RES,
  18063: [
    { name: "res", type: "uint8" },
    { name: "op_type", type: "uint8" },
    { name: "guild_id", type: "int64" },
  ],
  18050: [
    { name: "cur_id", type: "uint32" },
    { name: "my_dungeon_id", type: "uint32" },
  ],
  18051: [
    { name: "hp", type: "int64" },
    { name: "hp_max", type: "int64" },
    { name: "role_name", type: "string" },
    { name: "total_hurt", type: "int64" },
  ],
  18052: [
    { name: "fight_count", type: "uint8" },
    { name: "buy_count", type: "uint8" },
  ],
  18053: [
    ...RES,
    { name: "hurt", type: "int64" },
    {
      name: "hero_list",
      type: "array",
      fields: [
        { name: "base_id", type: "uint32" },
        { name: "star", type: "uint8" },
        { name: "level", type: "uint16" },
        { name: "hp", type: "int64" },
        { name: "hp_max", type: "int64" },
      ],
    },
  ],
  18056: [...RES, { name: "current_id", type: "uint32" }],
  18057: [],
  18064: [
    { name: "res", type: "uint8" },
    { name: "list", type: "array", fields: GUILD_RECORD },
  ],
  18065: [{ name: "res", type: "uint8" }],
  18066: [
    ...RES,
    {
      name: "other_list",
      type: "array",
      fields: [
        { name: "role_id", type: "int64" },
        { name: "role_name", type: "string" },
        { name: "level", type: "uint16" },
        LOOKS,
        { name: "week_assist", type: "uint32" },
        { name: "total_assist", type: "uint32" },
      ],
    },
  ],
  // Guild medals: every type's level and progress with the claimed levels, a claim, and one type's ranking.
  18067: [
    {
      name: "medalList",
      type: "array",
      fields: [
        { name: "type", type: "int8" },
        { name: "medal_id_level", type: "int32" },
        {
          name: "count_num_list",
          type: "array",
          fields: [
            { name: "medal_id", type: "int32" },
            { name: "num", type: "int32" },
          ],
        },
      ],
    },
    { name: "rewardList", type: "array", fields: [{ name: "medal_id", type: "int32" }] },
  ],
  18068: [
    { name: "res", type: "uint8" },
    { name: "type", type: "int16" },
  ],
  18069: [],
  18070: [],
  18071: [...RES, { name: "lev", type: "int8" }],
  18072: [
    { name: "type", type: "int8" },
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "rank", type: "int16" },
        { name: "name", type: "string" },
        { name: "progress", type: "int32" },
        LOOKS,
        { name: "lev", type: "int16" },
      ],
    },
    { name: "my_rank", type: "int16" },
    { name: "my_name", type: "string" },
    { name: "my_progress", type: "int32" },
    { ...LOOKS, name: "my_looks" },
    { name: "my_lev", type: "int16" },
  ],
  18073: [],
  18074: GUILD_RECORD,
  18099: [{ name: "msg", type: "string" }],
  18200: [{ name: "msg", type: "string" }],
  18201: [
    { name: "issue", type: "int32" },
    { name: "etime", type: "uint32" },
  ],
  18202: [
    { name: "monsters", type: "array", fields: [{ name: "enemy", type: "int16" }] },
    { name: "assist_hero_list", type: "array", fields: HERO_RECORD_FIELDS },
    { name: "used_heros", type: "array", fields: [{ name: "hero_base", type: "int32" }] },
    { name: "score", type: "int32" },
    { name: "mscore", type: "int32" },
  ],
  18203: [
    { name: "enemy", type: "int16" },
    { name: "base_score", type: "int32" },
    { name: "round_score", type: "int32" },
    { name: "hp_score", type: "int32" },
    {
      name: "list",
      type: "array",
      fields: [
        { name: "item_id", type: "int32" },
        { name: "item_num", type: "int32" },
      ],
    },
  ],
  18205: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "rank", type: "int16" },
        { name: "srvid", type: "int32" },
        { name: "name", type: "string" },
        { name: "score", type: "int32" },
        { name: "icon", type: "int32" },
        { name: "frame", type: "int32" },
        { name: "level", type: "int16" },
      ],
    },
    { name: "self_rank", type: "int16" },
  ],
  18206: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "rank", type: "int16" },
        { name: "srvid", type: "int32" },
        { name: "name", type: "string" },
        { name: "score", type: "int32" },
        { name: "flag", type: "uint8" },
      ],
    },
    { name: "self_rank", type: "int16" },
  ],
  18207: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "id", type: "int16" },
        { name: "item", type: "int64" },
        { name: "name", type: "string" },
        { name: "num", type: "int32" },
        { name: "role", type: "int64" },
      ],
    },
  ],
  18208: [
    { name: "box", type: "int16" },
    { name: "item", type: "int64" },
    { name: "name", type: "string" },
    { name: "num", type: "int32" },
  ],
};
