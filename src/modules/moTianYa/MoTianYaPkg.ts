/*
 * Builds item addresses and creates items for the towers' UI package; create() casts its result
 * without checking the type.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the towers. */
export const MoTianYaPkg = Object.freeze({
  name: "MoTianYa",
  id: "vnmty001",
  url(itemId: string): string {
    return `ui://vnmty001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("MoTianYa", itemName) as T | null;
  },
});
