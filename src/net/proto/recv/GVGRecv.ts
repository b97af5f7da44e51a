/*
 * Builds the 12700 to 12725 layouts with one-letter-and-width helpers that turn a name into a
 * typed field, which keeps the nested lists short. City and defender rows are shared between the
 * full lists and the later change messages, so both keep the same shape. Two messages have empty
 * layouts, which still gives them an entry in the lookup.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

// Reply and push schemas of the alliance city war (12700-12725), spread into the 12xxx family.

const i8 = (name: string): ProtoField => ({ name, type: "int8" });
const i16 = (name: string): ProtoField => ({ name, type: "int16" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
const i64 = (name: string): ProtoField => ({ name, type: "int64" });
const str = (name: string): ProtoField => ({ name, type: "string" });
/**
 * Wraps an element layout in an array field, and calls nest: `list("roles", [i32("image")])` gives
 * `{ name: "roles", type: "array", fields: [{ name: "image", type: "int32" }] }`.
 */
const list = (name: string, fields: ProtoSchema): ProtoField => ({ name, type: "array", fields });

/**
 * A finished field with a fixed name, not a function as in ArenaRecv.ts, so a record can hold it
 * only once under that name.
 */
const LOOKS = list("looks", [i32("key"), i32("val")]);

/** A city record. */
const TOWN: ProtoSchema = [i16("id"), i8("union"), i32("etime"), i8("fest"), i32("ftime")];

/** A defender of a city: a player or an NPC (its monster group as `rid`). */
const DEFENDER: ProtoSchema = [
  i16("dot"),
  i64("rid"),
  str("name"),
  i32("server"),
  i8("union"),
  LOOKS,
  i64("fc"),
  i32("power"),
  list("field_list", [i32("base_id"), i32("id"), i16("lev"), i8("stage"), i8("star"), i64("fc"), i8("pos")]),
  list("weapon_list", [i32("base_id"), i8("star"), i8("pos"), i32("skin")]),
];

/**
 * Element of `srv_list` in both 12714 and 12715, nested there inside each union row.
 */
const SERVER: ProtoSchema = [i32("srv_id"), str("name"), i32("image"), i64("fc"), i64("rid")];

/**
 * 12721 and 12725 map to an empty array, so the id alone is the message. Removing them would make
 * a lookup return undefined, as for an unknown id. Since this table is spread into a larger one,
 * an id repeated there would be overwritten silently before buildProtoTable could notice it.
 */
export const GVGRecv: ProtoSchemaTable = {
  12700: [str("msg")],
  12701: [i8("state"), i32("etime")],
  12702: [
    i8("join"),
    i8("union"),
    i16("town"),
    i16("stay"),
    i32("score"),
    i32("power"),
    list("gift_list", [i32("gift_id"), i32("gift_times")]),
    list("task_list", [i32("task_id"), i8("task_state"), i32("task_val")]),
    i32("proc"),
    i8("like"),
  ],
  12703: [list("siege_war_town_list", TOWN)],
  12704: [i16("town"), list("siege_war_town_role_list", DEFENDER)],
  12705: [list("list", [i64("rid"), i32("new_score"), i32("score"), i32("new_power"), i32("power"), i64("fc")])],
  12706: [i8("opty"), i16("town"), list("data_list", DEFENDER)],
  12707: [
    list("list", [
      i32("rank"),
      i64("rid"),
      i32("zone"),
      str("name"),
      i64("fc"),
      i32("score"),
      i32("image"),
      i16("lev"),
    ]),
    i32("self_rank"),
    i64("self_val1"),
  ],
  12708: [
    i8("opty"),
    list("list", [
      i64("id"),
      list("roles", [i32("image"), i16("lev"), i8("union"), i32("zone"), str("name"), i64("fc")]),
      i8("result"),
      i32("time"),
    ]),
  ],
  12709: [i32("gift_id"), i32("gift_times")],
  12710: [i32("proc")],
  12711: [list("update_list", [i32("task_id"), i8("task_state"), i32("task_val")])],
  12712: [i32("power")],
  12713: [i8("like")],
  12714: [
    list("union_list", [
      i8("union_id"),
      i8("rank"),
      list("srv_list", SERVER),
      i64("total_score"),
      i32("mins_score"),
      i32("daily_score"),
      i32("zone"),
      str("name"),
      i32("score"),
      i32("image"),
      i64("rid"),
    ]),
  ],
  12715: [list("union_list", [i8("union_id"), list("srv_list", SERVER)])],
  12716: [list("union_list", [i8("id"), i8("rank"), i64("rid"), i32("zone"), str("name"), LOOKS, i64("fc")])],
  12717: [list("data_list", [i16("town_id"), i32("ftime")])],
  12718: [list("data_list", [i16("town_id"), i64("rid"), i32("power"), i32("score")])],
  12719: [list("data_list", [i8("id"), i64("total_score"), i32("mins_score"), i32("daily_score")])],
  12720: [list("data_list", [i16("id"), i16("dot")])],
  12721: [],
  12722: [i16("stay")],
  12723: [list("data_list", TOWN)],
  12724: [i32("etime")],
  12725: [],
};
