/*
 * Keeps the ranking's UI package name and id together, and builds item URLs and objects from them
 * for the views.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the recharge ranking. */
export const RechargeRankPkg = Object.freeze({
  name: "RechargeRank",
  id: "vnrrk001",
  url(itemId: string): string {
    return `ui://vnrrk001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("RechargeRank", itemName) as T | null;
  },
});
