import type { ProtoSchemaTable } from "../schema/ProtoSchema";
import { WelfareRecv19 } from "./WelfareRecv";

/**
 * Reply schemas of the 19xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv19: ProtoSchemaTable = {
  ...WelfareRecv19,
};
