/*
 * Builds item URLs from the package id and creates items by package name; both literals repeat the
 * fields below.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the server-merge pages. */
export const MergeActPkg = Object.freeze({
  name: "MergeAct",
  id: "vnmrg001",
  url(itemId: string): string {
    return `ui://vnmrg001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("MergeAct", itemName) as T | null;
  },
});
