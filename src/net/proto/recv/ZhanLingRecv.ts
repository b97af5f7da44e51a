import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

const GRADE: ProtoSchema = [
  { name: "grade_id", type: "int32" },
  { name: "grade_proc", type: "int32" },
  { name: "grade_state", type: "int8" },
];

const TASK: ProtoSchema = [
  { name: "task_id", type: "int32" },
  { name: "task_val", type: "int32" },
  { name: "task_state", type: "int8" },
];

/** The replies of a battle pass whose block starts at `base` (score bought, record, tasks, task claim). */
function passReplies(base: number): ProtoSchemaTable {
  const uid = { name: "uid", type: "int32" } as const;
  const score = { name: "score", type: "int32" } as const;
  return {
    [base]: [uid, score],
    [base + 1]: [uid, score, { name: "grade_list", type: "array", fields: GRADE }],
    [base + 3]: [uid, { name: "task_list", type: "array", fields: TASK }],
    [base + 4]: [uid, { name: "task_update_list", type: "array", fields: TASK }, score],
  };
}

/** The skin pass (22993-22997). */
export const ZhanLingRecv22: ProtoSchemaTable = passReplies(22993);
/** The festival pass (23033-23037). */
export const ZhanLingRecv23: ProtoSchemaTable = passReplies(23033);
