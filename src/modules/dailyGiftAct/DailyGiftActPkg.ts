import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the point-pass entry's daily packs. */
export const DailyGiftActPkg = Object.freeze({
  name: "DailyGiftAct",
  id: "vndgft01",
  url(itemId: string): string {
    return `ui://vndgft01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("DailyGiftAct", itemName) as T | null;
  },
});
