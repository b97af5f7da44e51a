import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/** Request schemas of the 22xxx family, keyed by message id. */
export const Send22: ProtoSchemaTable = {
  22802: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  22804: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  22805: [{ name: "uid", type: "int32" }],
  22806: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22808: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  22809: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  22810: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  22812: [{ name: "uid", type: "int32" }],
  22813: [{ name: "uid", type: "int32" }],
  22814: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  22815: [{ name: "uid", type: "int32" }],
  22818: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  22820: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22821: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  22901: [],
  22904: [{ name: "uid", type: "int32" }],
  22906: [
    { name: "uid", type: "int32" },
    { name: "fin_day", type: "int16" },
  ],
  22908: [{ name: "uid", type: "int32" }],
  22910: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  22911: [{ name: "uid", type: "int32" }],
  22912: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  22914: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  22916: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22918: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22920: [
    { name: "uid", type: "int32" },
    { name: "grid", type: "int16" },
  ],
  22921: [
    { name: "uid", type: "int32" },
    { name: "fins_id", type: "int16" },
  ],
  22922: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  22924: [
    { name: "uid", type: "int32" },
    { name: "buy_id", type: "int32" },
    { name: "buy_num", type: "int16" },
  ],
  22925: [
    { name: "uid", type: "int32" },
    { name: "fin_id", type: "int32" },
    { name: "fin_award", type: "int16" },
  ],
  22927: [
    { name: "uid", type: "int32" },
    { name: "fin_id", type: "int32" },
  ],
  22928: [{ name: "uid", type: "int32" }],
  22930: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  22933: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  22935: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  22936: [{ name: "uid", type: "int32" }],
  22937: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22939: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  22940: [
    { name: "uid", type: "int32" },
    { name: "target", type: "int32" },
  ],
  22941: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  22943: [{ name: "uid", type: "int32" }],
  22944: [{ name: "uid", type: "int32" }],
  22945: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  22946: [{ name: "uid", type: "int32" }],
  22949: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  22951: [{ name: "uid", type: "int32" }],
  22953: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  22954: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  22957: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22958: [
    { name: "uid", type: "int32" },
    { name: "box_id", type: "int32" },
  ],
  22960: [{ name: "uid", type: "int32" }],
  22961: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  22962: [
    { name: "uid", type: "int32" },
    {
      name: "terms",
      type: "array",
      fields: [{ name: "term_id", type: "int16" }],
    },
  ],
  22965: [{ name: "uid", type: "int32" }],
  22966: [{ name: "uid", type: "int32" }],
  22967: [
    { name: "uid", type: "int32" },
    { name: "day", type: "int8" },
  ],
  22968: [{ name: "uid", type: "int32" }],
  22970: [
    { name: "uid", type: "int32" },
    { name: "fin_id", type: "int32" },
  ],
  22971: [
    { name: "uid", type: "int32" },
    { name: "page", type: "int8" },
    { name: "num", type: "int16" },
  ],
  22972: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  22974: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22975: [
    { name: "uid", type: "int32" },
    { name: "fin_id", type: "int32" },
  ],
  22977: [
    { name: "uid", type: "int32" },
    { name: "opty", type: "int8" },
  ],
  22978: [
    { name: "uid", type: "int32" },
    { name: "gift_id", type: "int32" },
  ],
  22980: [{ name: "uid", type: "int32" }],
  22981: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
  22982: [
    { name: "uid", type: "int32" },
    { name: "fin_id", type: "int32" },
  ],
  22993: [
    { name: "uid", type: "int32" },
    { name: "num", type: "int16" },
  ],
  22995: [
    { name: "uid", type: "int32" },
    { name: "grade_id", type: "int32" },
  ],
  22996: [{ name: "uid", type: "int32" }],
  22997: [
    { name: "uid", type: "int32" },
    { name: "task_id", type: "int32" },
  ],
};
