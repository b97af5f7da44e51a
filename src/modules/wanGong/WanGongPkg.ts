import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the shooting game's tasks and pass. */
export const WanGongPkg = Object.freeze({
  name: "WanGongTask",
  id: "vnwgtsk1",
  url(itemId: string): string {
    return `ui://vnwgtsk1${itemId}`;
  },
  /** Builds an item by name; null (logged by the kit) while the package is not loaded. */
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("WanGongTask", itemName) as T | null;
  },
});
