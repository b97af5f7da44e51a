import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the Qandril books. */
export const QandrilPkg = Object.freeze({
  name: "Qandril",
  id: "vnqandr1",
  url(itemId: string): string {
    return `ui://vnqandr1${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Qandril", itemName) as T | null;
  },
});
