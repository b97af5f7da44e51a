import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

const i8 = (name: string): ProtoField => ({ name, type: "int8" });
const i16 = (name: string): ProtoField => ({ name, type: "int16" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
const i64 = (name: string): ProtoField => ({ name, type: "int64" });
const str = (name: string): ProtoField => ({ name, type: "string" });
const arr = (name: string, fields: ProtoSchema): ProtoField => ({ name, type: "array", fields });
const waveUids = (name: string): ProtoField => arr(name, [i16("wave_uid")]);
const buffUids = (name: string): ProtoField => arr(name, [i16("buff_uid")]);

/** The trial's state: the last guard passed, the best wave on the current guard, the claimed milestones. */
const STATE: ProtoSchema = [i16("pass_guard_id"), i16("top_wave"), waveUids("goal_reward_list")];

/** The recommended line-ups: the clear with the lowest power, then the fastest. */
const SUGGEST: ProtoSchema = [
  arr("formation_list", [
    str("role_name"),
    i64("time"),
    arr("looks", [i32("key"), i32("val"), str("str")]),
    arr("hero_list", [i32("base_id")]),
    buffUids("select_list"),
  ]),
];

/** A wave's outcome: the buffs offered, the attackers' health and the buffs held. */
const WAVE: ProtoSchema = [
  i8("res"),
  str("msg"),
  i8("result"),
  i16("wave"),
  i16("pass_id"),
  buffUids("select_list"),
  arr("fighter_list", [i32("base_id"), i16("star"), i16("lev"), i64("hp"), i64("hp_max")]),
  buffUids("has_list"),
];

const CLAIM: ProtoSchema = [i8("res"), str("msg"), waveUids("get_list")];

/** Replies of the bronze-men wave trial. */
export const WaveTrialRecv33: ProtoSchemaTable = {
  33401: STATE,
  33402: SUGGEST,
  33403: WAVE,
  33404: CLAIM,
};

/** Replies of the second wave trial: the same, and the guard clears still allowed today. */
export const WaveTrialRecv23: ProtoSchemaTable = {
  23501: [...STATE, i16("times")],
  23502: SUGGEST,
  23503: WAVE,
  23504: CLAIM,
};
