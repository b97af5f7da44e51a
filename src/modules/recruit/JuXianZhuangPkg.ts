/*
 * Builds item addresses and creates components for one UI package; url and create repeat the
 * literals of id and name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the recruit hall. */
export const JuXianZhuangPkg = Object.freeze({
  name: "JuXianZhuang",
  id: "vnjxz001",
  url(itemId: string): string {
    return `ui://vnjxz001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JuXianZhuang", itemName) as T | null;
  },
});
