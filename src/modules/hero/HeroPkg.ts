import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the hero screens. */
export const HeroPkg = Object.freeze({
  name: "Hero",
  id: "vnhero01",
  url(itemId: string): string {
    return `ui://vnhero01${itemId}`;
  },
  /** Builds an item of the package by name; null (logged by the kit) while it is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Hero", itemName) as T | null;
  },
});
