import type { ProtoSchema, ProtoSchemaTable } from "../ProtoSchema";
import { LIFE_SOUL_FIELDS } from "./HeroRecordSchema";

/** A soul-gear reply: the result and its text. */
const soulReply: ProtoSchema = [
  { name: "res", type: "int8" },
  { name: "msg", type: "string" },
];

/**
 * Reply schemas of the 23xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv23: ProtoSchemaTable = {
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
  /** The red-packet catch. */
  23315: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "red_num", type: "int16" },
    { name: "money_num", type: "int32" },
    {
      name: "role_list",
      type: "array",
      fields: [
        { name: "rid", type: "int64" },
        { name: "name", type: "string" },
        { name: "face", type: "int32" },
      ],
    },
  ],
};
