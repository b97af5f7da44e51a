/** Bus messages of the summit team event; the text of each name is the name itself. */
export namespace JzBrightSummitConst {
  export const jzbs_main_data_update = "jzbs_main_data_update";
  export const jzbs_team_state_update = "jzbs_team_state_update";
  export const jzbs_my_team_update = "jzbs_my_team_update";
  export const jzbs_team_list_update = "jzbs_team_list_update";
  export const jzbs_monster_update = "jzbs_monster_update";
  export const jzbs_rank_update = "jzbs_rank_update";
  export const jzbs_mountain_top_update = "jzbs_mountain_top_update";
  export const jzbs_hb_pop_close = "jzbs_hb_pop_close";
  export const jzbs_chat_update = "jzbs_chat_update";
  export const jzbs_play_scale_update = "jzbs_play_scale_update";
  export const jzbs_move_update = "jzbs_move_update";
  /** The fight type of the event's battles. */
  export const FIGHT_TYPE = 38;
  /** The period used when sheet "5" has none. */
  export const DEFAULT_QS = 1001;
  /** Scene states of 23313. */
  export const SCENE_ENTER = 0;
  export const SCENE_RESULT = 1;
  export const SCENE_WALK = 2;
  export const SCENE_SKIP = 3;
  export const SCENE_LEAVE = 4;
  /** The red packet's team id goes out as int16. */
  export const INT16_MIN = -32768;
  export const INT16_MAX = 32767;
}
