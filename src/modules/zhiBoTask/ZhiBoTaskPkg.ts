/*
 * Names one UI package and builds its item URLs and objects; `url` repeats the `id`, so change
 * both together.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package "ZhiBoTask". */
export const ZhiBoTaskPkg = Object.freeze({
  name: "ZhiBoTask",
  id: "zbtk5r2w",
  url(itemId: string): string {
    return `ui://zbtk5r2w${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ZhiBoTask", itemName) as T | null;
  },
});
