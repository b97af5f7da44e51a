export {};

/** The data of the bus messages of the actLingJiG feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    lingji_gift_update: null;
  }
}
