/*
 * Holds one UI package's name and id, and builds item URLs and new objects from them, null
 * included.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the staged tournament. */
export const WuJueZhiZhengPkg = Object.freeze({
  name: "WuJueZhiZheng",
  id: "vnwjzz01",
  url(itemId: string): string {
    return `ui://vnwjzz01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("WuJueZhiZheng", itemName) as T | null;
  },
});
