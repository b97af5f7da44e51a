/*
 * Builds item addresses and creates objects for the "JieBai" UI package, so that callers need only
 * give the item.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the brotherhood screens. */
export const JieBaiPkg = Object.freeze({
  name: "JieBai",
  id: "vnjiebai",
  url(itemId: string): string {
    return `ui://vnjiebai${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JieBai", itemName) as T | null;
  },
});
