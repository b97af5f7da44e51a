import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the hero recruit page and its result screens. */
export const RecruitPkg = Object.freeze({
  name: "Recruit",
  id: "vnrcrt01",
  url(itemId: string): string {
    return `ui://vnrcrt01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Recruit", itemName) as T | null;
  },
});
