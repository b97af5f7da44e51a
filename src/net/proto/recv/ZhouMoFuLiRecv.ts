import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** The weekend gifts: the three gifts' states and a claim's result. */
export const ZhouMoFuLiRecv13: ProtoSchemaTable = {
  13101: [
    {
      name: "gift_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "status", type: "int8" },
      ],
    },
  ],
  13102: [
    { name: "res", type: "int8" },
    { name: "id", type: "int32" },
  ],
};
