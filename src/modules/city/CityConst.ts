/** The town icon registry's model events; the bus messages carry the same names. */
export const CityConst = Object.freeze({
  add_city_icon: "add_city_icon",
  delete_city_icon: "delete_city_icon",
  add_city_icon_list: "add_city_icon_list",
  delete_city_icon_list: "delete_city_icon_list",
} as const);

/** A feature's entry on the town screen: its function id (also the view its icon opens) and its end. */
export interface CityIconVo {
  sysId: number;
  /** Server seconds at which the entry ends; 0 or absent: no end, no countdown. */
  endTime?: number;
  /** The activity instance's start; the town does not read it. */
  startTime?: number;
}
