import type { ProtoSchemaTable } from "../ProtoSchema";

const LOOKS = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
    { name: "str", type: "string" },
  ],
} as const;

const GOAL_IDS = { name: "goal_id_list", type: "array", fields: [{ name: "goal_id", type: "int16" }] } as const;

/**
 * Reply schemas of the 15xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv15: ProtoSchemaTable = {
  15001: [
    { name: "type", type: "int16" },
    {
      name: "list",
      type: "array",
      fields: [
        { name: "rank", type: "int16" },
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        { name: "lev", type: "int16" },
        LOOKS,
        { name: "val1", type: "int64" },
        { name: "val2", type: "int32" },
        { name: "be_like_num", type: "int32" },
      ],
    },
    { name: "self_rank", type: "int16" },
    { name: "self_val1", type: "int64" },
    { name: "self_val2", type: "int32" },
  ],
  15002: [
    {
      name: "type_list",
      type: "array",
      fields: [
        { name: "type", type: "int16" },
        { name: "top_name", type: "string" },
        { name: "top_level", type: "int16" },
        { name: "top_value", type: "int64" },
        { name: "top_time", type: "int64" },
        LOOKS,
        {
          name: "goal_list",
          type: "array",
          fields: [
            { name: "goal_id", type: "int16" },
            {
              name: "goal_role",
              type: "array",
              fields: [
                { name: "role_id", type: "int64" },
                { name: "name", type: "string" },
                { name: "image", type: "int32" },
                { name: "lev", type: "int16" },
                { name: "time", type: "int64" },
              ],
            },
          ],
        },
      ],
    },
    {
      name: "role_list",
      type: "array",
      fields: [
        { name: "rank_type", type: "int16" },
        { name: "role_id", type: "int64" },
      ],
    },
    { name: "like_times", type: "int8" },
    { name: "reward_list", type: "array", fields: [{ name: "goal_id", type: "int16" }] },
  ],
  15003: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "type", type: "int16" },
    { name: "be_like_role_id", type: "int64" },
  ],
  15004: [GOAL_IDS],
};
