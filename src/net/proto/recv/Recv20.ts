/*
 * Builds the lookup table that turns a 20xxx message id into the ordered list of fields its reply
 * carries. The weapon entries are spread in first, so an id written out below them would replace a
 * weapon entry with the same id. Most field descriptors come from the small constants and helpers
 * above the table, while hero records and life souls reuse lists from the hero record schema. The
 * table is built once, when the module loads, and the constants must be initialised before it. Ids
 * are integer keys, so they enumerate in ascending order and 20066 may stand before 20000.
 */
import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";
import { HERO_RECORD_FIELDS, heroListField, LIFE_SOUL_FIELDS } from "./HeroRecordSchema";
import { WeaponRecv20 } from "./WeaponRecv";

/**
 * One descriptor object is shared by the replies below that report a result, so changing it at run
 * time would change them together. The type is signed and holds -128 to 127. Not each result comes
 * with a text: 20004 and 20041 consist of this field alone.
 */
const res: ProtoField = { name: "res", type: "int8" };
/**
 * Where a reply written out below has both, this text comes directly after the result and before
 * the reply's own fields, as in 20006: res, msg, id. 20099 is the exception that carries the text
 * without a result.
 */
const msg: ProtoField = { name: "msg", type: "string" };
/**
 * The parentheses around the braces are needed, because without them the arrow function would read
 * the braces as its body and return undefined. i32("term_id") gives { name: "term_id", type:
 * "int32" }. The name is kept exactly as passed, and spellings differ between entries (base_id in
 * 20013, Base_id in 20018, baseid in 20023), so copy a name from its own entry.
 */
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
/**
 * Covers 0 to 255, unlike the int8 fields, which are written out in full and stop at 127. A value
 * of 200 fits here but not in int8, so the two are not interchangeable even though both take one
 * byte.
 */
const u8 = (name: string): ProtoField => ({ name, type: "uint8" });

/**
 * Reply schemas of the 20xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv20: ProtoSchemaTable = {
  ...WeaponRecv20,
  // The limited manual event: its term and a claimed target.
  20066: [
    i32("term_id"),
    i32("term_start_time"),
    i32("term_end_time"),
    i32("times"),
    { name: "got_id_list", type: "array", fields: [i32("id")] },
  ],
  20067: [i32("id"), { name: "award_list", type: "array", fields: [i32("base_id"), i32("num")] }],
  20000: [heroListField("list")],
  20001: HERO_RECORD_FIELDS,
  20002: [heroListField("list")],
  20003: [{ name: "ids", type: "array", fields: [i32("id")] }],
  20004: [res],
  20005: [res, msg, i32("id"), u8("stage")],
  20006: [res, msg, i32("id")],
  20012: [res, msg],
  20013: [{ name: "ids", type: "array", fields: [i32("base_id"), u8("state")] }],
  20014: [res, msg, i32("hero_id"), u8("status")],
  20015: [res, msg, i32("id"), { name: "lev", type: "int16" }, u8("GodLev")],
  20016: [res, msg],
  20017: [res, msg, i32("id")],
  20018: [{ name: "Atlas_list", type: "array", fields: [i32("Base_id"), i32("RewardStar"), i32("MaxStar")] }],
  20019: [res, msg, i32("Base_id"), i32("RewardStar")],
  20020: [
    {
      name: "soul_list",
      type: "array",
      fields: [{ name: "type_soul_list", type: "array", fields: [i32("MaxStar")] }],
    },
  ],
  20021: [res, msg, { name: "new_list", type: "array", fields: [i32("new_star")] }],
  20022: [res, msg, i32("waitTime")],
  20023: [res, msg, u8("recruitType"), { name: "type_soul_list", type: "array", fields: [i32("baseid")] }],
  20024: [
    res,
    msg,
    { name: "hero_list", type: "array", fields: [i32("base_id")] },
    { name: "item_list", type: "array", fields: [i32("item_id"), i32("num")] },
    { name: "soul_item_list", type: "array", fields: LIFE_SOUL_FIELDS },
  ],
  20025: [{ name: "data_list", type: "array", fields: [u8("recruitType"), { name: "freeTimes", type: "int16" }] }],
  20026: [i32("suit_id")],
  20027: [res, msg, i32("suit_id")],
  20028: [i32("hero_base_id"), i32("max_star")],
  20029: [res, msg, i32("id"), { name: "awakeLv", type: "int8" }, i32("potency_id")],
  20030: [u8("state")],
  20031: [u8("recruitType"), { name: "freeTimes", type: "int16" }],
  20032: [{ name: "up_star_list", type: "array", fields: [i32("id"), u8("star")] }],
  // Hero skins.
  20033: [
    {
      name: "fashion_list",
      type: "array",
      fields: [i32("fashion_id"), u8("fashion_star"), i32("hero_id"), u8("is_hide")],
    },
  ],
  20034: [res, msg, i32("fashion_id")],
  20035: [res, msg, i32("fashion_id"), u8("fashion_star")],
  20036: [res, msg],
  20037: [{ name: "change_list", type: "array", fields: [i32("fashion_id"), i32("hero_id")] }],
  20038: [res, msg, i32("god_hero_id"), i32("hero_id")],
  20039: [res, msg, i32("god_hero_id"), i32("hero_id")],
  20040: [res, msg, i32("god_hero_id"), i32("god_stage_lev")],
  20041: [res],
  20042: [res, msg, i32("fashion_id"), { name: "opty", type: "int8" }],
  20043: [res, msg, i32("hero_id"), { name: "soul_id", type: "uint32" }],
  20044: [res, msg, i32("hero_id")],
  20050: [res, msg, { name: "key", type: "int8" }, i32("times")],
  20051: [{ name: "award_list", type: "array", fields: [{ name: "key", type: "int8" }, i32("times")] }],
  // The manual draw.
  20060: [
    i32("term_id"),
    i32("term_end_time"),
    i32("free_times"),
    { name: "select_type", type: "int8" },
    { name: "select_list1", type: "array", fields: [i32("item_base_id")] },
    { name: "select_list2", type: "array", fields: [i32("item_base_id")] },
    { name: "buy_gift_list", type: "array", fields: [i32("id"), i32("num")] },
    i32("cur_process"),
    i32("max_process"),
  ],
  20061: [
    res,
    msg,
    { name: "select_type", type: "int8" },
    { name: "select_list", type: "array", fields: [i32("item_base_id")] },
  ],
  20062: [res, msg, { name: "award_list", type: "array", fields: [i32("base_id"), i32("num")] }],
  20063: [res, msg, i32("id"), { name: "award_list", type: "array", fields: [i32("base_id"), i32("num")] }],
  20064: [res, msg, { name: "select_list", type: "array", fields: [i32("item_base_id")] }],
  // The support heroes.
  20087: [
    { name: "dot_list", type: "array", fields: [i32("dot_id"), i32("dot_stat"), i32("hero_uid")] },
    {
      name: "ruse_list",
      type: "array",
      fields: [
        { name: "ruse_id", type: "int16" },
        { name: "ruse_lv", type: "int16" },
      ],
    },
  ],
  20088: [res, msg, i32("dot_id"), i32("dot_stat")],
  20089: [res, msg],
  20090: [
    { name: "ruse_id", type: "int16" },
    { name: "ruse_lv", type: "int16" },
  ],
  // Hero disguises.
  20091: [res, msg, i32("disguise_id"), { name: "op_type", type: "int8" }],
  20092: [{ name: "disguise_list", type: "array", fields: [i32("disguise_id"), u8("state")] }],
  // A refusal notice of the support heroes, received by the hero roster.
  20099: [msg],
};
