import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the alliance city war. */
export const GVGPkg = Object.freeze({
  name: "GVG",
  id: "vngvg001",
  url(itemId: string): string {
    return `ui://vngvg001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GVG", itemName) as T | null;
  },
});
