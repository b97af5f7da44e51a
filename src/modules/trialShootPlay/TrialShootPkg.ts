import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the shooting game. */
export const TrialShootPkg = Object.freeze({
  name: "TrialShoot",
  id: "vntshot1",
  url(itemId: string): string {
    return `ui://vntshot1${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("TrialShoot", itemName) as T | null;
  },
});
