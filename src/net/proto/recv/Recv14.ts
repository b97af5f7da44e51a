import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 14xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv14: ProtoSchemaTable = {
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
};
