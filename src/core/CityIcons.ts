import { MsgType } from "./MsgType";
import { WorldSeam } from "./WorldSeam";

/** The town icons of running duties and activities, through the bus. */
export const CityIcons = {
  /** Adds the icon of a function id, with the end time (server seconds) it counts down to when given. */
  add(sysId: number, endTime?: number): void {
    WorldSeam.control.notify(MsgType.add_city_icon, endTime === undefined ? { sysId } : { sysId, endTime });
  },
  /** Removes the icon of a function id. */
  remove(sysId: number): void {
    WorldSeam.control.notify(MsgType.delete_city_icon, sysId);
  },
};
