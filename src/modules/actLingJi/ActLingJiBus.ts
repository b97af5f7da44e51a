export {};

/** The data of the bus messages of the actLingJi feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    act_lingji_lottery_update: null;
    act_lingji_rank_update: null;
  }
}
