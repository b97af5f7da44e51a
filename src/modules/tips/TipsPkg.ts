import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the item tips. */
export const TipsPkg = Object.freeze({
  name: "Tips",
  id: "vntips01",
  url(itemId: string): string {
    return `ui://vntips01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Tips", itemName) as T | null;
  },
});
