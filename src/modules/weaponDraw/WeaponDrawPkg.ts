import { type UiObject, UiPackage } from "../../engine/ui";

/** The weapon draw UI package. */
export const WeaponDrawPkg = Object.freeze({
  name: "WeaponDraw",
  id: "kdibf3oq",
  url(itemId: string): string {
    return `ui://kdibf3oq${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("WeaponDraw", itemName) as T | null;
  },
});
