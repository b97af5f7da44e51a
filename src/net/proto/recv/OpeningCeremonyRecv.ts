/*
 * Builds two message tables, one for the 309xx ids and one for the 34xxx ids, from the same small
 * field helpers. The helpers run while the module loads, so they must stay above the tables.
 * Answers that can carry a text start with res and msg and then name what they concern; the other
 * entries start directly with their data.
 */
import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * This object and the next are shared by six entries, where they stand first and in this order.
 */
const res: ProtoField = { name: "res", type: "int8" };
const msg: ProtoField = { name: "msg", type: "string" };
/**
 * Returns a new field object per call, so only the name varies between uses.
 */
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
/**
 * Kept apart from the 32-bit helper because the width belongs to the field: in 34402, uid is int16
 * but times is int32.
 */
const i16 = (name: string): ProtoField => ({ name, type: "int16" });
/**
 * Describes a list of one-field records, not of bare numbers: two rewards have the shape [{ uid: 1
 * }, { uid: 2 }]. The reward_list of 34401 also needs times, so it is written out there.
 */
const uidList = (name: string): ProtoField => ({ name, type: "array", fields: [i16("uid")] });

/** Replies and pushes of the opening celebration's seven-day goals. */
export const OpeningCeremonyRecv30: ProtoSchemaTable = {
  30901: [
    i32("day"),
    { name: "term_list", type: "array", fields: [{ name: "term_id", type: "int8" }, i32("target_num")] },
    {
      name: "day_list",
      type: "array",
      fields: [
        i32("day"),
        {
          name: "task_list",
          type: "array",
          fields: [i32("task_id"), i32("progress"), { name: "status", type: "int8" }],
        },
      ],
    },
    { name: "target_award_id_list", type: "array", fields: [i32("target_award_id")] },
  ],
  30903: [i32("task_id"), i32("progress"), { name: "status", type: "int8" }],
  30904: [res, msg, i32("task_id")],
  30905: [res, msg, i32("target_award_id")],
  30906: [res, msg, i32("task_id")],
};

/** Replies and pushes of the opening celebration's exchange, bank and level race. */
export const OpeningCeremonyRecv34: ProtoSchemaTable = {
  34201: [
    {
      name: "period_list",
      type: "array",
      fields: [
        { name: "period", type: "int8" },
        { name: "exchange_list", type: "array", fields: [i16("uid"), i16("num")] },
      ],
    },
  ],
  34202: [res, msg, i16("uid"), i16("num")],
  34301: [i32("tax_times"), uidList("reward_list")],
  34302: [res, msg, i16("uid")],
  34303: [
    {
      name: "rank_list",
      type: "array",
      fields: [
        i16("rank"),
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        {
          name: "looks",
          type: "array",
          fields: [i32("key"), i32("val"), { name: "str", type: "string" }],
        },
        i16("level"),
        i32("times"),
      ],
    },
  ],
  34304: [i32("tax_times")],
  34401: [uidList("personal_reward_list"), { name: "reward_list", type: "array", fields: [i16("uid"), i32("times")] }],
  34402: [res, msg, i16("uid"), i32("times")],
};
