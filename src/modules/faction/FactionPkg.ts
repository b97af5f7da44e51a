/*
 * Ties the guild screens to their UI package, building item addresses from ids and creating
 * objects by item name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the guild screens. */
export const FactionPkg = Object.freeze({
  name: "Faction",
  id: "vnfactio",
  url(itemId: string): string {
    return `ui://vnfactio${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Faction", itemName) as T | null;
  },
});
