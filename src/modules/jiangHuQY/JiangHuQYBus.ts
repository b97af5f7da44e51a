export {};

/** The data of the bus messages of the jiangHuQY feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    jzzl_data_update: null;
    event_data_update: null;
    event_select_over: null;
    npc_data_update: null;
  }
}
