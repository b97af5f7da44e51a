/*
 * Addresses the dungeon's items by package id in URLs but creates them by package name, cast
 * without a runtime check.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the guild dungeon. */
export const GangPlayingPkg = Object.freeze({
  name: "GangWarPlaying",
  id: "vngwplay",
  url(itemId: string): string {
    return `ui://vngwplay${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GangWarPlaying", itemName) as T | null;
  },
});
