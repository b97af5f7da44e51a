import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 15xxx family, keyed by message id. */
export const Send15: ProtoSchemaTable = {
  15001: [
    { name: "type", type: "int16" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  15002: [],
  15003: [
    { name: "type", type: "int16" },
    { name: "be_like_role_id", type: "int64" },
  ],
  15004: [
    {
      name: "goal_id_list",
      type: "array",
      fields: [{ name: "goal_id", type: "int16" }],
    },
  ],
  15401: [],
  15402: [
    { name: "target", type: "int16" },
    { name: "min_lv", type: "int16" },
    { name: "max_lv", type: "int16" },
  ],
  15403: [{ name: "role_id", type: "int64" }],
  15404: [
    { name: "team_id", type: "int32" },
    { name: "rid", type: "int64" },
    { name: "res", type: "int8" },
  ],
  15406: [{ name: "team_id", type: "int32" }],
  15407: [
    { name: "role_id", type: "int64" },
    { name: "res", type: "int8" },
  ],
  15408: [],
  15409: [{ name: "role_id", type: "int64" }],
  15410: [{ name: "role_id", type: "int64" }],
  15412: [],
  15414: [],
  15415: [{ name: "type", type: "int8" }],
  15416: [],
  15417: [{ name: "role_id", type: "int64" }],
  15418: [
    { name: "role_id", type: "int64" },
    { name: "type", type: "int8" },
  ],
  15419: [
    { name: "target", type: "int16" },
    { name: "min_lv", type: "int16" },
    { name: "max_lv", type: "int16" },
  ],
  15420: [{ name: "target", type: "int16" }],
  15421: [],
  15422: [],
  15426: [{ name: "status", type: "int8" }],
  15430: [{ name: "target", type: "int8" }],
  15431: [],
  15432: [],
  15501: [],
  15502: [
    { name: "opty", type: "int8" },
    { name: "wire_id", type: "int16" },
    { name: "dot_id", type: "int32" },
  ],
  15503: [
    { name: "wire_id", type: "int16" },
    { name: "dot_id", type: "int32" },
  ],
  15504: [
    { name: "opty", type: "int8" },
    { name: "wire_id", type: "int16" },
    { name: "dot_id", type: "int32" },
  ],
  15506: [
    { name: "wire_id", type: "int16" },
    { name: "dot_id", type: "int32" },
    { name: "chip_id", type: "int8" },
    { name: "opty", type: "int8" },
  ],
  15507: [
    { name: "wire_id", type: "int16" },
    { name: "dot_id", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  15511: [{ name: "gift_id", type: "int16" }],
  15513: [],
  15514: [{ name: "times", type: "int16" }],
};
