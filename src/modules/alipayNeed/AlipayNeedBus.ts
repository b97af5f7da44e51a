export {};

/** The data of the bus messages of the alipayNeed feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    alipay_gameCulb_update: null;
    alipay_set_visit_update: null;
    meituan_data_update: null;
  }
}
