/*
 * Names the fashion draw's UI package and builds item addresses and component instances from it.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the fashion draw. */
export const ActFashionPkg = Object.freeze({
  name: "ActFashion",
  id: "vnafs001",
  // The package id is written out again here, so a change to `id` has to be repeated.
  url(itemId: string): string {
    return `ui://vnafs001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActFashion", itemName) as T | null;
  },
});
