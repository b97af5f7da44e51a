export {};

/** The value lists of the hero model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    hero_update: [];
    upLevel_update: [];
    upstar_update: [];
    fenjie_update: [];
    lock_state_update: [];
    guiyin_update: [];
    boxfenjie_update: [number];
    tujian_update: [];
    chart_update: [];
    xiahun_update: [];
    resonate_update: [];
    pot_update: [];
    gong_lue_update: [];
    up_star_list: [];
  }
}
