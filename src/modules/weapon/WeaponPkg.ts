import { type UiObject, UiPackage } from "../../engine/ui";

/** The divine-weapon UI package. */
export const WeaponPkg = Object.freeze({
  name: "Weapon",
  id: "vnweap01",
  url(itemId: string): string {
    return `ui://vnweap01${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Weapon", itemName) as T | null;
  },
});
