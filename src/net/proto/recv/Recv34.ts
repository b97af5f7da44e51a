import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 34xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv34: ProtoSchemaTable = {
  34604: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
  ],
};
