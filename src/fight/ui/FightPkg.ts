import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the fight: the HUD, the fighter panels, the halo icons and view, banners and fonts. */
export const FightPkg = Object.freeze({
  name: "Fight",
  id: "vnfight1",
  /** The address of an item of the package by its item id. */
  url(itemId: string): string {
    return `ui://vnfight1${itemId}`;
  },
  /** Builds an item of the package by name; null (logged by the kit) while it is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Fight", itemName) as T | null;
  },
});
