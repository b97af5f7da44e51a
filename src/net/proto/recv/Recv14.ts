/*
 * Describes the 14xxx replies, from single result codes to the nested battle record, and merges in
 * the arena and WuLin tables. The record is built from the inside out: attribute changes go into
 * skill and buff plays, those into rounds, and heroes go into roles. Each constant must stand
 * above its first use, because the initialisers run in order at load. The imported tables are
 * spread first, so on a duplicate id an entry written here replaces the imported one, and the
 * WuLin entry replaces the arena one.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { ArenaRecv14 } from "./ArenaRecv";
import { WuLinRecv14 } from "./WuLinRecv";

/** An attribute change of the battle record. */
const ATTR_CHANGE: readonly ProtoField[] = [
  { name: "key", type: "int16" },
  { name: "val", type: "int32" },
];

/** Totals of one hero over a fight (14002, 14014). */
const HERO_STAT: ProtoField = {
  name: "hero_stat",
  type: "array",
  fields: [
    { name: "group", type: "uint8" },
    { name: "base_id", type: "int32" },
    { name: "star", type: "uint8" },
    { name: "lev", type: "int16" },
    { name: "name", type: "string" },
    { name: "total_dmg", type: "int64" },
    { name: "total_injure", type: "int64" },
    { name: "total_heal", type: "int64" },
  ],
};

/**
 * One hero inside the hero_list of a role in the battle record. It has no group member, so the
 * side is known only from the role that encloses it; the totals in HERO_STAT differ here and carry
 * their own group. Both hp and hp_max are int64, whereas the hp_list of 14012 holds int32 values,
 * so the two cannot share a field.
 */
const HERO_ENTRY: readonly ProtoField[] = [
  { name: "id", type: "int32" },
  { name: "base_id", type: "int32" },
  { name: "star", type: "uint8" },
  { name: "skin_id", type: "int32" },
  { name: "disguise_id", type: "int32" },
  { name: "wake_lev", type: "int32" },
  { name: "lev", type: "int16" },
  { name: "stage", type: "int16" },
  { name: "pos", type: "uint8" },
  { name: "anger", type: "int16" },
  { name: "qi", type: "int16" },
  { name: "hp", type: "int64" },
  { name: "hp_max", type: "int64" },
  { name: "name", type: "string" },
  { name: "realm", type: "int32" },
  { name: "sworn", type: "uint8" },
  {
    name: "eff_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "val", type: "int32" },
    ],
  },
];

/**
 * One side's entry in role_list of the battle record, holding its heroes, its ga_list and its
 * weapons. The role id is int64, while the ids of the heroes nested below it are int32. The group
 * given here applies to the whole entry, which is what lets the nested heroes go without one. The
 * looks pairs consist of key and val alone.
 */
const ROLE_ENTRY: readonly ProtoField[] = [
  { name: "id", type: "int64" },
  { name: "name", type: "string" },
  { name: "zone_id", type: "int32" },
  { name: "sex", type: "uint8" },
  { name: "halo_id", type: "uint8" },
  {
    name: "looks",
    type: "array",
    fields: [
      { name: "key", type: "int32" },
      { name: "val", type: "int32" },
    ],
  },
  { name: "group", type: "uint8" },
  { name: "hero_list", type: "array", fields: HERO_ENTRY },
  {
    name: "ga_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "base_id", type: "int32" },
    ],
  },
  {
    name: "weapon_list",
    type: "array",
    fields: [
      { name: "base_id", type: "int32" },
      { name: "star", type: "uint8" },
      { name: "weapon_skin", type: "int32" },
    ],
  },
];

/**
 * One step of a skill action. It names the acting unit by group, id and type, and has room for a
 * single target, so effects on two targets take two entries in skill_play_list. Attribute changes
 * are kept in two lists, one for the actor and one for the target, both with the same key and
 * value shape.
 */
const SKILL_PLAY: readonly ProtoField[] = [
  { name: "sub_order", type: "int16" },
  { name: "self_group", type: "uint8" },
  { name: "self_id", type: "int32" },
  { name: "self_type", type: "uint8" },
  { name: "action_type", type: "uint8" },
  { name: "skill_id", type: "int32" },
  { name: "self_change_effs", type: "array", fields: ATTR_CHANGE },
  { name: "target_group", type: "uint8" },
  { name: "target_id", type: "int32" },
  { name: "target_change_effs", type: "array", fields: ATTR_CHANGE },
];

/**
 * One step of a buff action. Unlike a skill step it has a change list for the target only; the
 * caster is given just by id and group. The target_id stands before target_group here, the reverse
 * of the skill step, so the two lists cannot share that pair by a spread. Both auto_id and buff_id
 * are present and must not be mixed up.
 */
const BUFF_PLAY: readonly ProtoField[] = [
  { name: "sub_order", type: "int16" },
  { name: "auto_id", type: "int32" },
  { name: "target_id", type: "int32" },
  { name: "buff_id", type: "int32" },
  { name: "stack", type: "int16" },
  { name: "target_group", type: "uint8" },
  { name: "action_type", type: "uint8" },
  { name: "caster_id", type: "int32" },
  { name: "caster_group", type: "uint8" },
  { name: "target_change_effs", type: "array", fields: ATTR_CHANGE },
];

