import { type UiObject, UiPackage } from "../../engine/ui";

/** The weapon skin UI package. */
export const WeaponFashionPkg = Object.freeze({
  name: "WeaponFashion",
  id: "vnwfsh01",
  url(itemId: string): string {
    return `ui://vnwfsh01${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("WeaponFashion", itemName) as T | null;
  },
});
