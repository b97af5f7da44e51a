import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the main-line screens. */
export const ThreadPkg = Object.freeze({
  name: "Thread",
  id: "vnthrd01",
  /** The address of an item of the package by its item id. */
  url(itemId: string): string {
    return `ui://vnthrd01${itemId}`;
  },
  /** Builds an item of the package by name; null (logged by the kit) while it is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Thread", itemName) as T | null;
  },
});
