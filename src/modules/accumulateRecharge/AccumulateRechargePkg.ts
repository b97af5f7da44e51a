/*
 * Builds item addresses and creates objects for one UI package, whose id and name are repeated as
 * literals in the methods.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the cumulative-recharge window. */
export const AccumulateRechargePkg = Object.freeze({
  name: "AccumulateRecharge",
  id: "vnacr001",
  url(itemId: string): string {
    return `ui://vnacr001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("AccumulateRecharge", itemName) as T | null;
  },
});
