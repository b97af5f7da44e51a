import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 35xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv35: ProtoSchemaTable = {
  35413: [{ name: "res", type: "int8" }],
};
