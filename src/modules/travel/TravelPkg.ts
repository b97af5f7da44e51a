/*
 * Item ids are appended straight to the fixed package id, while objects are created by package and
 * item name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of hero dispatch. */
export const TravelPkg = Object.freeze({
  name: "Travel",
  id: "vntrvl01",
  url(itemId: string): string {
    return `ui://vntrvl01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Travel", itemName) as T | null;
  },
});
