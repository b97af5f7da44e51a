/*
 * Builds item addresses and component instances for the Embattle package, so its callers pass just
 * an item's id or name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the line-up screens. */
export const EmbattlePkg = Object.freeze({
  name: "Embattle",
  id: "vnemb001",
  url(itemId: string): string {
    return `ui://vnemb001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Embattle", itemName) as T | null;
  },
});
