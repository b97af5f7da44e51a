/*
 * Makes URLs and objects for the guild war package; its methods repeat `id` and `name` as
 * literals, so change them together.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the guild war. */
export const GangWarPkg = Object.freeze({
  name: "GangWar",
  id: "vngangwr",
  url(itemId: string): string {
    return `ui://vngangwr${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GangWar", itemName) as T | null;
  },
});
