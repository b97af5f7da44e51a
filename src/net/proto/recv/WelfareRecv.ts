import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

const res: ProtoField = { name: "res", type: "int8" };
const msg: ProtoField = { name: "msg", type: "string" };
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
const list = (name: string, fields: ProtoSchema): ProtoField => ({ name, type: "array", fields });
const CLAIMS: ProtoSchema = [i32("id"), i32("times"), i32("can_times")];

/** The daily discount: the packs bought or granted and their states; a claim. */
export const WelfareRecv12: ProtoSchemaTable = {
  12396: [list("buy_list", [i32("id"), { name: "state", type: "int8" }])],
  12397: [res, msg, i32("id")],
};

/** The total recharge: the cycle, its recharge days and the claimed rows; a pushed day count; a claim. */
export const WelfareRecv19: ProtoSchemaTable = {
  19101: [i32("cycle"), i32("days"), list("reward_his", [i32("id")])],
  19102: [i32("days")],
  19103: [res, msg, i32("id")],
};

/** The daily sign-in and its claims; the eight-day login rewards and their claims. */
export const WelfareRecv30: ProtoSchemaTable = {
  30101: [
    i32("cur_cycle"),
    i32("sum_sign_days"),
    i32("continue_sign_days"),
    list("continue_sign_award_id_list", CLAIMS),
    list("sum_sign_award_id_list", CLAIMS),
  ],
  30103: [res, msg, i32("id")],
  30801: [i32("day"), list("day_list", [i32("day")])],
  30802: [res, msg, i32("day")],
};

/** The ten-day ladder: login days, first-day online seconds, claimed rungs; a claim. */
export const WelfareRecv33: ProtoSchemaTable = {
  33501: [i32("login_days"), i32("pass_time"), list("id_list", [i32("goal_id")])],
  33502: [res, i32("id")],
};

/** The treasure packs: each pack's state; a claim; a pack bought. */
export const WelfareRecv34: ProtoSchemaTable = {
  34001: [list("reward_list", [i32("reward_id"), { name: "state", type: "int8" }])],
  34002: [res, msg, i32("reward_id")],
  34003: [i32("reward_id")],
};

/** The cyclic seven-day gift: the cycle's day and the last day claimed; a claim. */
export const WelfareRecv35: ProtoSchemaTable = {
  35022: [i32("day"), i32("day_fin")],
  35023: [res, msg],
};
