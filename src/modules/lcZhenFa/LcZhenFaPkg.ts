/*
 * Gives the formation screens one place to build component URLs and to create package items by
 * name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the formation runes. */
export const LcZhenFaPkg = Object.freeze({
  name: "LcZhenFa",
  id: "vnlczf01",
  url(itemId: string): string {
    return `ui://vnlczf01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("LcZhenFa", itemName) as T | null;
  },
});
