/*
 * Maps 36xxx message ids to the field lists of their payloads, most of them about a team, its
 * members, applicants and invitations. The full team record is one constant that answers 36001,
 * while smaller messages carry single parts of it, such as box_val in 36011 or team_lv with
 * team_val in 36013. JueDaiSJRecv36 is spread in last, so an id that it shared with the entries
 * above would take its schema from there.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { JueDaiSJRecv36 } from "./JueDaiSJRecv";

/**
 * A complete array field, name included, that sits inside the member rows of TEAM. The const
 * assertion keeps type as the literal "array" where a plain object would widen it to string. It
 * works at compile time and freezes nothing at run time. These rows have a third field, str, which
 * the looks rows of some other message groups lack, so the shapes are not interchangeable.
 */
const LOOKS = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
    { name: "str", type: "string" },
  ],
} as const;

/**
 * Used by reference in TEAM and again as the whole payload of 36012, so an edit here changes both
 * messages. The state comes before the value in these rows, whereas the task rows of the 35xxx
 * family put task_val before task_state; copying one list over the other would change the field
 * order.
 */
const TASKS = {
  name: "task_list",
  type: "array",
  fields: [
    { name: "task_id", type: "int32" },
    { name: "task_state", type: "int8" },
    { name: "task_val", type: "int32" },
  ],
} as const;

/** The brotherhood record, shared with the local server. */
const TEAM: ProtoSchema = [
  { name: "team_id", type: "int64" },
  { name: "team_name", type: "string" },
  { name: "team_lv", type: "int16" },
  { name: "team_val", type: "int32" },
  { name: "box_val", type: "int32" },
  TASKS,
  {
    name: "team_list",
    type: "array",
    fields: [
      { name: "role_id", type: "int64" },
      { name: "role_name", type: "string" },
      { name: "opt", type: "int8" },
      LOOKS,
      { name: "zone_id", type: "int32" },
      { name: "online_time", type: "uint32" },
      { name: "daily_box_val", type: "int32" },
      { name: "week_box_val", type: "int32" },
    ],
  },
];

/**
 * Reply schemas of the 36xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv36: ProtoSchemaTable = {
  36000: [{ name: "msg", type: "string" }],
  36001: TEAM,
  36002: [
    {
      name: "team_list",
      type: "array",
      fields: [
        { name: "team_id", type: "int64" },
        { name: "team_name", type: "string" },
        { name: "team_lv", type: "int16" },
        { name: "state", type: "int8" },
        {
          name: "team_list",
          type: "array",
          fields: [
            { name: "role_id", type: "int64" },
            { name: "role_name", type: "string" },
            { name: "icon", type: "int32" },
            { name: "frame", type: "int32" },
            { name: "zone_id", type: "int32" },
          ],
        },
      ],
    },
  ],
  36003: [
    {
      name: "apply_list",
      type: "array",
      fields: [
        { name: "role_id", type: "int64" },
        { name: "role_name", type: "string" },
        { name: "icon", type: "int32" },
        { name: "frame", type: "int32" },
        { name: "fc", type: "int64" },
      ],
    },
  ],
  36004: [
    {
      name: "invite_list",
      type: "array",
      fields: [
        { name: "role_id", type: "int64" },
        { name: "role_name", type: "string" },
        { name: "fc", type: "int64" },
        { name: "guild_name", type: "string" },
        { name: "online_time", type: "uint32" },
        { name: "zone_id", type: "int32" },
      ],
    },
  ],
  36005: [
    { name: "opt", type: "int16" },
    { name: "team_name", type: "string" },
  ],
  36006: [{ name: "role_id", type: "int64" }],
  36007: [
    { name: "opt", type: "int8" },
    { name: "role_id", type: "int64" },
  ],
  36008: [],
  36009: [],
  36011: [{ name: "box_val", type: "int32" }],
  36012: [TASKS],
  36013: [
    { name: "team_lv", type: "int16" },
    { name: "team_val", type: "int32" },
  ],
  36014: [{ name: "role_id", type: "int64" }],
  36015: [{ name: "role_id", type: "int64" }],
  ...JueDaiSJRecv36,
};
