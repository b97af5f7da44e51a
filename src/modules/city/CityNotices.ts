import type { CityIconVo } from "./CityConst";

/** The value lists of the city model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    add_city_icon: [CityIconVo];
    delete_city_icon: [number];
    add_city_icon_list: CityIconVo[];
    delete_city_icon_list: number[];
  }
}
