import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** The activity recharge ranking: the pushed ranking of an instance (22971) and the hide switch's reply (22972). */
export const RechargeRankRecv22: ProtoSchemaTable = {
  22971: [
    { name: "uid", type: "int32" },
    {
      name: "list",
      type: "array",
      fields: [
        { name: "rank", type: "uint16" },
        { name: "rid", type: "int64" },
        { name: "name", type: "string" },
        { name: "zone_id", type: "int32" },
        {
          name: "looks",
          type: "array",
          fields: [
            { name: "key", type: "int32" },
            { name: "val", type: "int32" },
            { name: "str", type: "string" },
          ],
        },
        { name: "val1", type: "int64" },
        { name: "hide", type: "int8" },
      ],
    },
    { name: "self_rank", type: "uint16" },
    { name: "self_val1", type: "int64" },
    { name: "self_hide", type: "int8" },
  ],
  22972: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
};
