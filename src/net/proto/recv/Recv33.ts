/*
 * Builds the table from 33xxx message ids to reply field lists and exports three of the shapes
 * used in it: a worn piece, the treasure state and a manual. Helpers create single descriptors,
 * constants combine them into rows, and the table combines those into replies. All of it runs from
 * top to bottom at load, so a helper must stand above the first constant that calls it. The
 * welfare and wave trial tables are spread first and give way to entries written here, while the
 * two spread last would replace entries with the same id.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { ShenDiaoRecv33 } from "./MergeActRecv";
import { MiDaoRecv33 } from "./MiDaoRecv";
import { WaveTrialRecv33 } from "./WaveTrialRecv";
import { WelfareRecv33 } from "./WelfareRecv";

/**
 * Signed, -128 to 127; the hero's post in the manual replies uses u8 instead, which reaches 255.
 */
const i8 = (name: string): ProtoField => ({ name, type: "int8" });
/**
 * Signed, up to 32767. The same idea can have another width elsewhere: level is int16 in the
 * treasure stage list but int32 in 33101.
 */
const i16 = (name: string): ProtoField => ({ name, type: "int16" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
/**
 * Calls i8 while the module loads, so i8 has to be declared above it; the other order would throw
 * a ReferenceError.
 */
const res = i8("res");
/**
 * Not tied to the result in each reply: 33008, 33110 and 33304 have a result but no text, so
 * resMsg cannot be put in front of them.
 */
const msg: ProtoField = { name: "msg", type: "string" };

/** A random attribute of an equipment piece. */
const RANDOM_ATTR: ProtoField = {
  name: "random_attr",
  type: "array",
  fields: [i16("key"), i32("value"), i8("color")],
};

/** A worn equipment piece. */
export const EQUIP_FIELDS: ProtoSchema = [i32("equip_uid"), i32("equip_sysid"), RANDOM_ATTR];

/**
 * Used by 33001 as its first field and by 33005 as its last. The single piece in 33003 is written
 * out instead, because there equip_sysid comes before equip_uid, the reverse of the order in
 * EQUIP_FIELDS.
 */
const equipList: ProtoField = { name: "equip_list", type: "array", fields: EQUIP_FIELDS };
/**
 * One row per part with its level, for example part 3 at forgeLevel 12. In both 33001 and 33007
 * forge_suit comes right after it.
 */
const forgeLevels: ProtoField = { name: "forgeLevel_list", type: "array", fields: [i8("part"), i16("forgeLevel")] };
/**
 * Rows hold only the equip_uid, not the whole piece. 33005 sends this list together with
 * equipList, and 33006 sends it alone. The spelling "tack_off" is part of the field name, and
 * 33003 uses it too.
 */
const takenOff: ProtoField = { name: "tack_off_equip_list", type: "array", fields: [i32("equip_uid")] };

/**
 * The name is a parameter because the same row shape appears under two names: word_list for worn
 * treasures, and words_list in the bag and in 33206.
 */
const words = (name: string): ProtoField => ({ name, type: "array", fields: [i8("pos"), i32("word_id")] });
/**
 * Gives the forge_list and no_red_num_list of the treasure state the same rows. stage_level_list
 * also starts with camp but has an int16 level, so it is written out separately.
 */
const campTimes = (name: string): ProtoField => ({ name, type: "array", fields: [i8("camp"), i32("times")] });
/**
 * One array object serves as the complete schema of many ids, from 33104 to 33707. Adding a field
 * to it would change all of those replies at once; a reply that needs more fields lists res and
 * msg itself, as 33108 does.
 */
const resMsg: ProtoSchema = [res, msg];

/** The whole guild-treasure state of a role. */
export const TREASURE_STATE: ProtoSchema = [
  { name: "wear_list", type: "array", fields: [i8("camp"), i32("uid"), i32("treasure_id"), words("word_list")] },
  { name: "treasure_bag", type: "array", fields: [i32("uid"), i32("treasure_id"), words("words_list")] },
  campTimes("forge_list"),
  { name: "stage_level_list", type: "array", fields: [i8("camp"), i16("level")] },
  {
    name: "wear_gem_list",
    type: "array",
    fields: [i8("camp"), { name: "gem_list", type: "array", fields: [i8("pos"), i32("item_id")] }],
  },
  campTimes("no_red_num_list"),
  i16("today_make"),
];

/**
 * Reply schemas of the 33xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
const u8 = (name: string): ProtoField => ({ name, type: "uint8" });
/**
 * Needed for the guild war damage totals and the role and guild ids: a damage of 3000000000 is
 * beyond the int32 limit of 2147483647. Zone ids in the same rows stay int32.
 */
const i64 = (name: string): ProtoField => ({ name, type: "int64" });
/**
 * Builds the same shape as msg under a chosen name, for guild and role names and for the str value
 * inside the looks rows of 33701.
 */
const str = (name: string): ProtoField => ({ name, type: "string" });
/**
 * Keeps the passed list itself, not a copy, so secret_book_list in 33101 refers to the exported
 * MIJI_BOOK_FIELDS. Calls can be nested: in 33301 each pass_guard_list row holds a guard_id and
 * its own star_list of cond_id rows.
 */
const arr = (name: string, fields: ProtoSchema): ProtoField => ({ name, type: "array", fields });

/** One secret manual of the full manual state. */
export const MIJI_BOOK_FIELDS: ProtoSchema = [
  i32("book_id"),
  i8("activate_state"),
  arr("hero_list", [i32("hero_id"), u8("post")]),
  arr("link_hero_list", [i32("link"), i32("link_hero")]),
];

/**
 * 33214 and 33709 are registered with empty lists, so a lookup finds an array without fields
 * instead of undefined. Near-identical entries differ on purpose of their shape: 33701 puts
 * my_damage before its list, 33705 after it, so fields should not be reordered to match a
 * neighbour.
 */
export const Recv33: ProtoSchemaTable = {
  ...WelfareRecv33,
  ...WaveTrialRecv33,
  /** The full manual state. */
  33101: [
    i32("level"),
    i32("exp"),
    arr("secret_book_list", MIJI_BOOK_FIELDS),
    arr("resonance_list", [i8("group_id"), i32("resonance_id")]),
  ],
  33102: [res, msg, i32("exp"), i32("book_id")],
  33103: [res, msg, i32("exp"), i32("book_id")],
  33104: resMsg,
  33105: [res, msg, i32("book_id"), i32("hero_id"), u8("post")],
  33106: resMsg,
  33107: resMsg,
  33108: [res, msg, i32("level")],
  /** A manual gained for the first time. */
  33109: [i32("book_id")],
  33110: [res, i32("book_id"), i32("be_rob_hero_id"), i32("hero_id"), u8("post")],
  33111: [res, msg, i8("group_id"), i32("resonance_id")],
  /** The manual library's state. */
  33112: [i32("progress"), arr("acc_stat", [i8("acc_stat_c"), i32("acc_stat_n")]), { name: "fc", type: "int64" }],
  33113: resMsg,
  33114: resMsg,
  33115: [res, msg, arr("link_list", [i32("book"), i8("opty"), i32("link_book"), i32("link_hero")])],
  33001: [equipList, forgeLevels, i16("forge_suit"), i16("suit")],
  33003: [res, msg, i16("suit_id"), i32("tack_off_uid"), i32("equip_sysid"), i32("equip_uid"), RANDOM_ATTR],
  33004: [res, msg, i32("wear_uid")],
  33005: [i16("suit_id"), takenOff, equipList],
  33006: [takenOff],
  33007: [res, msg, forgeLevels, i16("forge_suit")],
  33008: [res],
  33201: TREASURE_STATE,
  33202: [res, msg, i32("treasure_id")],
  33203: resMsg,
  33204: resMsg,
  33205: [res, msg, i16("stage_level"), i8("camp")],
  33206: [res, msg, { name: "treasure_list", type: "array", fields: [i32("uid"), i8("flag"), words("words_list")] }],
  33207: resMsg,
  33208: resMsg,
  33209: resMsg,
  33210: resMsg,
  33211: resMsg,
  33212: resMsg,
  33213: [res, msg, { name: "gem_list", type: "array", fields: [i32("item_id"), i32("item_num")] }],
  33214: [],
  // Chapter ladder: the whole progress, a stage's recorded clears, a challenge, a target claim, the daily salary.
  33301: [
    i32("pass_guard_id"),
    i32("total_star_num"),
    i8("daily_salary"),
    arr("pass_guard_list", [i32("guard_id"), arr("star_list", [i32("cond_id")])]),
    arr("goal_reward_list", [i16("goal_reward_id")]),
  ],
  33302: [
    i32("guard_id"),
    arr("pass_video", [
      i8("type"),
      { name: "record_id", type: "int64" },
      { name: "role_name", type: "string" },
      arr("looks", [i32("key"), i32("val"), { name: "str", type: "string" }]),
      { name: "value", type: "int64" },
      { name: "time", type: "int64" },
    ]),
  ],
  33303: [res, msg, i32("guard_id"), arr("star_list", [i32("cond_id")]), i32("pass_guard_id"), i8("first")],
  33304: [res, i16("goal_reward_id")],
  33305: resMsg,
  // Guild war: the war state with the pairing and the members' damage, a challenge, own records, the war log, the
  // guild ranking, tier claims and the state push.
  33701: [
    i8("state"),
    i32("uid"),
    i32("my_rank"),
    i64("my_damage"),
    arr("info_list", [i16("flag_id"), i32("zone_id"), str("guild_name"), i64("total_damage")]),
    arr("mem_info_list", [
      i64("guild_id"),
      i64("role_id"),
      i32("rank"),
      arr("looks", [i32("key"), i32("val"), str("str")]),
      i32("role_zone_id"),
      str("role_name"),
      i64("damage"),
    ]),
    arr("reward_list", [i32("reward_id")]),
  ],
  33702: [res, msg, i64("damage"), i64("se_max_damage"), i8("reward_state")],
  33703: [arr("info_list", [i64("record_id"), i64("damage"), arr("embattle", [i32("base_id"), i8("star")])])],
  33704: [
    arr("record_list", [
      i64("start_time"),
      i64("end_time"),
      i16("flag_id"),
      i32("zone_id"),
      str("guild_name"),
      i64("damage"),
      i64("enemy_guild_id"),
      i16("enemy_flag_id"),
      i32("enemy_zone_id"),
      str("enemy_guild_name"),
      i64("enemy_damage"),
    ]),
  ],
  33705: [
    arr("record_list", [i32("rank"), i32("zone_id"), str("guild_name"), i64("damage"), i16("flag_id")]),
    i32("my_rank"),
    i16("my_flag"),
    str("my_guild_name"),
    i64("my_damage"),
  ],
  33706: [res, msg, i32("reward_id")],
  33707: resMsg,
  33708: [i8("state")],
  // A shared battle record: the reply carries nothing.
  33709: [],
  // Daily first charge: the day's tier set and tier states; one claim.
  33901: [i32("id"), arr("recharge_list", [i16("index"), i8("state")])],
  33902: [res, msg, i16("index")],
  ...MiDaoRecv33,
  ...ShenDiaoRecv33,
};
