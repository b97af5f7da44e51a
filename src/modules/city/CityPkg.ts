import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the town. */
export const CityPkg = Object.freeze({
  name: "City",
  id: "vncity01",
  /** The address of an item of the package by its item id. */
  url(itemId: string): string {
    return `ui://vncity01${itemId}`;
  },
  /** Builds an item of the package by name; null (logged by the kit) while it is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("City", itemName) as T | null;
  },
});
