import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the Alipay and Meituan duty pages. */
export const AlipayNeedPkg = Object.freeze({
  name: "AlipayNeed",
  url(itemId: string): string {
    return `ui://vnalip01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("AlipayNeed", itemName) as T | null;
  },
});
