import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the beast gift chain. */
export const ActBeastGiftPkg = Object.freeze({
  name: "ActBeastGift",
  id: "vnabg001",
  url(itemId: string): string {
    return `ui://vnabg001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActBeastGift", itemName) as T | null;
  },
});