/**
 * Skill and buff actions of a round arrive in two separate lists, so list position alone cannot
 * tell how they interleave. The order number on each action is what relates them: a skill action
 * with order 1 and a buff action with order 2 sit in different lists. Within one action the steps
 * carry their own sub_order.
 */
const ROUND_ENTRY: readonly ProtoField[] = [
  { name: "round", type: "int16" },
  {
    name: "skill_action_list",
    type: "array",
    fields: [
      { name: "order", type: "int16" },
      { name: "skill_play_list", type: "array", fields: SKILL_PLAY },
    ],
  },
  {
    name: "buff_action_list",
    type: "array",
    fields: [
      { name: "order", type: "int16" },
      { name: "buff_play_list", type: "array", fields: BUFF_PLAY },
    ],
  },
];

/** The battle record (14002): header, hero totals, the two sides and the rounds. */
const BATTLE_RECORD: ProtoSchema = [
  { name: "type", type: "uint8" },
  { name: "record_type", type: "int16" },
  { name: "result", type: "uint8" },
  { name: "scene_id", type: "int32" },
  { name: "max_round", type: "int16" },
  HERO_STAT,
  { name: "role_list", type: "array", fields: ROLE_ENTRY },
  { name: "round_list", type: "array", fields: ROUND_ENTRY },
];

/**
 * Here res is uint8, while entries such as 14012, 14030 and 14102 write out an int8 res and do not
 * use this list. The types are not interchangeable: a byte of 255 is 255 as uint8 but -1 as int8.
 * The same array object serves 14009, 14010, 14013 and 14292, so a field added here would appear
 * in those four.
 */
const RES_MSG: ProtoSchema = [
  { name: "res", type: "uint8" },
  { name: "msg", type: "string" },
];

/** An item and its count, as the main-line rewards carry them. */
const AWARD: readonly ProtoField[] = [
  { name: "base_id", type: "int32" },
  { name: "num", type: "int32" },
];

/**
 * Reply schemas of the 14xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv14: ProtoSchemaTable = {
  ...ArenaRecv14,
  ...WuLinRecv14,
  14002: BATTLE_RECORD,
  14009: RES_MSG,
  14010: RES_MSG,
  14012: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "type", type: "uint8" },
    {
      name: "pos_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "pos", type: "uint8" },
      ],
    },
    {
      name: "hp_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "hp", type: "int32" },
      ],
    },
  ],
  14013: RES_MSG,
  14014: [
    { name: "result", type: "uint8" },
    HERO_STAT,
    { name: "s_name", type: "string" },
    { name: "t_name", type: "string" },
  ],
  14048: [
    { name: "monster_id", type: "int32" },
    { name: "monster_name", type: "string" },
    { name: "fc", type: "int64" },
    {
      name: "godbeast_group",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "star_lv", type: "uint8" },
      ],
    },
    {
      name: "monster_list",
      type: "array",
      fields: [
        { name: "hero_id", type: "int32" },
        { name: "pos", type: "uint8" },
        { name: "level", type: "int16" },
        { name: "star", type: "uint8" },
      ],
    },
  ],
  14030: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "record_id", type: "int64" },
  ],
  14101: [
    { name: "next_id", type: "int32" },
    { name: "pass_id", type: "int32" },
    { name: "last_time", type: "int32" },
    { name: "left_free_count", type: "int16" },
    { name: "left_buy_count", type: "int16" },
    { name: "next_cost", type: "int32" },
    { name: "goal_id_list", type: "array", fields: [{ name: "goal_id", type: "int32" }] },
    {
      name: "hook_award_addition",
      type: "array",
      fields: [
        { name: "item_id", type: "int32" },
        { name: "addition", type: "int32" },
      ],
    },
    { name: "chapter_ids", type: "array", fields: [{ name: "chapter_id", type: "uint16" }] },
    { name: "need_to_active", type: "uint16" },
  ],
  14102: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "award", type: "array", fields: AWARD },
  ],
  14103: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "keep_time", type: "int32" },
    { name: "old_lev", type: "int16" },
    { name: "new_lev", type: "int16" },
    { name: "award", type: "array", fields: AWARD },
    { name: "last_time", type: "int32" },
  ],
  14104: [{ name: "res", type: "int8" }],
  14105: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "keep_time", type: "int32" },
    { name: "old_lev", type: "int16" },
    { name: "new_lev", type: "int16" },
    { name: "award", type: "array", fields: AWARD },
    { name: "left_free_count", type: "int16" },
    { name: "left_buy_count", type: "int16" },
    { name: "next_cost", type: "int32" },
  ],
  14106: [{ name: "res", type: "int8" }],
  14107: [{ name: "res", type: "int8" }],
  14108: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "chapter_id", type: "uint16" },
  ],
  14109: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "id_list", type: "array", fields: [{ name: "id", type: "int32" }] },
  ],
  14110: [{ name: "hook_award", type: "array", fields: AWARD }],
  14120: [{ name: "res", type: "int8" }],
  14121: [{ name: "res", type: "int8" }],
  14122: [{ name: "res", type: "int8" }],
  14292: RES_MSG,
};
