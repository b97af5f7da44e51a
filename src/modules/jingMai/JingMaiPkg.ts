import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the meridian screens. */
export const JingMaiPkg = Object.freeze({
  name: "JingMai",
  id: "vnjingm1",
  url(itemId: string): string {
    return `ui://vnjingm1${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JingMai", itemName) as T | null;
  },
});
