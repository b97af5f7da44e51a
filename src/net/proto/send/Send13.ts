import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 13xxx family, keyed by message id. */
export const Send13: ProtoSchemaTable = {
  13000: [{ name: "trans_id", type: "int32" }],
  13002: [],
  13005: [],
  13006: [{ name: "line", type: "int8" }],
  13010: [
    { name: "move_type", type: "int8" },
    {
      name: "steps",
      type: "array",
      fields: [
        { name: "x", type: "int32" },
        { name: "y", type: "int32" },
      ],
    },
  ],
  13011: [
    { name: "x", type: "int32" },
    { name: "y", type: "int32" },
  ],
  13101: [],
  13102: [{ name: "id", type: "int32" }],
  13103: [],
  13104: [{ name: "id", type: "int32" }],
  13105: [
    {
      name: "reward_id_list",
      type: "array",
      fields: [{ name: "id", type: "int32" }],
    },
  ],
  13106: [
    {
      name: "reward_id_list",
      type: "array",
      fields: [{ name: "id", type: "int32" }],
    },
  ],
};
