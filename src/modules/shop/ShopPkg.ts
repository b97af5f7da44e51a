import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the shop screen and its automatic-purchase dialog. */
export const ShopPkg = Object.freeze({
  name: "Shop",
  id: "vnshop01",
  url(itemId: string): string {
    return `ui://vnshop01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Shop", itemName) as T | null;
  },
});
