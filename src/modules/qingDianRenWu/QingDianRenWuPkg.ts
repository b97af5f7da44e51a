import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the festival missions page and its detail dialog. */
export const QingDianRenWuPkg = Object.freeze({
  name: "QingDianRenWu",
  id: "qdrw5x21",
  url(itemId: string): string {
    return `ui://qdrw5x21${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("QingDianRenWu", itemName) as T | null;
  },
});
