import type { ProtoField, ProtoSchemaTable } from "../schema/ProtoSchema";

/** A result with its text: `res` 0 is a failure, and `msg` then says why. */
const RESULT: readonly ProtoField[] = [
  { name: "res", type: "int8" },
  { name: "msg", type: "string" },
];

/** A game-club task list of the club duties. */
const CLUB_TASKS: readonly ProtoField[] = [
  {
    name: "task_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "value", type: "int32" },
      { name: "state", type: "int8" },
    ],
  },
];

/** A pushed state of a one-off duty reward: 0 unclaimed, 1 claimed. */
const STATE: readonly ProtoField[] = [{ name: "state", type: "int8" }];

/** The replies of the questionnaire. */
export const HostDutyRecv34: ProtoSchemaTable = {
  34901: [
    {
      name: "reward_list",
      type: "array",
      fields: [
        { name: "quest_id", type: "int64" },
        { name: "state", type: "int8" },
      ],
    },
  ],
  34902: [...RESULT, { name: "quest_id", type: "int32" }],
};

/** The replies of the host duties: community, club, phone binding, desktop, sidebar, service and duties. */
export const HostDutyRecv35: ProtoSchemaTable = {
  35001: [
    {
      name: "task_list",
      type: "array",
      fields: [
        { name: "quest_id", type: "int32" },
        { name: "progress", type: "int32" },
        { name: "state", type: "int8" },
      ],
    },
  ],
  35002: [],
  35003: [...RESULT, { name: "task_id", type: "int32" }],
  35005: STATE,
  35006: RESULT,
  35007: RESULT,
  35008: CLUB_TASKS,
  35010: [],
  35013: RESULT,
  35014: STATE,
  35015: CLUB_TASKS,
  35016: RESULT,
  35017: [
    { name: "visit_stat", type: "int8" },
    { name: "set_stat", type: "int8" },
  ],
  35019: [{ name: "set_stat", type: "int8" }],
  35020: [
    { name: "icon_stat", type: "int8" },
    { name: "focus_stat", type: "int8" },
    { name: "visit_stat", type: "uint32" },
    { name: "visit_times", type: "int16" },
  ],
  35024: [{ name: "end_time", type: "uint32" }],
  35025: RESULT,
  35026: STATE,
};
