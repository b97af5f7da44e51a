/*
 * Maps 32xxx message ids to reply field lists, sharing row shapes between a full list and the
 * reply for one item. Where a shape is spread, the entry gets its own array, though the
 * descriptors inside stay shared. The "as const" marks keep types such as "int32" literal instead
 * of widening them to string.
 */
import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Reply schemas of the 32xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
const KUNG_FIELDS = [
  { name: "kung_id", type: "int32" },
  { name: "kung_star", type: "int16" },
  { name: "kung_uid", type: "int32" },
] as const;

/**
 * Starts each group row in 32901, before its hero list, and forms the whole of 32902.
 */
const KUNG_GROUP_FIELDS = [
  { name: "kung_group_id", type: "int32" },
  { name: "kung_group_star", type: "int16" },
  { name: "kung_group_uid", type: "int32" },
] as const;

/**
 * Carries the group id because 32905 is flat; in 32901 the enclosing group row already gives it.
 */
const KUNG_SLOT_FIELDS = [
  { name: "kung_group_id", type: "int32" },
  { name: "hero_dot", type: "int8" },
  { name: "hero_uid", type: "int32" },
] as const;

/**
 * 32907 repeats this without total_times and 32908 without target, so a renamed field must be
 * changed there too.
 */
const LG_POOL_FIELDS = [
  { name: "lottery_pool_id", type: "int32" },
  { name: "target", type: "int32" },
  { name: "total_times", type: "int32" },
] as const;

/**
 * Serves as a row in 32906 and as the whole of 32909.
 */
const LG_GIFT_FIELDS = [
  { name: "gift_id", type: "int32" },
  { name: "gift_times", type: "int32" },
] as const;

export const Recv32: ProtoSchemaTable = {
  32900: [
    { name: "res", type: "uint8" },
    { name: "msg", type: "string" },
  ],
  32901: [
    {
      name: "kung_group_list",
      type: "array",
      fields: [
        ...KUNG_GROUP_FIELDS,
        {
          name: "kung_group_hero_list",
          type: "array",
          fields: [
            { name: "hero_dot", type: "int8" },
            { name: "hero_uid", type: "int32" },
          ],
        },
      ],
    },
    { name: "kung_list", type: "array", fields: [...KUNG_FIELDS] },
  ],
  32902: [...KUNG_GROUP_FIELDS],
  32904: [...KUNG_FIELDS],
  32905: [...KUNG_SLOT_FIELDS],
  32906: [
    { name: "etime", type: "int32" },
    { name: "lottery_list", type: "array", fields: LG_POOL_FIELDS },
    { name: "gift_list", type: "array", fields: LG_GIFT_FIELDS },
  ],
  32907: [
    { name: "lottery_pool_id", type: "int32" },
    { name: "target", type: "int32" },
  ],
  32908: [
    { name: "lottery_pool_id", type: "int32" },
    { name: "total_times", type: "int32" },
  ],
  32909: [...LG_GIFT_FIELDS],
};
