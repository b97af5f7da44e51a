import { type UiObject, UiPackage } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";

/** The packages of the shared components, beside "Common": cells, small widgets, dialogs and tips. */
export const NSharedPkg = Object.freeze({
  CELLS: "Common_Cells",
  WIDGETS: "Common_Widgets",
  DIALOGS: "Common_Dialogs",
  /** Their 8-character ids, in the same order. */
  CELLS_ID: "cmncell1",
  WIDGETS_ID: "cmnwdgt1",
  DIALOGS_ID: "cmndlgs1",
} as const);

/** Every shared package, in the order they must load (a later one builds children of the earlier ones). */
export const SHARED_PACKAGES: readonly string[] = [NSharedPkg.WIDGETS, NSharedPkg.CELLS, NSharedPkg.DIALOGS];

/** What a view of shared components loads: "Common" and the shared packages. */
export const SHARED_UI_RES: readonly string[] = [CommonManager.COMMON, ...SHARED_PACKAGES];

/** The address of a cells item by its item id. */
export function cellsURL(itemId: string): string {
  return `ui://${NSharedPkg.CELLS_ID}${itemId}`;
}

/** The address of a widgets item by its item id. */
export function widgetsURL(itemId: string): string {
  return `ui://${NSharedPkg.WIDGETS_ID}${itemId}`;
}

/** The address of a dialogs item by its item id. */
export function dialogsURL(itemId: string): string {
  return `ui://${NSharedPkg.DIALOGS_ID}${itemId}`;
}

/** Builds an item of a shared package by name; null (logged by the kit) while the package is not loaded. */
export function createShared<T extends UiObject>(pkg: string, itemName: string): T | null {
  return UiPackage.createObject(pkg, itemName) as T | null;
}

/**
 * The address of a shared image by name ("grid3", "camp0", "限时" ...): looked up in "Common" first, then in the
 * shared packages; "" when no loaded package has it.
 */
export function sharedImage(name: string): string {
  for (const pkg of [CommonManager.COMMON, ...SHARED_PACKAGES]) {
    const url = UiPackage.getItemURL(pkg, name);
    if (url) return url;
  }
  return "";
}
