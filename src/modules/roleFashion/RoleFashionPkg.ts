/*
 * Builds item URLs from the package id and creates components by the package name; the cast to T
 * is unchecked.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the role-skin screens. */
export const RoleFashionPkg = Object.freeze({
  name: "RoleFashion",
  id: "vnrolefs",
  url(itemId: string): string {
    return `ui://vnrolefs${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("RoleFashion", itemName) as T | null;
  },
});
