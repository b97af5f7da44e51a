import type { Vo_Hero } from "./Vo_Hero";

/** The data of the bus messages of the hero feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    shenmai_update: null;
    shenmo_lianjie_update: Vo_Hero;
  }
}
