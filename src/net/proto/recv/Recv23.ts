/*
 * Builds the table from 23xxx message ids to reply field lists by merging feature tables with
 * entries written out in place. The position of a spread decides who wins on a shared id: entries
 * written out here replace those of the nine tables spread before them, while the summit and WuJue
 * tables come last and would replace anything above. Moving a spread can therefore change the
 * result without a compile error. The nine soul-gear ids from 23601 to 23609 all point at one and
 * the same array.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { DouJiuRecv23 } from "./DouJiuRecv";
import { DrawEventRecv23 } from "./DrawEventRecv";
import { MythRecv23 } from "./GhostRecv";
import { LIFE_SOUL_FIELDS } from "./HeroRecordSchema";
import { LingJiRecv23 } from "./LingJiRecv";
import { NvShenRecv23 } from "./NvShenRecv";
import { SecretRoomRecv23 } from "./SecretRoomRecv";
import { SummitRecv23 } from "./SummitRecv";
import { TaixuanRecv23 } from "./TaixuanRecv";
import { WaveTrialRecv23 } from "./WaveTrialRecv";
import { WuJueRecv23 } from "./WuJueRecv";
import { ZhanLingRecv23 } from "./ZhanLingRecv";

/**
 * Signed, -128 to 127. The object is shared by soulReply and by the formation and rune entries
 * that start with a result; 23219 spells out an equal pair of its own, so a change made here does
 * not reach it.
 */
const res: ProtoField = { name: "res", type: "int8" };
/**
 * Follows the result directly, with the reply's own fields after it: 23405 gives res, msg,
 * rune_id, old_star, new_star. State replies such as 23400, 23420 and 23430 carry neither of the
 * two.
 */
const msg: ProtoField = { name: "msg", type: "string" };

/** A soul-gear reply: the result and its text. */
const soulReply: ProtoSchema = [res, msg];

/**
 * Reply schemas of the 23xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv23: ProtoSchemaTable = {
  ...ZhanLingRecv23,
  ...LingJiRecv23,
  ...DouJiuRecv23,
  ...MythRecv23,
  ...SecretRoomRecv23,
  ...NvShenRecv23,
  ...DrawEventRecv23,
  ...WaveTrialRecv23,
  ...TaixuanRecv23,
  // The formation.
  23400: [
    { name: "lev", type: "int16" },
    {
      name: "resonance_list",
      type: "array",
      fields: [
        { name: "group_id", type: "int32" },
        { name: "lev", type: "int16" },
      ],
    },
    {
      name: "rune_list",
      type: "array",
      fields: [
        { name: "rune_id", type: "int32" },
        { name: "star", type: "int16" },
        { name: "pos", type: "int8" },
      ],
    },
  ],
  23401: [res, msg, { name: "lev", type: "int16" }],
  23402: [res, msg],
  23403: [res, msg],
  23404: [res, msg, { name: "rune_id", type: "int32" }, { name: "new_star", type: "int16" }],
  23405: [
    res,
    msg,
    { name: "rune_id", type: "int32" },
    { name: "old_star", type: "int16" },
    { name: "new_star", type: "int16" },
  ],
  23406: [res, msg],
  23407: [res, msg],
  // The rune draw.
  23420: [
    { name: "times", type: "int32" },
    { name: "hope_id", type: "int32" },
  ],
  23421: [res, msg, { name: "times", type: "int32" }],
  23422: [res, msg, { name: "hope_id", type: "int32" }],
  23430: [
    {
      name: "gift_list",
      type: "array",
      fields: [
        { name: "gift_id", type: "int32" },
        { name: "gift_times", type: "int32" },
      ],
    },
  ],
  23431: [res, msg, { name: "gift_id", type: "int32" }, { name: "gift_times", type: "int32" }],
  // Soul gear.
  23601: soulReply,
  23602: soulReply,
  23603: soulReply,
  23604: soulReply,
  23605: soulReply,
  23606: soulReply,
  23607: soulReply,
  23608: soulReply,
  23609: soulReply,
  /** New soul-gear pieces, shown as a reward. */
  23610: [{ name: "item_list", type: "array", fields: LIFE_SOUL_FIELDS }],
  /** The tournament place acknowledgement. */
  23219: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
  ],
  // The role-skin purchase chain: the gifts bought of one activity instance.
  23050: [
    { name: "uid", type: "int32" },
    { name: "fin_list", type: "array", fields: [{ name: "fin_id", type: "int32" }] },
  ],
  ...SummitRecv23,
  ...WuJueRecv23,
};
