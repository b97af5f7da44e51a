import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the support heroes. */
export const AssitBattlePkg = Object.freeze({
  name: "AssitBattle",
  id: "vnassit1",
  url(itemId: string): string {
    return `ui://vnassit1${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("AssitBattle", itemName) as T | null;
  },
});
