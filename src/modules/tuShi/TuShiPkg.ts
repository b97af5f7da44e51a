/*
 * Names the league's UI package in one frozen object and builds its item URLs and typed instances
 * from it.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the boss-damage league. */
export const TuShiPkg = Object.freeze({
  name: "TuShiDaHui",
  id: "vntushi1",
  url(itemId: string): string {
    return `ui://vntushi1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("TuShiDaHui", itemName) as T | null;
  },
});
