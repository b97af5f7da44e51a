export {};

/** The value lists of the mi dao model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_midao: [];
    update_gridstate: [];
    update_pass_state: [];
    update_shoptate: [];
    update_pass_goal_id_state: [];
    update_gridcount: [];
    update_goodwine_state: [];
    update_midao_warorder: [];
  }
}
