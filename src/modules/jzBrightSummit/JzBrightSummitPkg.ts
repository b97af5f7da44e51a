import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the summit team event. */
export const JzBrightSummitPkg = Object.freeze({
  name: "JzBrightSummit",
  id: "vnjzbs01",
  url(itemId: string): string {
    return `ui://vnjzbs01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JzBrightSummit", itemName) as T | null;
  },
});
