/*
 * Maps the message numbers of one feature to ordered field lists, using short builders for the
 * common integer types and literals for the rest. The two award lists are defined once and shared
 * by the outcome reply and the last entry.
 */
import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";

const i16 = (name: string): ProtoField => ({ name, type: "int16" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
/**
 * Used in two ways: 35902 spreads it behind `opt`, giving opt, likability_award, pass_award, while
 * 35909 is this very array. A third award list added here would appear in both.
 */
const awards: ProtoField[] = [
  { name: "likability_award", type: "array", fields: [i32("npc_id"), i32("num")] },
  { name: "pass_award", type: "array", fields: [i32("base_id"), i32("num")] },
];

/** Replies of the adventures: failure notice, state, outcome, enemy, affinity, stage claim, pass and skip. */
export const JiangHuQYRecv35: ProtoSchemaTable = {
  35900: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
  ],
  35901: [i32("event_id"), i32("act_point"), i32("act_count")],
  35902: [i16("opt"), ...awards],
  35903: [
    i32("monster_id"),
    { name: "monster_name", type: "string" },
    { name: "fc", type: "int64" },
    { name: "godbeast_group", type: "array", fields: [i32("id"), i32("star_lv")] },
    { name: "monster_list", type: "array", fields: [i32("hero_id"), i32("pos"), i32("level"), i32("star")] },
  ],
  35904: [
    {
      name: "npc_list",
      type: "array",
      fields: [i32("npc_id"), i32("num"), { name: "award_list", type: "array", fields: [i32("id")] }],
    },
  ],
  35906: [i32("npc_id"), i32("id")],
  35907: [
    i32("act_time"),
    i32("count"),
    {
      name: "grade_list",
      type: "array",
      fields: [i16("grade_id"), i32("grade_proc"), { name: "grade_state", type: "int8" }],
    },
  ],
  35909: awards,
};
