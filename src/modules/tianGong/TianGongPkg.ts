import { type UiObject, UiPackage } from "../../engine/ui";

/** The weapon furnace UI package. */
export const TianGongPkg = Object.freeze({
  name: "TianGongDL",
  id: "v791u4ab",
  url(itemId: string): string {
    return `ui://v791u4ab${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("TianGongDL", itemName) as T | null;
  },
});
