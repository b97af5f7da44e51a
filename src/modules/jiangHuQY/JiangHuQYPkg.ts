import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the adventures. */
export const JiangHuQYPkg = Object.freeze({
  name: "JiangHuQiYuan",
  id: "vnjhqy01",
  url(itemId: string): string {
    return `ui://vnjhqy01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JiangHuQiYuan", itemName) as T | null;
  },
});
