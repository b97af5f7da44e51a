import { GameWorld } from "../boot/GameWorld";
import { MsgType } from "./MsgType";

/** The town icons of running duties and activities, through the bus. */
export const CityIcons = {
  /** Adds the icon of a function id, with the end time (server seconds) it counts down to when given. */
  add(sysId: number, endTime?: number): void {
    GameWorld.control.notify(MsgType.add_city_icon, endTime === undefined ? { sysId } : { sysId, endTime });
  },
  /** Removes the icon of a function id. */
  remove(sysId: number): void {
    GameWorld.control.notify(MsgType.delete_city_icon, sysId);
  },
};
