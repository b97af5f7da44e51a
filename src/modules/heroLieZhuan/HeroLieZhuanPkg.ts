import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the hero biographies. */
export const HeroLieZhuanPkg = Object.freeze({
  name: "HeroLieZhuan",
  id: "vnhlzh01",
  url(itemId: string): string {
    return `ui://vnhlzh01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("HeroLieZhuan", itemName) as T | null;
  },
});
