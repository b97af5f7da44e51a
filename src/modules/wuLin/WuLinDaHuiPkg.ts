import { type UiObject, UiPackage } from "../../engine/ui";

/** The tournament package, whose dialog frames the technique information views also use. */
export const WuLinDaHuiPkg = Object.freeze({
  name: "WuLinDaHui",
  id: "vnwulin1",
  url(itemId: string): string {
    return `ui://vnwulin1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("WuLinDaHui", itemName) as T | null;
  },
});
