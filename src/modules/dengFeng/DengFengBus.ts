export {};

/** The data of the bus messages of the dengFeng feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    dengfeng_battleData_update: null;
    dengfeng_update: null;
  }
}
