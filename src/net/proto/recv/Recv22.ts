import type { ProtoSchemaTable } from "../ProtoSchema";
import { ActivityRecv22 } from "./ActivityRecv";
import { BeastGiftRecv22 } from "./BeastGiftRecv";

/**
 * Reply schemas of the 22xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv22: ProtoSchemaTable = {
  ...ActivityRecv22,
  ...BeastGiftRecv22,
};
