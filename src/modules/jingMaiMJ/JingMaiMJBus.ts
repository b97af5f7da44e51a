export {};

/** The data of the bus messages of the jingMaiMJ feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    jingmaimj_first_update: null;
    jingmaimj_zl2_update: null;
    jingmaimj_zl_update: null;
  }
}
