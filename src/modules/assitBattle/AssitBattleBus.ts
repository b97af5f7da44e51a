export {};

/** The data of the bus messages of the assitBattle feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    assit_battle_data_update: null;
  }
}
