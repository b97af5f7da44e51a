import type { int64 } from "../../net/int64";
import type { Vo_Hero } from "../hero/Vo_Hero";

/** The data of the bus messages of the zhuLu feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    zhulu_embattle_update: { id: int64; fc: int64; heroData: Vo_Hero[] };
  }
}
