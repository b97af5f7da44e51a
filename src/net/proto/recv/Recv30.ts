import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 30xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv30: ProtoSchemaTable = {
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
};
