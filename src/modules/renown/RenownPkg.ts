/*
 * Supplies the renown package's name, its resource addresses and typed item creation, where the
 * type is a cast without a runtime check.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the renown screens. */
export const RenownPkg = Object.freeze({
  name: "Renown",
  id: "vnrenown",
  url(itemId: string): string {
    return `ui://vnrenown${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Renown", itemName) as T | null;
  },
});
