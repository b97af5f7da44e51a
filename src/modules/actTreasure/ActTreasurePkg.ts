import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the secret-room exchange shop and floor pass. */
export const ActTreasurePkg = Object.freeze({
  name: "ActTreasure",
  id: "at5m1s7q",
  url(itemId: string): string {
    return `ui://at5m1s7q${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActTreasure", itemName) as T | null;
  },
});
