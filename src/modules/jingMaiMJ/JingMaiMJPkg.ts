/*
 * Gives components their item URLs and creates items by name; id and name are each written twice
 * and must change together.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the secret realms. */
export const JingMaiMJPkg = Object.freeze({
  name: "JingMaiMJ",
  id: "vnjmmj01",
  url(itemId: string): string {
    return `ui://vnjmmj01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("JingMaiMJ", itemName) as T | null;
  },
});
