/*
 * Lays out, as plain data, the payloads of the messages with ids 23200 to 23220, so that a codec
 * can turn each into a named record. Small builders and shared field lists are combined once, when
 * the module loads, into one table keyed by message id. A field carries just a name and a wire
 * type, with no tag to find it by, so moving or retyping one entry makes the fields behind it
 * decode wrongly. Shared pieces are the same objects in several entries, so an edit to one reaches
 * each message that uses it.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Signed here, while some sibling tables declare a `res` of type uint8; byte values above 127 come
 * out differently under the two types.
 */
const res: ProtoField = { name: "res", type: "int8" };
const msg: ProtoField = { name: "msg", type: "string" };
/**
 * The builders below fix the type and leave the name open: i32("rank") gives { name: "rank", type:
 * "int32" }.
 */
const i64 = (name: string): ProtoField => ({ name, type: "int64" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
const str = (name: string): ProtoField => ({ name, type: "string" });

/**
 * The name is a parameter because one record can hold two of these lists: 23206 has `s_looks` and
 * `t_looks`, and equal names would collide in the decoded record.
 */
const LOOKS = (name: string): ProtoField => ({
  name,
  type: "array",
  fields: [i32("key"), i32("val")],
});

/**
 * Named per use for the same reason: 23215 carries `get_award` and `no_get_award` side by side.
 */
const AWARD = (name: string): ProtoField => ({ name, type: "array", fields: [i32("base_id"), i32("num")] });

/** The line-up of a mirror or a seat holder. */
const LINEUP: ProtoSchema = [
  {
    name: "field_list",
    type: "array",
    fields: [
      i64("id"),
      i32("base_id"),
      i32("lev"),
      i32("stage"),
      i32("star"),
      i64("fc"),
      { name: "pos", type: "int8" },
    ],
  },
  {
    name: "weapon_list",
    type: "array",
    fields: [i32("base_id"), i32("star"), { name: "pos", type: "int8" }, i32("skin")],
  },
];

/**
 * Spreading LINEUP puts `field_list` and `weapon_list` directly into the mirror record as its last
 * two members, not under a nested object.
 */
const MIRROR: ProtoSchema = [
  i64("role_id"),
  str("name"),
  i32("zone_id"),
  LOOKS("looks"),
  i64("fc"),
  { name: "mirror_lev", type: "int8" },
  { name: "mirror_status", type: "int8" },
  ...LINEUP,
];

/**
 * Starts with the same five fields as MIRROR and ends with the same line-up, but the middle
 * differs, so the two layouts are not interchangeable.
 */
const SEAT: ProtoSchema = [
  i64("role_id"),
  str("name"),
  i32("zone_id"),
  LOOKS("looks"),
  i64("fc"),
  { name: "pos", type: "int8" },
  i32("ko_num"),
  i64("hp"),
  i64("hp_max"),
  ...LINEUP,
];

/**
 * Shared by the replies that carry just a result and a text, such as 23202 and 23213; an extra
 * field for one of them needs its own list.
 */
const reply: ProtoSchema = [res, msg];

/** The staged tournament's replies and pushes. */
export const WuJueRecv23: ProtoSchemaTable = {
  23200: [
    { name: "stage", type: "int8" },
    { name: "time_list", type: "array", fields: [{ name: "stage", type: "int8" }, i32("start_time"), i32("end_time")] },
    i32("remain_fight_times"),
    i32("buy_fight_times"),
    i32("flush_times"),
    i32("total_fight_times"),
    i32("remain_wu_jue_times"),
    i32("buy_five_times"),
    { name: "wu_jue_flag", type: "int8" },
    { name: "like_status", type: "int8" },
    { name: "change_pos_flag", type: "int8" },
    i32("periods"),
  ],
  23201: [{ name: "mirror_list", type: "array", fields: MIRROR }],
  23202: reply,
  23203: reply,
  23204: reply,
  23205: [
    {
      name: "rank_list",
      type: "array",
      fields: [i32("rank"), i64("role_id"), str("name"), i32("zone_id"), LOOKS("looks"), i32("point")],
    },
    i32("self_point"),
  ],
  23206: [
    LOOKS("s_looks"),
    str("s_name"),
    i32("s_point"),
    i32("s_point_change"),
    LOOKS("t_looks"),
    str("t_name"),
    i32("t_point"),
    AWARD("award"),
  ],
  23207: [{ name: "pos", type: "int8" }],
  23208: [],
  23209: [{ name: "five_list", type: "array", fields: SEAT }],
  23210: [
    {
      name: "record_list",
      type: "array",
      fields: [
        i64("record_id"),
        { name: "pos", type: "int8" },
        i32("unix_time"),
        LOOKS("win_looks"),
        str("win_role_name"),
        i64("win_fc"),
        i32("win_zone_id"),
        LOOKS("fail_looks"),
        str("fail_role_name"),
        i64("fail_fc"),
        i32("fail_zone_id"),
      ],
    },
  ],
  23211: [],
  23212: [
    {
      name: "guess_list",
      type: "array",
      fields: [i64("role_id"), i32("rank"), str("name"), i64("fc"), i32("select_num"), LOOKS("looks")],
    },
    { name: "self_guess_list", type: "array", fields: [i64("role_id")] },
  ],
  23213: reply,
  23214: [AWARD("award")],
  23215: [AWARD("get_award"), AWARD("no_get_award"), i32("can_get_time"), i32("already_get_time")],
  23216: [
    {
      name: "quest_list",
      type: "array",
      fields: [i32("quest_id"), { name: "status", type: "int8" }, i32("target_val")],
    },
  ],
  23217: [],
  23218: reply,
  23220: [
    {
      name: "record_list",
      type: "array",
      fields: [
        i64("record_id"),
        { name: "mirror_lev", type: "int8" },
        i32("unix_time"),
        i64("atk_role_id"),
        i64("win_role_id"),
        LOOKS("atk_looks"),
        str("atk_role_name"),
        i64("atk_fc"),
        i32("atk_zone_id"),
        LOOKS("def_looks"),
        str("def_role_name"),
        i64("def_fc"),
        i32("def_zone_id"),
      ],
    },
  ],
};
