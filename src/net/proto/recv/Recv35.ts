/*
 * Builds the lookup table that gives, for a 35xxx message id, the ordered field list of its
 * payload. The table is put together once, when the module loads: the tables of the feature
 * modules are spread in, and the remaining ids are written out beside them. An entry is a flat
 * list of fields, or it holds array fields whose own field list describes one row and can nest
 * again, as book_type_list does with hero_book_list. Row shapes that several messages need are
 * named constants, so a change to one of them reaches each message that uses it.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { DengFengRecv35 } from "./DengFengRecv";
import { HeroLieZhuanRecv35 } from "./HeroLieZhuanRecv";
import { HostDutyRecv35 } from "./HostDutyRecv";
import { JiangHuQYRecv35 } from "./JiangHuQYRecv";
import { PetRecv35 } from "./PetRecv";
import { WelfareRecv35 } from "./WelfareRecv";
import { WudaoSupRecv35 } from "./WudaoSupRecv";
import { YiTongRecv35 } from "./YiTongRecv";
import { ZiJinRecv35 } from "./ZiJinRecv";

/** A task record of the shooting game's tasks. */
const TASK_FIELDS: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];

/**
 * Reply schemas of the 35xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
/** A pack count of the lucky beast egg. */
const EGG_PACK_FIELDS: ProtoSchema = [
  { name: "gift_id", type: "int32" },
  { name: "gift_times", type: "int32" },
];

/**
 * Position in this literal decides which entry wins if an id occurs twice, because a later key or
 * spread silently replaces an earlier one. WelfareRecv35 comes first and would lose to anything
 * below it; the spreads from HostDutyRecv35 on would replace 35414 or 35011, and 35413 and the
 * entries after it would replace any of these. EGG_PACK_FIELDS serves both as the row of gift_list
 * in 35414 and as the whole payload of 35418. Widths belong to the message: book_type is int8 in a
 * 35601 row but int32 in 35603. An empty list, as for 35420, declares no fields.
 */
export const Recv35: ProtoSchemaTable = {
  ...WelfareRecv35,
  35414: [
    { name: "issue", type: "int32" },
    { name: "target", type: "int32" },
    { name: "total_times", type: "int32" },
    { name: "fins_list", type: "array", fields: [{ name: "award_id", type: "int32" }] },
    { name: "gift_list", type: "array", fields: EGG_PACK_FIELDS },
    { name: "etime", type: "int32" },
  ],
  35416: [{ name: "award_id", type: "int32" }],
  35418: EGG_PACK_FIELDS,
  // Voucher rebate: the term, its end, its total and tier states; one claim.
  35011: [
    { name: "qs", type: "int32" },
    { name: "etime", type: "int32" },
    { name: "money", type: "int32" },
    {
      name: "data_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "state", type: "int8" },
      ],
    },
  ],
  35012: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "id", type: "int32" },
  ],
  35419: [
    { name: "score", type: "int32" },
    { name: "top_score", type: "int32" },
    { name: "daily_score", type: "int32" },
    { name: "proc", type: "int32" },
    { name: "reset_times", type: "int32" },
  ],
  35420: [],
  35421: [
    { name: "score", type: "int32" },
    {
      name: "grade_list",
      type: "array",
      fields: [
        { name: "grade_id", type: "int16" },
        { name: "grade_proc", type: "int32" },
        { name: "grade_state", type: "int8" },
      ],
    },
    { name: "etime", type: "int32" },
  ],
  35423: [
    { name: "fin_times", type: "int32" },
    { name: "task_list", type: "array", fields: TASK_FIELDS },
  ],
  35424: [{ name: "task_update_list", type: "array", fields: TASK_FIELDS }],
  35425: [{ name: "proc", type: "int32" }],
  ...HostDutyRecv35,
  ...PetRecv35,
  ...ZiJinRecv35,
  ...DengFengRecv35,
  ...JiangHuQYRecv35,
  ...HeroLieZhuanRecv35,
  ...YiTongRecv35,
  ...WudaoSupRecv35,
  35413: [{ name: "res", type: "int8" }],
  35427: [],
  35428: [{ name: "fin_times", type: "int32" }],
  35600: [{ name: "msg", type: "string" }],
  35601: [
    {
      name: "book_type_list",
      type: "array",
      fields: [
        { name: "book_type", type: "int8" },
        {
          name: "hero_book_list",
          type: "array",
          fields: [
            { name: "book_id", type: "int32" },
            { name: "book_star", type: "int16" },
          ],
        },
        { name: "skill_data", type: "array", fields: [{ name: "skill_id", type: "int32" }] },
        { name: "book_value", type: "int32" },
        { name: "book_reset_time", type: "int32" },
      ],
    },
  ],
  35602: [
    { name: "book_id", type: "int32" },
    { name: "book_star", type: "int16" },
    { name: "book_value", type: "int32" },
  ],
  35603: [
    { name: "book_type", type: "int32" },
    { name: "index", type: "int16" },
    { name: "skill_id", type: "int32" },
  ],
  35605: [
    {
      name: "attr_list",
      type: "array",
      fields: [
        { name: "key", type: "int32" },
        { name: "value", type: "int32" },
      ],
    },
  ],
};
