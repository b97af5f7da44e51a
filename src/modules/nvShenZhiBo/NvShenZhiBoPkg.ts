import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the live stream's page and dialogs. */
export const NvShenZhiBoPkg = Object.freeze({
  name: "NvShenZhiBo",
  id: "nszb7k2m",
  url(itemId: string): string {
    return `ui://nszb7k2m${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("NvShenZhiBo", itemName) as T | null;
  },
});
