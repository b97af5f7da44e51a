/*
 * Describes the mail replies of the 16xxx family. The full list in 16000 nests three levels deep:
 * a mail holds assets and items, and an item holds its extra attributes. The other messages carry
 * only ids, an error code or, for 16099, no fields, so any mail detail has to come from that list.
 */
import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Shared by 16003 and 16006. Entries are records with one id member, not bare numbers, and the id
 * is int64 like the mail's own id in 16000 and the single one in 16005.
 */
const IDS = { name: "ids", type: "array", fields: [{ name: "id", type: "int64" }] } as const;

/**
 * Reply schemas of the 16xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv16: ProtoSchemaTable = {
  16000: [
    { name: "sign", type: "uint8" },
    {
      name: "mails",
      type: "array",
      fields: [
        { name: "id", type: "int64" },
        { name: "send_time", type: "uint32" },
        { name: "from_rid", type: "int64" },
        { name: "from_name", type: "string" },
        { name: "to_rid", type: "int64" },
        { name: "to_name", type: "string" },
        { name: "status", type: "uint8" },
        { name: "subject", type: "string" },
        { name: "attach_status", type: "uint8" },
        { name: "is_special", type: "uint8" },
        { name: "mailtype", type: "uint8" },
        { name: "yjlx", type: "uint8" },
        {
          name: "assets",
          type: "array",
          fields: [
            { name: "type", type: "uint32" },
            { name: "val", type: "uint32" },
          ],
        },
        {
          name: "items",
          type: "array",
          fields: [
            { name: "base_id", type: "uint32" },
            { name: "quantity", type: "uint32" },
            {
              name: "exattr",
              type: "array",
              fields: [
                { name: "type", type: "int16" },
                { name: "target", type: "int32" },
                { name: "value", type: "int32" },
                { name: "desc", type: "string" },
              ],
            },
          ],
        },
        { name: "content", type: "string" },
      ],
    },
  ],
  16003: [IDS],
  16005: [{ name: "id", type: "int64" }],
  16006: [IDS],
  16007: [{ name: "error_code", type: "uint8" }],
  16099: [],
};
