export {};

/** The data of the bus messages of the heroLieZhuan feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    aid_data_update: null;
    aid_invite_update: null;
    aid_rank_update: null;
    task_list_update: null;
    video_update: null;
    visit_data_update: null;
    visit_update: null;
    zhanling_data_update: null;
  }
}
