export {};

/** The data of the bus messages of the wanGong feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    wangong_task_update: null;
    wangong_zhanling_update: null;
  }
}
