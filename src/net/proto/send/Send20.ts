import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 20xxx family, keyed by message id. */
export const Send20: ProtoSchemaTable = {
  20000: [],
  20001: [{ name: "id", type: "int32" }],
  20004: [{ name: "id", type: "int32" }],
  20005: [{ name: "id", type: "int32" }],
  20006: [
    { name: "id", type: "int32" },
    {
      name: "loss_list",
      type: "array",
      fields: [
        {
          name: "ids",
          type: "array",
          fields: [{ name: "id", type: "int32" }],
        },
      ],
    },
    {
      name: "ReplaceItemList",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
  ],
  20012: [
    {
      name: "ids",
      type: "array",
      fields: [{ name: "id", type: "int32" }],
    },
  ],
  20013: [],
  20014: [
    { name: "hero_id", type: "int32" },
    { name: "status", type: "int8" },
  ],
  20015: [
    { name: "id", type: "int32" },
    { name: "GodLev", type: "int8" },
    {
      name: "loss_list",
      type: "array",
      fields: [
        {
          name: "ids",
          type: "array",
          fields: [{ name: "id", type: "int32" }],
        },
      ],
    },
    {
      name: "ReplaceItemList",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
  ],
  20016: [{ name: "id", type: "int32" }],
  20017: [{ name: "id", type: "int32" }],
  20018: [],
  20019: [{ name: "HeroBaseId", type: "int32" }],
  20020: [],
  20021: [{ name: "Soulid", type: "int32" }],
  20022: [],
  20023: [
    { name: "recruitType", type: "int8" },
    { name: "opType", type: "int8" },
    { name: "costType", type: "int8" },
  ],
  20024: [{ name: "id", type: "int32" }],
  20025: [],
  20026: [],
  20027: [],
  20029: [
    { name: "id", type: "int32" },
    { name: "awakeLv", type: "int8" },
    { name: "potency_id", type: "int32" },
  ],
  20030: [{ name: "state", type: "int8" }],
  20032: [
    {
      name: "up_star_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        {
          name: "loss_list",
          type: "array",
          fields: [
            {
              name: "ids",
              type: "array",
              fields: [{ name: "id", type: "int32" }],
            },
          ],
        },
        {
          name: "ReplaceItemList",
          type: "array",
          fields: [
            { name: "id", type: "int32" },
            { name: "num", type: "int32" },
          ],
        },
      ],
    },
  ],
  20033: [],
  20034: [{ name: "fashion_id", type: "int16" }],
  20035: [{ name: "fashion_id", type: "int16" }],
  20036: [
    { name: "fashion_id", type: "int16" },
    { name: "hero_id", type: "int32" },
  ],
  20038: [
    { name: "god_hero_id", type: "int32" },
    { name: "hero_id", type: "int32" },
  ],
  20039: [{ name: "god_hero_id", type: "int32" }],
  20040: [
    { name: "god_hero_id", type: "int32" },
    {
      name: "loss_list",
      type: "array",
      fields: [
        {
          name: "ids",
          type: "array",
          fields: [{ name: "id", type: "int32" }],
        },
      ],
    },
  ],
  20041: [
    { name: "god_hero_id", type: "int32" },
    { name: "hero_id", type: "int32" },
  ],
  20042: [
    { name: "fashion_id", type: "int16" },
    { name: "opty", type: "int8" },
  ],
  20043: [
    { name: "hero_id", type: "int32" },
    { name: "soul_id", type: "int32" },
  ],
  20044: [{ name: "hero_id", type: "int32" }],
  20045: [{ name: "hero_base_id", type: "int32" }],
  20046: [
    { name: "hero_base_id", type: "int32" },
    { name: "skin_id", type: "int8" },
  ],
  20050: [{ name: "key", type: "int8" }],
  20060: [],
  20061: [
    { name: "select_type", type: "int8" },
    {
      name: "select_list",
      type: "array",
      fields: [{ name: "item_base_id", type: "int32" }],
    },
  ],
  20062: [{ name: "draw_type", type: "int8" }],
  20063: [{ name: "id", type: "int32" }],
  20064: [
    {
      name: "select_list",
      type: "array",
      fields: [{ name: "item_base_id", type: "int32" }],
    },
  ],
  20066: [],
  20067: [{ name: "id", type: "int32" }],
  20070: [],
  20071: [{ name: "base_id", type: "int32" }],
  20072: [
    { name: "base_id", type: "int32" },
    { name: "item_base_id", type: "int32" },
    { name: "opt_type", type: "int8" },
  ],
  20073: [{ name: "base_id", type: "int32" }],
  20074: [
    {
      name: "weapon_list",
      type: "array",
      fields: [
        { name: "base_id", type: "int32" },
        { name: "pos", type: "int16" },
      ],
    },
  ],
  20075: [
    {
      name: "weapon_list",
      type: "array",
      fields: [{ name: "base_id", type: "int32" }],
    },
  ],
  20076: [{ name: "base_id", type: "int32" }],
  20077: [
    { name: "opty", type: "int8" },
    { name: "base_id", type: "int32" },
    { name: "skin_id", type: "int32" },
  ],
  20078: [
    { name: "opty", type: "int8" },
    { name: "base_id", type: "int32" },
    { name: "skin_id", type: "int32" },
  ],
  20079: [
    { name: "src_id", type: "int32" },
    { name: "dest_id", type: "int32" },
  ],
  20080: [],
  20081: [],
  20082: [],
  20083: [],
  20084: [
    { name: "id", type: "uint32" },
    { name: "type", type: "uint32" },
  ],
  20085: [{ name: "base_id", type: "int32" }],
  20086: [{ name: "id", type: "uint32" }],
  20087: [],
  20088: [{ name: "dot_id", type: "int32" }],
  20089: [
    {
      name: "dot_list",
      type: "array",
      fields: [
        { name: "dot_id", type: "int32" },
        { name: "hero_uid", type: "int32" },
      ],
    },
  ],
  20090: [{ name: "ruse_id", type: "int16" }],
  20091: [
    { name: "disguise_id", type: "int32" },
    { name: "op_type", type: "int8" },
  ],
  20092: [],
  20101: [],
  20102: [
    { name: "shovel_id", type: "uint32" },
    { name: "id", type: "uint8" },
  ],
  20103: [{ name: "id", type: "uint8" }],
  20104: [{ name: "id", type: "uint8" }],
  20105: [],
  20106: [],
  20110: [],
  20112: [{ name: "count", type: "int16" }],
  20201: [],
  20202: [
    { name: "index", type: "int16" },
    { name: "op_type", type: "int8" },
    {
      name: "arg_list",
      type: "array",
      fields: [{ name: "arg", type: "int32" }],
    },
  ],
  20203: [{ name: "index", type: "int16" }],
  20204: [{ name: "is_diff", type: "int8" }],
  20205: [{ name: "index", type: "int16" }],
  20206: [{ name: "index", type: "int16" }],
  20207: [{ name: "index", type: "int16" }],
  20210: [{ name: "index", type: "int8" }],
  20212: [
    { name: "index", type: "int8" },
    { name: "relic_index", type: "int8" },
  ],
  20213: [{ name: "index", type: "int8" }],
  20214: [
    { name: "index", type: "int8" },
    { name: "shop_id", type: "int32" },
    { name: "num", type: "int32" },
  ],
  20215: [
    { name: "index", type: "int16" },
    { name: "use", type: "int8" },
  ],
  20216: [
    {
      name: "embattle_rent_list",
      type: "array",
      fields: [
        { name: "pos", type: "int8" },
        { name: "id", type: "int32" },
      ],
    },
  ],
  20217: [],
  20218: [],
  20219: [],
  20220: [],
  20230: [],
  20232: [{ name: "exp", type: "int32" }],
  20301: [],
  20303: [{ name: "gift_id", type: "int32" }],
  20305: [],
  20401: [],
  20501: [],
  20502: [],
  20503: [],
  20601: [],
  20603: [{ name: "diff", type: "uint8" }],
  20604: [{ name: "select_award", type: "uint8" }],
  20605: [
    { name: "index", type: "int16" },
    { name: "op_type", type: "int8" },
  ],
  20607: [],
  20608: [{ name: "index", type: "int16" }],
  20609: [{ name: "reset_type", type: "int8" }],
  20610: [],
  20611: [],
  20612: [],
  20613: [
    { name: "shop_id", type: "int32" },
    { name: "num", type: "int32" },
  ],
  20614: [],
  20615: [],
};
