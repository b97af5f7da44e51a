import { type UiObject, UiPackage } from "../../engine/ui";
import { CommonManager } from "../CommonManager";

/** The 8-character id of the shared package "Common". */
export const COMMON_PKG_ID = "ysri659t";

/** The address of an item of "Common" by its item id. */
export function commonURL(itemId: string): string {
  return `ui://${COMMON_PKG_ID}${itemId}`;
}

/** Builds an item of "Common" by name; null (logged by the kit) while the package is not loaded. */
export function createCommon<T extends UiObject>(itemName: string): T | null {
  return UiPackage.createObject(CommonManager.COMMON, itemName) as T | null;
}
