import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 23xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv23: ProtoSchemaTable = {
  23605: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
  ],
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
  // The role-skin purchase chain: the gifts bought of one activity instance.
  23050: [
    { name: "uid", type: "int32" },
    { name: "fin_list", type: "array", fields: [{ name: "fin_id", type: "int32" }] },
  ],
};
