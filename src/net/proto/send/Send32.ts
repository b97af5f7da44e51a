import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 32xxx family, keyed by message id. */
export const Send32: ProtoSchemaTable = {
  32901: [],
  32904: [
    { name: "kung_id", type: "int32" },
    {
      name: "costs",
      type: "array",
      fields: [
        { name: "item_id", type: "int32" },
        { name: "item_num", type: "int16" },
      ],
    },
  ],
  32905: [
    { name: "kung_group_id", type: "int32" },
    { name: "hero_dot", type: "int8" },
    { name: "hero_uid", type: "int32" },
  ],
  32906: [],
  32907: [
    { name: "lottery_pool_id", type: "int32" },
    { name: "target", type: "int32" },
  ],
  32908: [
    { name: "lottery_pool_id", type: "int32" },
    { name: "lottery_type", type: "int32" },
  ],
  32909: [{ name: "gift_id", type: "int32" }],
};
