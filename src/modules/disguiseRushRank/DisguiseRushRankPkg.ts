import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the costume rush pages. */
export const DisguiseRushRankPkg = Object.freeze({
  name: "DisguiseRushRank",
  id: "drrk2450",
  url(itemId: string): string {
    return `ui://drrk2450${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("DisguiseRushRank", itemName) as T | null;
  },
});
