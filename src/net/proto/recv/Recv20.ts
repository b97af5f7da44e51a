import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 20xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv20: ProtoSchemaTable = {
  // A refusal notice of the support heroes, received by the hero roster.
  20099: [{ name: "msg", type: "string" }],
};
