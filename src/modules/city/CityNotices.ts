import type { ModelList } from "../../core/notices/NoticeMap";
import type { CityIconVo } from "./CityConst";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    add_city_icon: [CityIconVo];
    delete_city_icon: [number];
    add_city_icon_list: ModelList<[CityIconVo[]]>;
    delete_city_icon_list: ModelList<[number[]]>;
  }
}
