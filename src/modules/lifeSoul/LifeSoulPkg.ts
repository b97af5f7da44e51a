import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the soul-gear screens. */
export const LifeSoulPkg = Object.freeze({
  name: "LifeSoul",
  id: "vnlsoul1",
  url(itemId: string): string {
    return `ui://vnlsoul1${itemId}`;
  },
  /** Builds an item of the package by name; null (logged by the kit) while it is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("LifeSoul", itemName) as T | null;
  },
});
