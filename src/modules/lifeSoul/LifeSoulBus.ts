import type { AttrChoice } from "./LifeSoulComposeView";

/** The data of the bus messages of the lifeSoul feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    life_soul_attr_select: AttrChoice;
    life_soul_filter_update: null;
  }
}
