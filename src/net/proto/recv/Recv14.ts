import type { ProtoField, ProtoSchemaTable } from "../ProtoSchema";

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
};
