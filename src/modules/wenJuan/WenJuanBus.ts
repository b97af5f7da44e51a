export {};

/** The data of the bus messages of the wenJuan feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    wenjuan_update: null;
  }
}
