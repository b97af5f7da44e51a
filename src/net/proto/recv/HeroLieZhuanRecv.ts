/*
 * Maps message numbers to ordered field lists, written with one small builder per scalar type so
 * that an entry reads as a list of names. Array fields are spelled out in place, with the builders
 * used again for their rows. An entry with an empty list, such as 35505, is still a key of the
 * table, which sets it apart from a number that is absent, such as 35503.
 */
import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * The declared return type checks the literal against ProtoField; each call makes a new object, so
 * no two entries share a field.
 */
const i8 = (name: string): ProtoField => ({ name, type: "int8" });
const i16 = (name: string): ProtoField => ({ name, type: "int16" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
/**
 * Widths go by entry, not by name: in the videos of 35508 `time` is 64-bit and `record_id` 32-bit,
 * the opposite of the pass videos in GhostRecv.
 */
const i64 = (name: string): ProtoField => ({ name, type: "int64" });
const str = (name: string): ProtoField => ({ name, type: "string" });

/** Replies of the hero biographies: notice, progress, pass, visits, fights, records, helpers and chapter tasks. */
export const HeroLieZhuanRecv35: ProtoSchemaTable = {
  35500: [i8("res"), str("msg")],
  35501: [
    { name: "liez_list", type: "array", fields: [i32("liez_id"), i32("liez_proc")] },
    i32("liez_sum_times"),
    i32("liez_fin_times"),
    i64("helper_id"),
    i32("helper_srv"),
    str("helper_name"),
    i32("helper_icon"),
    i32("helper_frame"),
    i32("helper_level"),
    i32("helper_times"),
  ],
  35502: [
    i32("times"),
    i32("etime"),
    { name: "grade_list", type: "array", fields: [i16("grade_id"), i32("grade_proc"), i8("grade_state")] },
  ],
  35504: [i32("hunt_times"), i32("hunt_target"), i32("hunt_refresh_free"), i32("hunt_refresh_gold")],
  35505: [],
  35506: [],
  35507: [i32("liez_id"), i32("liez_proc"), i32("liez_fin_times"), i32("helper_times")],
  35508: [
    i32("dungeon_id"),
    {
      name: "pass_video",
      type: "array",
      fields: [
        i8("type"),
        i64("role_id"),
        str("role_name"),
        i32("record_id"),
        i64("time"),
        { name: "hero_list", type: "array", fields: [i32("base_id"), i32("star"), i32("lev")] },
      ],
    },
  ],
  35509: [
    {
      name: "helper_list",
      type: "array",
      fields: [
        i64("role_id"),
        i32("zone_id"),
        str("role_name"),
        i64("fc"),
        { name: "hero_list", type: "array", fields: [i32("base_id"), i32("star")] },
        i32("times"),
      ],
    },
  ],
  35510: [i32("rank")],
  35511: [],
  35512: [i64("role_id")],
  35513: [i64("role_id"), i32("times")],
  35514: [i8("type"), { name: "task_list", type: "array", fields: [i32("tid")] }],
  35515: [i8("type"), i32("tid")],
};
