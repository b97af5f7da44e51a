/*
 * Holds one UI package's name and id, prefixes item ids to form component URLs, and creates
 * components by item name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the team season. */
export const JueDaiSJPkg = Object.freeze({
  name: "JueDaiShuangJiao",
  id: "vnjdsj01",
  url(itemId: string): string {
    return `ui://vnjdsj01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JueDaiShuangJiao", itemName) as T | null;
  },
});
