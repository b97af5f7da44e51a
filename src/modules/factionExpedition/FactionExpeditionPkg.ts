import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the guild expedition. */
export const FactionExpeditionPkg = Object.freeze({
  name: "FactionExpedition",
  id: "vnfexped",
  /** The address of the expedition line-up's hero cell. */
  heroHeadUrl: "ui://vnfexpedeh01",
  url(itemId: string): string {
    return `ui://vnfexped${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("FactionExpedition", itemName) as T | null;
  },
});
