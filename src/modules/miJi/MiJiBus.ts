export {};

/** The data of the bus messages of the miJi feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    miji_gongming_update: null;
  }
}
