import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the recharge centre's paid pages. */
export const ActRechargePkg = Object.freeze({
  name: "ActRecharge",
  id: "vnactrc1",
  url(itemId: string): string {
    return `ui://vnactrc1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActRecharge", itemName) as T | null;
  },
});
