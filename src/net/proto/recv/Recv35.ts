import type { ProtoSchemaTable } from "../ProtoSchema";
import { HostDutyRecv35 } from "./HostDutyRecv";

/**
 * Reply schemas of the 35xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv35: ProtoSchemaTable = {
  ...HostDutyRecv35,
};
