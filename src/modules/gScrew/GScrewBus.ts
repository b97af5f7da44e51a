import type { GCatAction } from "./GCatAction";
import type { GElementAction } from "./GElementAction";
import type { GPinAction } from "./GPinAction";

/** The data of the bus messages of the gScrew feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    gscrew_check_completed: GCatAction;
    gscrew_check_empty_hole: GPinAction;
    gscrew_check_guide: null;
    gscrew_data_update: null;
    gscrew_remove_element: GElementAction;
  }
}
