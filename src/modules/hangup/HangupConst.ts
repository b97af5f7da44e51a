/** The model events of the main line. */
export const HangupConst = Object.freeze({
  update_zhuxian: "update_zhuxian",
  update_zhangjie: "update_zhangjie",
  update_last_time: "update_last_time",
  update_saodang: "update_saodang",
} as const);

/** The stage table. */
export const STAGE_TABLE = "a221_main_guard_data_json";

/** Goals are shown in groups of this many. */
export const GOAL_GROUP = 5;
