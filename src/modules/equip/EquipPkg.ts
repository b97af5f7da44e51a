/*
 * Builds item URLs from the package id, but creates components by the package name; the two are
 * not interchangeable.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the equipment screens. */
export const EquipPkg = Object.freeze({
  name: "Equip",
  id: "vnequip1",
  url(itemId: string): string {
    return `ui://vnequip1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Equip", itemName) as T | null;
  },
});
