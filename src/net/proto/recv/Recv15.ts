import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 15xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv15: ProtoSchemaTable = {};
