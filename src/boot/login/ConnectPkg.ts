import { type UiObject, UiPackage } from "../../engine/ui";

/** The package of the two connection screens; resident from the start resources on. */
export const CONNECT_PKG = "Connect";
/** The 8-character id of "Connect". */
export const CONNECT_PKG_ID = "cnct2801";
/** The package of the role-naming screen, loaded when the screen first opens. */
export const CREATE_ROLE_PKG = "CreateRole";
/** The 8-character id of "CreateRole". */
export const CREATE_ROLE_PKG_ID = "crrl3301";

/** Builds an item of a loaded package by name; null (logged by the kit) while the package is not loaded. */
export function createItem<T extends UiObject>(pkg: string, item: string): T | null {
  return UiPackage.createObject(pkg, item) as T | null;
}

/**
 * Places a connection screen over the window: centred across, and down by (component height − window height) / 2,
 * the height of the component first; on a window taller than the design the screen moves up by half the difference.
 */
export function placeOverWindow(skin: UiObject, winWidth: number, winHeight: number): void {
  skin.setXY((winWidth - skin.width) / 2, (skin.height - winHeight) / 2);
}
