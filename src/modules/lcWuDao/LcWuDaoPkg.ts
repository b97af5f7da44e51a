import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the second wave trial. */
export const LcWuDaoPkg = Object.freeze({
  name: "LcWuDao",
  id: "vnlcwd01",
  url(itemId: string): string {
    return `ui://vnlcwd01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("LcWuDao", itemName) as T | null;
  },
});
