import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the GM console. */
export const GmPkg = Object.freeze({
  name: "GM",
  url(itemId: string): string {
    return `ui://vngmcs01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GM", itemName) as T | null;
  },
});
