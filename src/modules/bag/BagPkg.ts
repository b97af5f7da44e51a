import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the bag screen. */
export const BagPkg = Object.freeze({
  name: "Bag",
  id: "vnbag001",
  url(itemId: string): string {
    return `ui://vnbag001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Bag", itemName) as T | null;
  },
});
