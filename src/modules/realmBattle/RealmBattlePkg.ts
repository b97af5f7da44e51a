/*
 * Ties the realm battle screens to their UI package: component URLs share one id prefix, and
 * objects are created by name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the camp championship. */
export const RealmBattlePkg = Object.freeze({
  name: "RealmBattle",
  id: "vnrlmb01",
  url(itemId: string): string {
    return `ui://vnrlmb01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("RealmBattle", itemName) as T | null;
  },
});
