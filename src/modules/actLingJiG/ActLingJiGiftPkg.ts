import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the secret-manual gift chain. */
export const ActLingJiGiftPkg = Object.freeze({
  name: "ActLingJiGift",
  id: "8xstmeh4",
  url(itemId: string): string {
    return `ui://8xstmeh4${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActLingJiGift", itemName) as T | null;
  },
});
