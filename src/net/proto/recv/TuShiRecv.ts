/*
 * Lays out the payloads of the 341xx messages and exports them for the 34xxx family table. 34101
 * is the widest entry, combining the player's own figures, two lists of ids and the full ranking;
 * 34103 carries the ranking again by itself. Damage values are int64 throughout, while points are
 * int32.
 */
import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Opens 34102, 34105 and 34106 together with msg; the remaining entries have no result pair.
 */
const res: ProtoField = { name: "res", type: "int8" };
/**
 * Follows res directly wherever it is used, and 34106 consists of just these two.
 */
const msg: ProtoField = { name: "msg", type: "string" };
/**
 * Builds an array whose rows hold a single int8 uid, once for reward_list and once for
 * war_reward_list in 34101. The width matches the uid of 34105, and a signed int8 ends at 127, so
 * a larger id would need a wider type in both places.
 */
const uids = (name: string): ProtoField => ({ name, type: "array", fields: [{ name: "uid", type: "int8" }] });

/** One row of a league group's damage ranking. */
const RANK_LIST: ProtoField = {
  name: "rank_list",
  type: "array",
  fields: [
    { name: "rank", type: "int16" },
    { name: "role_id", type: "int64" },
    { name: "role_name", type: "string" },
    { name: "zone_id", type: "int32" },
    { name: "level", type: "int16" },
    {
      name: "looks",
      type: "array",
      fields: [
        { name: "key", type: "int32" },
        { name: "val", type: "int32" },
      ],
    },
    { name: "damage", type: "int64" },
  ],
};

/** Replies of the boss-damage league: state, fight, ranking push, records, pass claims and the bought pass. */
export const TuShiRecv34: ProtoSchemaTable = {
  34101: [
    { name: "my_rank", type: "int16" },
    { name: "stageId", type: "int16" },
    { name: "old_stage_id", type: "int16" },
    { name: "tips_state", type: "int8" },
    { name: "groupId", type: "int16" },
    { name: "max_damage", type: "int64" },
    { name: "point", type: "int32" },
    { name: "buy_war_token", type: "int8" },
    { name: "start_time", type: "int64" },
    { name: "war_token_time", type: "int64" },
    uids("reward_list"),
    uids("war_reward_list"),
    RANK_LIST,
  ],
  34102: [
    res,
    msg,
    { name: "point", type: "int32" },
    { name: "my_rank", type: "int16" },
    { name: "reward_state", type: "int8" },
    { name: "damage", type: "int64" },
    { name: "se_max_damage", type: "int64" },
    { name: "max_damage", type: "int64" },
  ],
  34103: [RANK_LIST],
  34104: [
    {
      name: "info_list",
      type: "array",
      fields: [
        { name: "record_id", type: "int64" },
        { name: "damage", type: "int64" },
        {
          name: "embattle",
          type: "array",
          fields: [
            { name: "base_id", type: "int32" },
            { name: "star", type: "int16" },
          ],
        },
      ],
    },
  ],
  34105: [res, msg, { name: "uid", type: "int8" }, { name: "type", type: "int8" }],
  34106: [res, msg],
  34107: [],
};
