export {};

/** The data of the bus messages of the lcZhenFa feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    rune_data_update: null;
    rune_draw_update: null;
    rune_pack_update: null;
  }
}
