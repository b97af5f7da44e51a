/*
 * Gives the ladder's components their item addresses and creates their instances by item name, all
 * from one UI package.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the ranked ladder. */
export const DengFengPkg = Object.freeze({
  name: "DengFengZj",
  id: "vndfzj01",
  url(itemId: string): string {
    return `ui://vndfzj01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("DengFengZj", itemName) as T | null;
  },
});
