/*
 * Builds the table from 30xxx message ids to reply field lists, for features from month cards to
 * hero dispatch. Two feature tables are spread in first, so an entry written out below them wins
 * if an id occurs twice. Small constants and helpers produce the repeated descriptors, and they
 * have to be initialised before the table, which uses them while the module loads. Several
 * features pair a full-state reply with a single-row reply: 30501 lists tasks as an array of
 * task_id, progress and status, and 30502 has the same three fields flat for one task.
 */
import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";
import { OpeningCeremonyRecv30 } from "./OpeningCeremonyRecv";
import { WelfareRecv30 } from "./WelfareRecv";

/**
 * Reply schemas of the 30xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
const res: ProtoField = { name: "res", type: "int8" };
/**
 * Shared, like the result, by the short claim and purchase replies such as 30107 and 30203. The
 * replies 30503, 30504, 30505 and 30507 write out their own equal copies, so an edit to this
 * constant leaves those four as they are.
 */
const msg: ProtoField = { name: "msg", type: "string" };
/**
 * Returns a new descriptor on each call, so two fields with the same name in different replies are
 * separate objects. It is signed and ends at 2147483647; fields declared uint32, such as card_id
 * in 30105 or term_end_time in 30506, reach 4294967295 and must not be switched to this helper.
 */
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
/**
 * Describes a list whose rows hold a single int32 called index. indexList("free_award_list") gives
 * an array field of that name with fields [{ name: "index", type: "int32" }]. The growth fund rows
 * in 30112 and the order rows in 30040 each use it twice, for the free and the bought side, so a
 * change to the row shape affects both features.
 */
const indexList = (name: string): ProtoField => ({ name, type: "array", fields: [i32("index")] });

/**
 * An empty list, as for 30113, still registers the id: a lookup yields an array with no fields
 * rather than undefined, so the entry must not be dropped as useless. Widths differ between fields
 * with the same name and have to be kept per entry. In 30201 an event's id is uint16, as is the id
 * in 30202, while the ids in exe_id_list and hero_id_list are uint32, and the id in cond_list is
 * int32.
 */
export const Recv30: ProtoSchemaTable = {
  ...OpeningCeremonyRecv30,
  ...WelfareRecv30,
  // Month cards: each card's progress, end and claimed days; a claim (its state comes with the next 30105).
  30105: [
    {
      name: "card_list",
      type: "array",
      fields: [
        { name: "card_id", type: "uint32" },
        i32("charge"),
        i32("expire"),
        i32("cur_day"),
        { name: "get_day_list", type: "array", fields: [i32("id")] },
      ],
    },
  ],
  30107: [res, msg],
  // Growth fund: the stages' purchase and claimed rows; a change notice; a claim.
  30112: [
    {
      name: "fund_list",
      type: "array",
      fields: [
        i32("fund_id"),
        { name: "is_buy", type: "int8" },
        indexList("free_award_list"),
        indexList("buy_award_list"),
      ],
    },
  ],
  30113: [],
  30114: [res, msg],
  // Coin exchange: the uses left of each type and the next reset; one exchange.
  30701: [
    i32("left_refresh_time"),
    { name: "tax_list", type: "array", fields: [{ name: "type", type: "int8" }, i32("left_times")] },
  ],
  30702: [res, msg, { name: "type", type: "int8" }, i32("left_times")],
  // Renown: the full state, task progress, task claim, promotion, order bought, order rewards.
  30040: [
    i32("sw_lv"),
    { name: "task_list", type: "array", fields: [i32("task_id"), i32("progress"), { name: "status", type: "int8" }] },
    {
      name: "order_list",
      type: "array",
      fields: [
        i32("term_id"),
        { name: "is_buy", type: "int8" },
        indexList("free_award_list"),
        indexList("buy_award_list"),
      ],
    },
  ],
  30041: [i32("task_id"), i32("progress"), { name: "status", type: "int8" }],
  30042: [res, msg, i32("task_id")],
  30043: [res, msg],
  30044: [res, msg, i32("unique_id")],
  30045: [res, msg, i32("term_id"), i32("unique_id"), { name: "type", type: "int8" }],
  // Daily tasks.
  30501: [
    {
      name: "task_list",
      type: "array",
      fields: [
        { name: "task_id", type: "int32" },
        { name: "progress", type: "int32" },
        { name: "status", type: "int8" },
      ],
    },
    { name: "active", type: "int32" },
  ],
  30502: [
    { name: "task_id", type: "int32" },
    { name: "progress", type: "int32" },
    { name: "status", type: "int8" },
  ],
  30503: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "task_id", type: "int32" },
    { name: "active", type: "int32" },
  ],
  30504: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "active", type: "int32" },
  ],
  30505: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "id_list", type: "array", fields: [{ name: "task_id", type: "int32" }] },
    { name: "active", type: "int32" },
  ],
  // The activity-point pass.
  30506: [
    { name: "term_id", type: "int32" },
    { name: "term_start_time", type: "uint32" },
    { name: "term_end_time", type: "uint32" },
    { name: "active", type: "int32" },
    { name: "is_buy", type: "int8" },
    {
      name: "award_list",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "free_state", type: "int8" },
        { name: "recharge_state", type: "int8" },
      ],
    },
  ],
  30507: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "id", type: "uint32" },
    { name: "type", type: "uint32" },
    { name: "free_award", type: "array", fields: [i32("base_id"), i32("num")] },
    { name: "recharge_award", type: "array", fields: [i32("base_id"), i32("num")] },
  ],
  // hero dispatch
  30201: [
    { name: "left_ref_times", type: "int16" },
    { name: "is_activity_open", type: "int8" },
    { name: "active_advance", type: "int8" },
    { name: "active_luxury", type: "int8" },
    i32("overflow_end_time"),
    { name: "set_auto_list", type: "array", fields: [{ name: "rare_id", type: "uint32" }] },
    {
      name: "event_list",
      type: "array",
      fields: [
        { name: "id", type: "uint16" },
        i32("base_id"),
        i32("finish_time"),
        { name: "item_list", type: "array", fields: [i32("base_id"), i32("num")] },
        { name: "cond_list", type: "array", fields: [i32("id")] },
      ],
    },
    { name: "exe_id_list", type: "array", fields: [{ name: "id", type: "uint32" }] },
  ],
  30202: [
    res,
    msg,
    { name: "id", type: "uint16" },
    i32("finish_time"),
    { name: "hero_id_list", type: "array", fields: [{ name: "id", type: "uint32" }] },
  ],
  30203: [res, msg],
  30204: [res, msg],
  30205: [res, msg],
  30206: [
    res,
    msg,
    {
      name: "rare_id_list",
      type: "array",
      fields: [
        { name: "rare_id", type: "uint32" },
        { name: "set_type", type: "uint8" },
      ],
    },
  ],
};
