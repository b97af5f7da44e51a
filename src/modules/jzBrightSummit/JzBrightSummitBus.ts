export {};

/** The data of the bus messages of the jzBrightSummit feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    jzbs_chat_update: null;
    jzbs_hb_pop_close: null;
    jzbs_main_data_update: null;
    jzbs_monster_update: null;
    jzbs_mountain_top_update: null;
    jzbs_move_update: null;
    jzbs_my_team_update: null;
    jzbs_rank_update: null;
    jzbs_team_list_update: null;
    jzbs_team_state_update: null;
  }
}
