/*
 * Gives the field lists of the 347xx messages as a table that the 34xxx family spreads into its
 * own. Entries that report an outcome begin with a shared pair of fields, while 34701, 34706 and
 * 34707 carry plain state. Field names mix their casing, as in save_List and reset_endTime, and
 * are case-sensitive keys.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * A one-field row used at two depths: inside each save_List slot of 34701, and directly under
 * last_hero_reward_list there and hero_reward_list in 34702.
 */
const HEROES: ProtoSchema = [{ name: "hero_base_id", type: "int32" }];
/**
 * Spread, not nested, so its fields join the top level: 34703 becomes res, msg, sys_id, index.
 */
const REFUSABLE: ProtoSchema = [
  { name: "res", type: "int8" },
  { name: "msg", type: "string" },
];

/** The thousand draws: draw state, draws, slot changes, target tasks and the reset pack's outcome. */
export const ThousandDrawRecv34: ProtoSchemaTable = {
  34701: [
    { name: "sys_id", type: "int32" },
    { name: "lottery_num", type: "int32" },
    {
      name: "save_List",
      type: "array",
      fields: [
        { name: "index", type: "int8" },
        { name: "hero_reward_list", type: "array", fields: HEROES },
      ],
    },
    { name: "last_hero_reward_list", type: "array", fields: HEROES },
    { name: "select_index", type: "int8" },
    { name: "reset_endTime", type: "int64" },
    { name: "buy_state", type: "int8" },
  ],
  34702: [
    ...REFUSABLE,
    { name: "sys_id", type: "int32" },
    { name: "lottery_num", type: "int32" },
    { name: "hero_reward_list", type: "array", fields: HEROES },
  ],
  34703: [...REFUSABLE, { name: "sys_id", type: "int32" }, { name: "index", type: "int8" }],
  34704: [
    ...REFUSABLE,
    { name: "sys_id", type: "int32" },
    { name: "select_index", type: "int8" },
    { name: "reset_endTime", type: "int64" },
  ],
  34705: [...REFUSABLE, { name: "task_id", type: "int32" }, { name: "lottery_num", type: "int32" }],
  34706: [
    {
      name: "task_progress_List",
      type: "array",
      fields: [
        { name: "id", type: "int32" },
        { name: "progress", type: "int32" },
        { name: "status", type: "int8" },
      ],
    },
  ],
  34707: [
    { name: "sys_id", type: "int32" },
    { name: "buy_state", type: "int8" },
    { name: "select_index", type: "int8" },
  ],
};
