import type { ProtoSchemaTable } from "../ProtoSchema";

/**
 * Reply schemas of the 13xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv13: ProtoSchemaTable = {};
