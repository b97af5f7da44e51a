import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the cross-zone tournament. */
export const WudaoSupPkg = Object.freeze({
  name: "WudaoSupreme",
  id: "vnwdzz01",
  url(itemId: string): string {
    return `ui://vnwdzz01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("WudaoSupreme", itemName) as T | null;
  },
});
