import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the manual screens. */
export const MiJiPkg = Object.freeze({
  name: "MiJi",
  id: "vnmiji01",
  url(itemId: string): string {
    return `ui://vnmiji01${itemId}`;
  },
  /** Builds an item of the package by name; null (logged by the kit) while it is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("MiJi", itemName) as T | null;
  },
});
