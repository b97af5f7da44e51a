/*
 * Builds item URLs from the package id but creates items by the package name, with an unchecked
 * type cast.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the guild medals. */
export const GangMedalPkg = Object.freeze({
  name: "GangMedal",
  id: "vngmedal",
  url(itemId: string): string {
    return `ui://vngmedal${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GangMedal", itemName) as T | null;
  },
});
