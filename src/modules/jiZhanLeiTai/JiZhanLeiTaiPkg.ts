import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the festival boss arena's page and windows. */
export const JiZhanLeiTaiPkg = Object.freeze({
  name: "JiZhanLeiTai",
  id: "jzlt4t8a",
  url(itemId: string): string {
    return `ui://jzlt4t8a${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JiZhanLeiTai", itemName) as T | null;
  },
});
