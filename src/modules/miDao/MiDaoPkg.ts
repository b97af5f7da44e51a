/*
 * Builds addresses of one UI package's items and creates its components by name; the cast to T is
 * unchecked.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the secret passage. */
export const MiDaoPkg = Object.freeze({
  name: "MiDao",
  id: "vnmidao1",
  url(itemId: string): string {
    return `ui://vnmidao1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("MiDao", itemName) as T | null;
  },
});
