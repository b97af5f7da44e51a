export {};

/** The data of the bus messages of the wuLin feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    wulin_chat_update: null;
    wulin_jingcai_log: null;
    wulin_red_packet: null;
    wulin_update: null;
  }
}
