/*
 * Joins an item id such as mv00 to the package's id for binding, and creates components by item
 * name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the bronze-men trial. */
export const BronzeMenPkg = Object.freeze({
  name: "BronzeMen",
  id: "vnbrz001",
  url(itemId: string): string {
    return `ui://vnbrz001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("BronzeMen", itemName) as T | null;
  },
});
