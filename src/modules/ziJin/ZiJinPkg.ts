import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the sign-up duel league. */
export const ZiJinPkg = Object.freeze({
  name: "ZiJin",
  id: "vnzijin1",
  url(itemId: string): string {
    return `ui://vnzijin1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ZiJin", itemName) as T | null;
  },
});
