/*
 * Names the pass's UI package and builds its item URLs and objects; the id appears twice and must
 * match.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package "ZhiBoZhanLing". */
export const ZhiBoZlPkg = Object.freeze({
  name: "ZhiBoZhanLing",
  id: "zbzl6t3y",
  url(itemId: string): string {
    return `ui://zbzl6t3y${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ZhiBoZhanLing", itemName) as T | null;
  },
});
