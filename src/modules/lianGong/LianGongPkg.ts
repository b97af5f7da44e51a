/*
 * Names the UI package of the practice pools, builds its item addresses and creates its
 * components.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the practice pools. */
export const LianGongPkg = Object.freeze({
  name: "LianGong",
  id: "vnlg0001",
  url(itemId: string): string {
    // Package id and item id are joined without a separator.
    return `ui://vnlg0001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("LianGong", itemName) as T | null;
  },
});
