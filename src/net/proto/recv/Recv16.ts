import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 16xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv16: ProtoSchemaTable = {};
