/*
 * Turns item ids into package URLs and creates objects by item name; T is the caller's claim,
 * unchecked at runtime.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the technique screens. */
export const ChuanGongPkg = Object.freeze({
  name: "ChuanGong",
  id: "vnchgong",
  url(itemId: string): string {
    return `ui://vnchgong${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ChuanGong", itemName) as T | null;
  },
});
