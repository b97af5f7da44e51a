import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the reward pop-ups, the level-up dialog, the goal page and the success dialogs. */
export const ResultPkg = Object.freeze({
  name: "Result",
  id: "vnres001",
  url(itemId: string): string {
    return `ui://vnres001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Result", itemName) as T | null;
  },
});
