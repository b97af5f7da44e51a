/*
 * Describes the 348xx replies through helpers that each turn a field name into a typed field, so
 * that a nested schema reads like an outline. The list helper carries the nesting and the looks
 * helper builds on it. They are constants called while the module loads, so they have to be
 * defined before ROLE_INFO and the table.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Together with msg this forms the complete answer of 34808, 34809 and 34813.
 */
const res: ProtoField = { name: "res", type: "int8" };
const msg: ProtoField = { name: "msg", type: "string" };
/**
 * Used for role and record ids and for fc, but also for rank in 34802, although my_rank in the
 * same message is int32.
 */
const i64 = (name: string): ProtoField => ({ name, type: "int64" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
/**
 * Covers states, results, camps and positions. A 16-bit lev has no helper and is written out where
 * it occurs.
 */
const i8 = (name: string): ProtoField => ({ name, type: "int8" });
const str = (name: string): ProtoField => ({ name, type: "string" });
/**
 * An entry can itself hold lists: role_info in 34803 is an array inside set_field_list, so it is
 * read as a list and not as a single record.
 */
const list = (name: string, fields: ProtoSchema): ProtoField => ({ name, type: "array", fields });
/**
 * Takes the name because 34806 carries two of these in one entry, win_looks and fail_looks. The
 * pairs here have no str member.
 */
const looks = (name: string): ProtoField =>
  list(name, [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ]);

/** A bracket or pairing entrant with the line-up that the pop-ups show. */
const ROLE_INFO: ProtoSchema = [
  i64("role_id"),
  str("name"),
  looks("looks"),
  { name: "lev", type: "int16" },
  i64("fc"),
  list("pos_list", [i32("id"), i8("pos")]),
  list("hero_list", [i32("id"), i32("base_id"), i8("star"), { name: "lev", type: "int16" }]),
];

/** Replies of the camp championship. */
export const RealmBattleRecv34: ProtoSchemaTable = {
  34801: [i8("activity_state"), i32("cur_state_end_time"), i32("cur_sub_state_end_time")],
  34802: [
    list("list", [i64("rank"), str("name"), looks("looks"), { name: "lev", type: "int16" }, i64("fc"), i32("point")]),
    i32("my_rank"),
    i32("my_point"),
  ],
  34803: [list("set_field_list", [list("role_info", ROLE_INFO), i32("votes")])],
  34804: [
    list("list", [i8("activity_state"), i64("guess_tar_id"), str("guess_tar_name"), i8("result"), i32("award_num")]),
  ],
  34805: [list("list", [i64("role_id"), i8("result")])],
  34806: [
    list("list", [
      i32("audition_round"),
      i64("win_role_id"),
      str("win_role_name"),
      i64("win_fc"),
      looks("win_looks"),
      i64("fail_role_id"),
      str("fail_role_name"),
      i64("fail_fc"),
      looks("fail_looks"),
      i64("record_id"),
    ]),
  ],
  34807: [
    list("list", [
      i8("pos"),
      list("role_list", [
        i8("result"),
        list("role_info", [i64("role_id"), str("name"), looks("looks"), { name: "lev", type: "int16" }]),
      ]),
      i64("record_id"),
    ]),
  ],
  /** A bet's answer: refused with `res` 0 and the server's text. */
  34808: [res, msg],
  34809: [res, msg],
  34810: [
    i8("push_type"),
    list("champion_list", [i8("camp"), i64("role_id"), i32("server_id"), str("role_name"), looks("looks")]),
  ],
  34811: [list("set_field_list", [list("role_info", ROLE_INFO), i32("win_times"), i32("lose_times")])],
  34812: [i8("is_sign_up"), i8("my_camp")],
  34813: [res, msg],
  34815: [list("role_camp_info", [i8("camp"), i32("point"), i32("hero_base_id")])],
};
