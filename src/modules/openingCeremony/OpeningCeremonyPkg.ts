import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the opening celebration's pages and windows. */
export const OpeningCeremonyPkg = Object.freeze({
  name: "OpeningCeremony",
  id: "oc5c1b7m",
  url(itemId: string): string {
    return `ui://oc5c1b7m${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("OpeningCeremony", itemName) as T | null;
  },
});
