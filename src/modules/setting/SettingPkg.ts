import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the settings panel, its dialogs and the appearance dialog. */
export const SettingPkg = Object.freeze({
  name: "Setting",
  id: "vnset001",
  /** The address of an item of the package by its item id. */
  url(itemId: string): string {
    return `ui://vnset001${itemId}`;
  },
  /** Builds an item of the package by name; null (logged by the kit) while it is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Setting", itemName) as T | null;
  },
});
