/*
 * Builds item addresses and creates components for one UI package, so its views need not repeat
 * the package name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the guild conquest. */
export const YiTongJHPkg = Object.freeze({
  name: "YiTongJiangHu",
  id: "vnytjh01",
  url(itemId: string): string {
    return `ui://vnytjh01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("YiTongJiangHu", itemName) as T | null;
  },
});
