import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the skin hall. */
export const HeroFashionPkg = Object.freeze({
  name: "HeroFashion",
  id: "vnfashn1",
  url(itemId: string): string {
    return `ui://vnfashn1${itemId}`;
  },
  // `T` is the caller's claim and is not checked at run time.
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("HeroFashion", itemName) as T | null;
  },
});
