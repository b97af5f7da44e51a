/*
 * Addresses items of one UI package by id and creates its objects by name, from a single frozen
 * object.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the chapter ladder. */
export const XiangYangPkg = Object.freeze({
  name: "XiangYang",
  id: "vnxyzz01",
  url(itemId: string): string {
    return `ui://vnxyzz01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("XiangYang", itemName) as T | null;
  },
});
