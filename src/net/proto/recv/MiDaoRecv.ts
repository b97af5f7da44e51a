/*
 * Maps the messages of one feature to ordered field lists, built from short helpers and from
 * fields that recur across entries. Helpers come first because the shared fields, and then the
 * table, call them while the module loads. The assist hero lists nest the common hero record, so
 * its layout is kept in HeroRecordSchema and not here.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { HERO_RECORD_FIELDS } from "./HeroRecordSchema";

const i8 = (name: string): ProtoField => ({ name, type: "int8" });
const i16 = (name: string): ProtoField => ({ name, type: "int16" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
const i64 = (name: string): ProtoField => ({ name, type: "int64" });
/**
 * Holds values up to 4294967295, where int32 ends at 2147483647; used for the term times in 33630
 * and for `id` and `type` in 33631.
 */
const u32 = (name: string): ProtoField => ({ name, type: "uint32" });
const str = (name: string): ProtoField => ({ name, type: "string" });
/**
 * Keeps the `fields` it is given without copying, so both assist hero lists point at the same
 * HERO_RECORD_FIELDS.
 */
const arr = (name: string, fields: ProtoSchema): ProtoField => ({ name, type: "array", fields });
const res = i8("res");
const msg = str("msg");
/**
 * Its place varies, first in 33603 and last in 33602. The `grid_index` rows of 33614 are 16-bit
 * and so do not use it.
 */
const cell = i8("grid_index");
/**
 * Shared, like buffList, by the floor state 33601 and the fight reply 33606, which keeps their
 * rows equal.
 */
const hpList = arr("hp_list", [i32("base_id"), i8("per")]);
const buffList = arr("buff_list", [i16("buff_id")]);
const items = (name: string) => arr(name, [i32("base_id"), i32("num")]);

/** Replies of the secret passage: the floor state, the cells' events, fights, goals, sweep and its pass. */
export const MiDaoRecv33: ProtoSchemaTable = {
  33601: [
    i8("current_floor"),
    arr("grid_list", [cell, i8("open_state"), i8("state"), i8("event_type")]),
    i8("born_index"),
    i8("pass_state"),
    i32("pass_top_times"),
    i8("hard"),
    hpList,
    arr("pass_reward_list", [i16("goal_id")]),
    buffList,
    arr("assist_hero_List", HERO_RECORD_FIELDS),
    i64("open_time"),
    i8("can_mop_up"),
  ],
  33602: [res, msg, cell],
  33603: [cell, arr("assist_hero_select_List", HERO_RECORD_FIELDS)],
  33604: [
    cell,
    i32("event_id"),
    str("monster_name"),
    i64("monster_fc"),
    arr("monster_looks", [i32("key"), i32("val")]),
    i16("monster_level"),
    arr("monster_List", [
      i32("id"),
      i32("base_id"),
      i64("fc"),
      i16("lev"),
      i8("pos"),
      { name: "stage", type: "uint8" },
      { name: "star", type: "uint8" },
    ]),
  ],
  33605: [cell, arr("goods_list", [i16("goods_id"), i8("state")])],
  33606: [res, msg, i8("result"), i8("pass_state"), hpList, buffList, cell],
  33607: [res, msg, i16("select_id")],
  33608: [res, msg, cell, i32("base_id")],
  33609: [res, msg, cell, i16("goods_id")],
  33610: [res, msg],
  33611: [res, msg, i16("goal_id")],
  33613: [],
  33614: [res, msg, arr("index_list", [i16("grid_index")])],
  33615: [res, msg, cell],
  33616: [res, msg, cell, i32("base_id")],
  33617: [cell, i32("base_id")],
  33618: [res, msg, cell],
  33630: [
    i32("term_id"),
    i8("is_buy"),
    i32("point"),
    u32("term_start_time"),
    u32("term_end_time"),
    arr("award_list", [i32("id"), i8("free_state"), i8("recharge_state")]),
  ],
  33631: [res, msg, u32("id"), u32("type"), items("free_award"), items("recharge_award")],
};
