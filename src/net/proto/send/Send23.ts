import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 23xxx family, keyed by message id. */
export const Send23: ProtoSchemaTable = {
  23002: [
    { name: "uid", type: "int32" },
    { name: "index", type: "int32" },
  ],
  23005: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23009: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int16" },
  ],
  23010: [{ name: "uid", type: "int32" }],
  23011: [{ name: "uid", type: "int32" }],
  23012: [{ name: "uid", type: "int32" }],
  23021: [{ name: "uid", type: "int32" }],
  23022: [{ name: "uid", type: "int32" }],
  23023: [
    { name: "uid", type: "int32" },
    { name: "goods_id", type: "int16" },
  ],
  23024: [{ name: "uid", type: "int32" }],
  23025: [
    { name: "uid", type: "int32" },
    { name: "award_type", type: "int32" },
    { name: "award_id", type: "int32" },
  ],
  23026: [
    { name: "uid", type: "int32" },
    { name: "item_id", type: "int16" },
    { name: "opt", type: "int16" },
  ],
  23027: [
    { name: "uid", type: "int32" },
    { name: "Id", type: "int16" },
  ],
  23028: [
    { name: "uid", type: "int32" },
    { name: "grade_id_opt", type: "int16" },
  ],
  23029: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23033: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  23035: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  23036: [{ name: "uid", type: "int32" }],
  23037: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23039: [
    { name: "uid", type: "int32" },
    { name: "type", type: "int32" },
  ],
  23041: [{ name: "uid", type: "int32" }],
  23042: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  23043: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  23045: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  23046: [{ name: "uid", type: "int32" }],
  23047: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23049: [
    { name: "uid", type: "int32" },
    { name: "goods_id", type: "int16" },
  ],
  23133: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  23135: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  23136: [{ name: "uid", type: "int32" }],
  23137: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23139: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  23140: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  23141: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  23143: [{ name: "uid", type: "int32" }],
  23144: [{ name: "uid", type: "int32" }],
  23145: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  23146: [{ name: "uid", type: "int32" }],
  23149: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  23151: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  23152: [{ name: "uid", type: "int32" }],
  23153: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23154: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  23156: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  23158: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  23159: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  23160: [{ name: "uid", type: "int32" }],
  23162: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  23163: [{ name: "uid", type: "int32" }],
  23164: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23165: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  23167: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  23169: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  23170: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  23171: [{ name: "uid", type: "int32" }],
  23173: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  23174: [{ name: "uid", type: "int32" }],
  23175: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23176: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  23178: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  23180: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  23181: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  23182: [{ name: "uid", type: "int32" }],
  23184: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
    { name: "role_num", type: "int8" },
  ],
  23185: [{ name: "uid", type: "int32" }],
  23186: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  23188: [{ name: "uid", type: "int32" }],
  23190: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  23192: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  23194: [
    { name: "uid", type: "int32" },
    { name: "fin_id", type: "int32" },
  ],
  23196: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  23197: [{ name: "uid", type: "int32" }],
  23200: [],
  23201: [],
  23202: [],
  23203: [{ name: "role_id", type: "int64" }],
  23204: [
    { name: "status", type: "int8" },
    { name: "num", type: "int16" },
  ],
  23205: [
    { name: "left_index", type: "int16" },
    { name: "right_index", type: "int16" },
  ],
  23207: [{ name: "pos", type: "int8" }],
  23208: [],
  23209: [],
  23210: [],
  23211: [{ name: "record_id", type: "int64" }],
  23212: [],
  23213: [
    {
      name: "guess_list",
      type: "array",
      fields: [{ name: "role_id", type: "int64" }],
    },
  ],
  23214: [],
  23215: [],
  23216: [],
  23217: [{ name: "quest_id", type: "int32" }],
  23218: [],
  23219: [],
  23220: [],
  23300: [],
  23301: [],
  23302: [],
  23303: [{ name: "team_id", type: "int32" }],
  23304: [{ name: "role_id", type: "int64" }],
  23305: [],
  23306: [
    { name: "team_id", type: "int32" },
    { name: "index1", type: "int8" },
    { name: "index2", type: "int8" },
  ],
  23307: [{ name: "team_id", type: "int32" }],
  23308: [{ name: "id", type: "int32" }],
  23309: [{ name: "index", type: "int32" }],
  23310: [
    { name: "left_index", type: "int16" },
    { name: "right_index", type: "int16" },
  ],
  23311: [{ name: "record_id", type: "int64" }],
  23312: [],
  23313: [{ name: "type", type: "int16" }],
  23314: [{ name: "fight_tag", type: "int8" }],
  23315: [{ name: "team_id", type: "int16" }],
  23317: [{ name: "team_id", type: "int32" }],
  23318: [],
  23319: [{ name: "msg", type: "string" }],
  23320: [],
  23321: [{ name: "record_id", type: "int64" }],
  23400: [],
  23401: [],
  23402: [
    { name: "pos", type: "int8" },
    { name: "id", type: "int32" },
  ],
  23403: [{ name: "pos", type: "int8" }],
  23404: [{ name: "id", type: "int32" }],
  23405: [{ name: "id", type: "int32" }],
  23406: [
    {
      name: "gift_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "num", type: "int32" },
      ],
    },
  ],
  23407: [{ name: "id", type: "int32" }],
  23420: [],
  23421: [{ name: "type", type: "int32" }],
  23422: [{ name: "hope_id", type: "int32" }],
  23430: [],
  23431: [{ name: "gift_id", type: "int32" }],
  23501: [],
  23502: [],
  23503: [{ name: "guard_id", type: "int16" }],
  23504: [
    {
      name: "get_list",
      type: "array",
      fields: [{ name: "wave_uid", type: "int16" }],
    },
  ],
  23601: [
    { name: "hero_id", type: "int32" },
    { name: "item_id", type: "int32" },
  ],
  23602: [
    { name: "hero_id", type: "int32" },
    { name: "item_id", type: "int32" },
  ],
  23603: [
    { name: "source_type", type: "int8" },
    { name: "hero_id", type: "int32" },
    { name: "item_id", type: "int32" },
    { name: "lev_num", type: "int16" },
  ],
  23604: [
    { name: "source_type", type: "int8" },
    { name: "hero_id", type: "int32" },
    { name: "item_id", type: "int32" },
    { name: "flag", type: "int8" },
  ],
  23605: [
    {
      name: "id_list",
      type: "array",
      fields: [{ name: "id", type: "int32" }],
    },
  ],
  23606: [{ name: "hero_id", type: "int32" }],
  23607: [{ name: "hero_id", type: "int32" }],
  23608: [
    { name: "suit_id", type: "uint32" },
    { name: "part_id", type: "uint32" },
    {
      name: "main_list",
      type: "array",
      fields: [{ name: "id", type: "int32" }],
    },
    {
      name: "sub_list",
      type: "array",
      fields: [{ name: "id", type: "int32" }],
    },
  ],
  23609: [
    { name: "suit_id", type: "uint32" },
    { name: "part_id", type: "uint32" },
    { name: "num", type: "uint32" },
  ],
};
