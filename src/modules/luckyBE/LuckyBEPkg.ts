import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the lucky beast egg. */
export const LuckyBEPkg = Object.freeze({
  name: "LuckyBeastEgg",
  id: "vnlbe001",
  url(itemId: string): string {
    return `ui://vnlbe001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("LuckyBeastEgg", itemName) as T | null;
  },
});
