import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the screw puzzle. */
export const GameScrewPkg = Object.freeze({
  name: "GameScrew",
  id: "vngscr01",
  url(itemId: string): string {
    return `ui://vngscr01${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GameScrew", itemName) as T | null;
  },
});
