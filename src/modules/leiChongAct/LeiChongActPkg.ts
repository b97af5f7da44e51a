import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the cumulative-recharge activity page. */
export const LeiChongActPkg = Object.freeze({
  name: "LeiChongAct",
  id: "vnlca001",
  url(itemId: string): string {
    return `ui://vnlca001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("LeiChongAct", itemName) as T | null;
  },
});
