import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the point pass and its ranking. */
export const TxmlPkg = Object.freeze({
  name: "TxmlAct",
  id: "vntxml01",
  url(itemId: string): string {
    return `ui://vntxml01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("TxmlAct", itemName) as T | null;
  },
});
