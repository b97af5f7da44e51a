import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 33xxx family, keyed by message id. */
export const Send33: ProtoSchemaTable = {
  33001: [],
  33003: [{ name: "equip_uid", type: "int32" }],
  33004: [{ name: "wear_uid", type: "int32" }],
  33005: [],
  33006: [],
  33007: [
    { name: "op_type", type: "int8" },
    { name: "partType", type: "int8" },
  ],
  33008: [
    {
      name: "equip_uid_list",
      type: "array",
      fields: [{ name: "equip_uid", type: "int32" }],
    },
  ],
  33102: [{ name: "book_id", type: "int32" }],
  33103: [
    { name: "book_id", type: "int32" },
    {
      name: "rank_list",
      type: "array",
      fields: [
        { name: "item_id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
  ],
  33104: [
    { name: "hero_id", type: "int32" },
    { name: "post", type: "uint8" },
    { name: "book_id", type: "int32" },
  ],
  33105: [
    { name: "hero_id", type: "int32" },
    { name: "post", type: "uint8" },
    { name: "book_id", type: "int32" },
  ],
  33106: [
    { name: "hero_id", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  33107: [
    { name: "hero_id", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  33108: [],
  33110: [
    { name: "hero_id", type: "int32" },
    { name: "post", type: "uint8" },
    { name: "be_rob_hero_id", type: "int32" },
    { name: "book_id", type: "int32" },
  ],
  33111: [{ name: "group_id", type: "int8" }],
  33112: [],
  33113: [
    {
      name: "costs",
      type: "array",
      fields: [
        { name: "item_id", type: "int32" },
        { name: "item_num", type: "int32" },
      ],
    },
  ],
  33114: [{ name: "opty", type: "int8" }],
  33115: [
    { name: "opty", type: "int8" },
    { name: "book", type: "int32" },
    { name: "link_book", type: "int32" },
    { name: "link_hero", type: "int32" },
  ],
  33201: [],
  33202: [
    { name: "camp", type: "int8" },
    { name: "star", type: "int8" },
  ],
  33203: [
    { name: "camp", type: "int8" },
    { name: "treasure_uid", type: "int32" },
  ],
  33204: [
    { name: "camp", type: "int8" },
    { name: "op_type", type: "int8" },
  ],
  33205: [{ name: "camp", type: "int8" }],
  33206: [
    { name: "camp", type: "int8" },
    { name: "to_pos", type: "int8" },
    { name: "treasure_uid", type: "int32" },
    { name: "from_pos", type: "int8" },
  ],
  33207: [{ name: "treasure_uid", type: "int32" }],
  33208: [
    { name: "camp", type: "int8" },
    {
      name: "select_types",
      type: "array",
      fields: [{ name: "quality_type", type: "int8" }],
    },
  ],
  33209: [
    { name: "camp", type: "int8" },
    { name: "pos", type: "int8" },
    { name: "item_id", type: "int32" },
  ],
  33210: [{ name: "camp", type: "int8" }],
  33211: [
    { name: "camp", type: "int8" },
    { name: "pos", type: "int8" },
    { name: "item_id", type: "int32" },
  ],
  33212: [
    { name: "camp", type: "int8" },
    { name: "pos", type: "int8" },
    { name: "item_id", type: "int32" },
  ],
  33213: [{ name: "camp", type: "int8" }],
  33301: [],
  33302: [{ name: "guard_id", type: "int32" }],
  33303: [{ name: "guard_id", type: "int32" }],
  33304: [{ name: "goal_reward_id", type: "int16" }],
  33305: [],
  33401: [],
  33402: [],
  33403: [{ name: "guard_id", type: "int16" }],
  33404: [
    {
      name: "get_list",
      type: "array",
      fields: [{ name: "wave_uid", type: "int16" }],
    },
  ],
  33501: [],
  33502: [{ name: "id", type: "int8" }],
  33601: [],
  33602: [{ name: "grid_index", type: "int8" }],
  33603: [{ name: "grid_index", type: "int8" }],
  33606: [{ name: "grid_index", type: "int8" }],
  33607: [
    { name: "grid_index", type: "int8" },
    { name: "select_id", type: "int16" },
  ],
  33608: [
    { name: "grid_index", type: "int8" },
    { name: "base_id", type: "int32" },
  ],
  33609: [
    { name: "grid_index", type: "int8" },
    { name: "goods_id", type: "int16" },
  ],
  33610: [],
  33611: [{ name: "goal_id", type: "int16" }],
  33612: [{ name: "hard", type: "int8" }],
  33614: [
    {
      name: "index_list",
      type: "array",
      fields: [{ name: "grid_index", type: "int16" }],
    },
  ],
  33615: [{ name: "grid_index", type: "int8" }],
  33616: [{ name: "grid_index", type: "int8" }],
  33618: [{ name: "grid_index", type: "int8" }],
  33630: [],
  33631: [
    { name: "id", type: "uint32" },
    { name: "type", type: "uint32" },
  ],
  33701: [],
  33702: [],
  33703: [],
  33704: [],
  33705: [],
  33706: [{ name: "reward_id", type: "int32" }],
  33707: [],
  33709: [
    { name: "fun_id", type: "int32" },
    { name: "record_id", type: "int64" },
    { name: "channel_type", type: "int8" },
  ],
  33801: [],
  33802: [{ name: "id", type: "int8" }],
  33803: [],
  33804: [
    { name: "left_unit_id", type: "int32" },
    { name: "right_unit_id", type: "int32" },
  ],
  33901: [],
  33902: [{ name: "index", type: "int16" }],
};
