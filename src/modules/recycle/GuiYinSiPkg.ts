/*
 * Addresses and creates the components of one UI package; url() and create() spell out id and name
 * again as literals.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the recycling hub. */
export const GuiYinSiPkg = Object.freeze({
  name: "GuiYinSi",
  id: "vngyinsi",
  url(itemId: string): string {
    return `ui://vngyinsi${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GuiYinSi", itemName) as T | null;
  },
});
