import type { ProtoSchemaTable } from "../ProtoSchema";
import { HostDutyRecv35 } from "./HostDutyRecv";

/**
 * Reply schemas of the 35xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv35: ProtoSchemaTable = {
  35419: [
    { name: "score", type: "int32" },
    { name: "top_score", type: "int32" },
    { name: "daily_score", type: "int32" },
    { name: "proc", type: "int32" },
    { name: "reset_times", type: "int32" },
  ],
  35420: [],
  35425: [{ name: "proc", type: "int32" }],
  ...HostDutyRecv35,
  35413: [{ name: "res", type: "int8" }],
};
