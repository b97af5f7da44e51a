import { type UiObject, UiPackage } from "../../engine/ui";

/** The pet UI package. */
export const PetPkg = Object.freeze({
  name: "Pet",
  id: "vnpet001",
  url(itemId: string): string {
    return `ui://vnpet001${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Pet", itemName) as T | null;
  },
});
