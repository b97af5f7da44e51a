import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the PvP hub. */
export const LunJianPkg = Object.freeze({
  name: "LunJian",
  id: "vnlunjn1",
  url(itemId: string): string {
    return `ui://vnlunjn1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("LunJian", itemName) as T | null;
  },
});
