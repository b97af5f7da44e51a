import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the point-pass entry's activity tasks. */
export const TaskActPkg = Object.freeze({
  name: "TaskAct",
  id: "vntska01",
  url(itemId: string): string {
    return `ui://vntska01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("TaskAct", itemName) as T | null;
  },
});
