import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the secret-manual draw's pages and windows. */
export const ActLingJiPkg = Object.freeze({
  name: "ActLingJi",
  id: "89ptioh4",
  url(itemId: string): string {
    return `ui://89ptioh4${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActLingJi", itemName) as T | null;
  },
});
