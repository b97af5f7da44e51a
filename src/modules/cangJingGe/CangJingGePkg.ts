/*
 * Builds component URLs from the package id plus an item id, and creates the package's objects by
 * item name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the manual draw. */
export const CangJingGePkg = Object.freeze({
  name: "CangJingGe",
  id: "vncjg001",
  url(itemId: string): string {
    return `ui://vncjg001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("CangJingGe", itemName) as T | null;
  },
});
