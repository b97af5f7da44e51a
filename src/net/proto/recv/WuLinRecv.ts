/*
 * Defines the payload layouts of the messages with ids 14200 to 14269, from match lists and
 * guesses to chat and red-envelope style records, as one table keyed by message id. Reusable
 * fields and row schemas are built first and then placed in the table, all while the module loads.
 * The builders are constants holding arrow functions, so they must stay above the schemas that
 * call them; a call before the declaration throws a ReferenceError. Rows used by several messages
 * are shared objects, and a change to one alters the layout of each message that includes it.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { heroListField } from "./HeroRecordSchema";

/**
 * Unsigned, unlike the int8 `res` in some sibling tables, so the constant cannot be swapped for
 * theirs without changing how values above 127 decode.
 */
const RES: ProtoField = { name: "res", type: "uint8" };
/**
 * Serves both as a top-level field, as in 14200, and as the text of each chat row in CHAT, so
 * renaming it affects both places.
 */
const MSG: ProtoField = { name: "msg", type: "string" };

/**
 * Called without an argument, it gives a field named `looks`, which suits rows that describe one
 * player. Rows describing two need distinct names: 14254 uses `looks1` and `looks2`, and 14255
 * uses `result_looks` and `my_guess_looks`, because a repeated name would leave one key for two
 * values in the record.
 */
const looks = (name = "looks"): ProtoField => ({
  name,
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
});

/** A fighter of a match, with its line-up. */
const FIGHTER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "zone_id", type: "int32" },
  { name: "name", type: "string" },
  looks(),
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
  { name: "votes", type: "int32" },
  { name: "result", type: "uint8" },
  {
    name: "pos_list",
    type: "array",
    fields: [
      { name: "pos", type: "uint8" },
      { name: "id", type: "int32" },
    ],
  },
  heroListField(),
];
/**
 * The caller picks the member name, while the row layout stays FIGHTER. In 14242 both the outer
 * array and the fighters inside each entry are named `list`, so the second fighter of the first
 * match is read as list[0].list[1]; 14248 names the inner array `role_list` instead.
 */
const fighters = (name: string): ProtoField => ({ name, type: "array", fields: FIGHTER });

/** A ranked player. */
const RANKED: ProtoSchema = [
  { name: "rank", type: "int16" },
  { name: "role_id", type: "int64" },
  { name: "zone_id", type: "int32" },
  { name: "name", type: "string" },
  looks(),
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
  { name: "guess_num", type: "int32" },
];

/**
 * Makes up the whole payload of both 14257 and 14259, so the two decode to the same shape and just
 * the message id tells them apart. Consumers find the rows under the key `arr1`.
 */
const CHAT: ProtoField = {
  name: "arr1",
  type: "array",
  fields: [{ name: "rid", type: "int64" }, { name: "zone_id", type: "int32" }, { name: "name", type: "string" }, MSG],
};

/**
 * Fixed under the name `award` for use inside RED_RECORD; 14261 sends rows of the same shape but
 * under `list`, so it spells them out itself.
 */
const AWARD: ProtoField = {
  name: "award",
  type: "array",
  fields: [
    { name: "base_id", type: "int32" },
    { name: "num", type: "int32" },
  ],
};

/**
 * Used for both lists of 14269, the full one and the player's own. A row holds a name but no role
 * id, so rows cannot be matched to a player by id.
 */
const RED_RECORD: ProtoSchema = [
  { name: "name", type: "string" },
  looks(),
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
  { name: "stage", type: "uint8" },
  AWARD,
];

