export {};

/** The data of the bus messages of the qandril feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    qand_ril_update: null;
  }
}
