export {};

/** The data of the bus messages of the yiTongJH feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    yitong_jianghu: null;
    yitong_jianghu_battle: null;
  }
}