/** Replies and pushes of the 64-player tournament. */
export const WuLinRecv14: ProtoSchemaTable = {
  14200: [MSG],
  14240: [],
  14241: [
    { name: "status", type: "uint8" },
    { name: "stage", type: "uint8" },
    { name: "battle_status", type: "uint8" },
    { name: "battle_status_end_time", type: "uint32" },
    { name: "stage_end_time", type: "uint32" },
    { name: "end_time", type: "uint32" },
  ],
  14242: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "is_cur_battle", type: "uint8" },
        fighters("list"),
        { name: "record_id", type: "int64" },
        { name: "stage", type: "uint8" },
      ],
    },
  ],
  14243: [
    fighters("list"),
    { name: "group_id", type: "uint8" },
    { name: "guess_coin", type: "int32" },
    { name: "guess_tar_id", type: "int64" },
    { name: "guess_tar_coin", type: "int32" },
    { name: "record_id", type: "int64" },
    { name: "true_times", type: "int32" },
    { name: "is_video", type: "uint8" },
  ],
  14245: [RES, MSG],
  14246: [
    { name: "rank", type: "int32" },
    { name: "last_rank", type: "int32" },
    { name: "quit_stage", type: "uint8" },
    { name: "start_my_arena_rank", type: "int32" },
  ],
  14248: [
    { name: "type", type: "uint8" },
    {
      name: "his_list",
      type: "array",
      fields: [{ name: "pos", type: "uint8" }, { name: "record_id", type: "int64" }, fighters("role_list")],
    },
  ],
  14251: [
    { name: "top_list", type: "array", fields: RANKED },
    { name: "is_end_push", type: "uint8" },
  ],
  14254: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "result", type: "uint8" },
        { name: "stage", type: "uint8" },
        { name: "name1", type: "string" },
        looks("looks1"),
        { name: "lev1", type: "int16" },
        { name: "fc1", type: "int64" },
        { name: "name2", type: "string" },
        looks("looks2"),
        { name: "lev2", type: "int16" },
        { name: "fc2", type: "int64" },
        { name: "record_id", type: "int64" },
        { name: "old_coin", type: "int32" },
        { name: "new_coin", type: "int32" },
      ],
    },
  ],
  14255: [
    { name: "gain_guess_coin", type: "int32" },
    {
      name: "last_result_list",
      type: "array",
      fields: [
        { name: "rank", type: "uint8" },
        { name: "result_id", type: "int64" },
        { name: "result_zone_id", type: "int32" },
        { name: "result_name", type: "string" },
        looks("result_looks"),
        { name: "my_guess_id", type: "int64" },
        { name: "my_guess_zone_id", type: "int32" },
        { name: "my_guess_name", type: "string" },
        looks("my_guess_looks"),
      ],
    },
    {
      name: "guess_list",
      type: "array",
      fields: [
        { name: "rank", type: "uint8" },
        { name: "zone_id", type: "int32" },
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        looks(),
      ],
    },
  ],
  14256: [MSG],
  14257: [CHAT],
  14258: [],
  14259: [CHAT],
  14260: [
    { name: "red_open_time", type: "uint32" },
    { name: "main_name", type: "string" },
    { name: "zone_id", type: "int32" },
    looks(),
    { name: "lev", type: "int16" },
    { name: "join_red_role_num", type: "int32" },
  ],
  14261: [
    RES,
    {
      name: "list",
      type: "array",
      fields: [
        { name: "base_id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
  ],
  14264: [{ name: "pre_guess_info_list", type: "array", fields: RANKED }],
  14265: [
    { name: "stage", type: "uint8" },
    {
      name: "result_list",
      type: "array",
      fields: [
        { name: "name", type: "string" },
        { name: "zone_id", type: "int32" },
        { name: "result_type", type: "uint8" },
        looks(),
        { name: "level", type: "int16" },
      ],
    },
  ],
  14266: [
    {
      name: "battle_list",
      type: "array",
      fields: [
        { name: "name", type: "string" },
        { name: "zone_id", type: "int32" },
        { name: "fc", type: "int64" },
        looks(),
      ],
    },
  ],
  14267: [{ name: "is_join_red", type: "uint8" }],
  14268: [RES],
  14269: [
    { name: "all_red_record_list", type: "array", fields: RED_RECORD },
    { name: "my_red_record_list", type: "array", fields: RED_RECORD },
  ],
};
