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
};
