import type { ProtoSchema, ProtoSchemaTable } from "../ProtoSchema";
import { HostDutyRecv35 } from "./HostDutyRecv";
import { PetRecv35 } from "./PetRecv";

/** A task record of the shooting game's tasks. */
const TASK_FIELDS: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];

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
  35421: [
    { name: "score", type: "int32" },
    {
      name: "grade_list",
      type: "array",
      fields: [
        { name: "grade_id", type: "int16" },
        { name: "grade_proc", type: "int32" },
        { name: "grade_state", type: "int8" },
      ],
    },
    { name: "etime", type: "int32" },
  ],
  35423: [
    { name: "fin_times", type: "int32" },
    { name: "task_list", type: "array", fields: TASK_FIELDS },
  ],
  35424: [{ name: "task_update_list", type: "array", fields: TASK_FIELDS }],
  35425: [{ name: "proc", type: "int32" }],
  ...HostDutyRecv35,
  ...PetRecv35,
  35413: [{ name: "res", type: "int8" }],
  35427: [],
  35428: [{ name: "fin_times", type: "int32" }],
};
