/*
 * Describes the 35xxx messages as a table of field layouts, assembled once at load from row
 * constants and shared fields. The three player rows look alike but are spelled out separately
 * because their fields differ: the offered opponent starts with `index`, and the top-three row is
 * the ranking row without `lev`. The hero rows of 35220 come from HeroRecordSchema, so a change
 * there alters this message too.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { HERO_RECORD_FIELDS } from "./HeroRecordSchema";

/**
 * Used by 35212, 35213, 35222, 35223 and 35224. Message 35221 declares its own uint8 field named
 * `result` instead, so code that looks for `res` finds nothing in that reply.
 */
const RES: ProtoField = { name: "res", type: "uint8" };
/**
 * Stands last in each reply that uses it, not always right after the result as in ArenaRecv.ts:
 * 35223 runs res, index, msg and 35221 runs result, num, msg.
 */
const MSG: ProtoField = { name: "msg", type: "string" };

/**
 * Must stay above the row constants. They call it while the module loads, and a `const` function
 * used before its declaration throws a ReferenceError. The name is a parameter because LOG_ROW and
 * 35219 each hold two such lists, for example `atk_looks` and `def_looks`, which need distinct
 * names within one record.
 */
const LOOKS = (name: string): ProtoField => ({
  name,
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
});

/** An opponent on offer. */
const ENEMY: ProtoSchema = [
  { name: "index", type: "int64" },
  { name: "id", type: "int64" },
  { name: "name", type: "string" },
  { name: "is_robot", type: "uint8" },
  { name: "zone_id", type: "int32" },
  { name: "rank", type: "int32" },
  LOOKS("looks"),
  { name: "fc", type: "int64" },
];

/** A row of the ranking. */
const RANK_ROW: ProtoSchema = [
  { name: "rank", type: "int32" },
  { name: "id", type: "int64" },
  { name: "name", type: "string" },
  { name: "is_robot", type: "uint8" },
  { name: "zone_id", type: "int32" },
  { name: "lev", type: "int16" },
  LOOKS("looks"),
  { name: "fc", type: "int64" },
];

/** One of the top three. */
const TOP_ROW: ProtoSchema = [
  { name: "rank", type: "int32" },
  { name: "id", type: "int64" },
  { name: "name", type: "string" },
  { name: "is_robot", type: "uint8" },
  { name: "zone_id", type: "int32" },
  LOOKS("looks"),
  { name: "fc", type: "int64" },
];

/** One fight of the player's log, attacker and defender. */
const LOG_ROW: ProtoSchema = [
  { name: "atk_id", type: "int64" },
  { name: "def_id", type: "int64" },
  { name: "is_atk_win", type: "uint8" },
  { name: "atk_rank", type: "int32" },
  { name: "def_rank", type: "int32" },
  { name: "atk_name", type: "string" },
  { name: "def_name", type: "string" },
  { name: "atk_zone_id", type: "int32" },
  { name: "def_zone_id", type: "int32" },
  { name: "atk_lev", type: "int16" },
  { name: "def_lev", type: "int16" },
  LOOKS("atk_looks"),
  LOOKS("def_looks"),
  { name: "atk_fc", type: "int64" },
  { name: "def_fc", type: "int64" },
  { name: "time", type: "uint32" },
  { name: "record_id", type: "int64" },
];

/** Replies and pushes of the ranked ladder. */
export const DengFengRecv35: ProtoSchemaTable = {
  35211: [
    { name: "my_rank", type: "int32" },
    { name: "remain_buy_count", type: "int16" },
    { name: "my_max_rank", type: "int32" },
    { name: "cha_num", type: "int32" },
    { name: "cj_list", type: "array", fields: [{ name: "reward_id", type: "int16" }] },
  ],
  35212: [RES, MSG],
  35213: [RES, MSG],
  35214: [{ name: "enemy_list", type: "array", fields: ENEMY }],
  35215: [{ name: "rank_list", type: "array", fields: RANK_ROW }],
  35216: [{ name: "top_rank_list", type: "array", fields: TOP_ROW }],
  35217: [{ name: "my_record_list", type: "array", fields: LOG_ROW }],
  35219: [
    { name: "s_name", type: "string" },
    { name: "s_lev", type: "int16" },
    LOOKS("s_looks"),
    { name: "s_rank", type: "int32" },
    { name: "t_name", type: "string" },
    { name: "t_lev", type: "int16" },
    LOOKS("t_looks"),
    {
      name: "award",
      type: "array",
      fields: [
        { name: "base_id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
  ],
  35220: [
    { name: "index", type: "int64" },
    { name: "rid", type: "int64" },
    { name: "is_revenge", type: "uint8" },
    { name: "name", type: "string" },
    { name: "fc", type: "int64" },
    {
      name: "pos_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "pos", type: "uint8" },
      ],
    },
    { name: "hero_list", type: "array", fields: HERO_RECORD_FIELDS },
  ],
  35221: [{ name: "result", type: "uint8" }, { name: "num", type: "int16" }, MSG],
  35222: [RES, MSG],
  35223: [RES, { name: "index", type: "int8" }, MSG],
  35224: [RES, MSG],
};
