import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the drinking contest's pages and windows. */
export const DouJiuPkg = Object.freeze({
  name: "DouJiu",
  id: "dj8w2q5r",
  url(itemId: string): string {
    return `ui://dj8w2q5r${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("DouJiu", itemName) as T | null;
  },
});
