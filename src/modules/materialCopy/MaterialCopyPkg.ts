/*
 * Turns an item id into a package URL by plain concatenation, and creates package objects by name,
 * cast without a check.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the material dungeons. */
export const MaterialCopyPkg = Object.freeze({
  name: "MaterialCopy",
  id: "vnmcp001",
  url(itemId: string): string {
    return `ui://vnmcp001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("MaterialCopy", itemName) as T | null;
  },
});
