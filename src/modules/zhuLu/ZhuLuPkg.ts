import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the star season. */
export const ZhuLuPkg = Object.freeze({
  name: "ZhuLu",
  id: "vnzhulu1",
  url(itemId: string): string {
    return `ui://vnzhulu1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ZhuLu", itemName) as T | null;
  },
});
