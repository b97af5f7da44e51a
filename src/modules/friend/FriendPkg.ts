/*
 * Turns item ids into package addresses by appending them to the package id, and creates items by
 * name, typed by an unchecked cast.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the friend screens. */
export const FriendPkg = Object.freeze({
  name: "Friend",
  id: "vnfrnd01",
  url(itemId: string): string {
    return `ui://vnfrnd01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Friend", itemName) as T | null;
  },
});
